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

export type KeyedPressGuard<Key> = {
  /** True when the action may start on `key`; false while an earlier press on it is under way. */
  claim: (key: Key) => boolean;
  /** The action on `key` has ended: the next press on it may go. */
  release: (key: Key) => void;
};

/**
 * `usePressGuard` for an action that runs on several things at once (deleting one address
 * while another goes): one press under way per thing, the others free.
 */
export function useKeyedPressGuard<Key>(): KeyedPressGuard<Key> {
  const underWay = useRef(new Set<Key>());
  return useMemo(
    () => ({
      claim: (key) => {
        if (underWay.current.has(key)) return false;
        underWay.current.add(key);
        return true;
      },
      release: (key) => {
        underWay.current.delete(key);
      },
    }),
    [],
  );
}
