import type { ReactNode } from 'react';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** False for an alert that neither the back button nor a tap beside it closes. */
  cancelable?: boolean;
};

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** Drawn once at the root, for a platform whose alerts the app draws itself. */
export type AlertHostView = () => ReactNode;

/** What an alert offers when the caller gives no buttons: one "OK" that only closes it. */
export const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];
