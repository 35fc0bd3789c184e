import { useMemo, useRef } from 'react';

export type PressGuard = {
  /** True when the action may start; false while an earlier press of it is under way. */
  claim: () => boolean;
  /** The screen stays after a refusal or failure: let the next press through. */
  release: () => void;
};

/**
 * One request per tap for an action that changes data on the shop. The busy overlay draws a
 * frame late, so two quick presses both reach the handler; the guard is set before the request
 * and stays set when the screen moves on, so that it also goes back at most once.
 */
export function usePressGuard(): PressGuard {
  const isUnderWay = useRef(false);
  return useMemo(
    () => ({
      claim: () => {
        if (isUnderWay.current) return false;
        isUnderWay.current = true;
        return true;
      },
      release: () => {
        isUnderWay.current = false;
      },
    }),
    [],
  );
}
