import type { CloseApp } from './types';

// A page cannot close itself; it says plainly that the app has closed instead.
export const closeApp: CloseApp = () => {
  if (typeof document === 'undefined') return;
  document.body.innerHTML =
    '<div style="font:16px sans-serif;padding:40px;text-align:center;color:#333">' +
    'The app has closed.</div>';
};
