/*
 * Holds the waiting alerts in module state, oldest first. Showing and dismissing both go through
 * `publish`, which swaps the queue and then notifies the subscribers, who read it back with
 * `shownAlerts`.
 */
import { DEFAULT_BUTTONS, type AlertButton, type AlertOptions, type ShowAlert } from './types';

export type { AlertButton, AlertOptions };

// react-native-web's Alert does nothing, so alerts are drawn by the in-app AlertHost.
export type ShownAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

let queue: ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The array is replaced and not changed in place: subscribers detect a change by identity, and a
 * loop over an earlier snapshot can dismiss as it goes.
 */
function publish(next: ShownAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const showAlert: ShowAlert = (title, message, buttons = DEFAULT_BUTTONS, options = {}) => {
  const cancelable = options.cancelable ?? true;
  publish([...queue, { id: nextId++, title, message, buttons, cancelable }]);
};

export function dismissAlert(id: number): void {
  publish(queue.filter((alert) => alert.id !== id));
}

export function shownAlerts(): ShownAlert[] {
  return queue;
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
