import type { AlertButton, AlertOptions } from './types';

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

function publish(next: ShownAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  const alert: ShownAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons ?? [{ text: 'OK' }],
    cancelable: options.cancelable ?? true,
  };
  publish([...queue, alert]);
}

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
