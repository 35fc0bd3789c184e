import type { AlertHostView } from './types';

// On Android the system draws alerts; nothing to host.
export const AlertHost: AlertHostView = () => null;
