import type { OpenAddress, OpenAddressOutcome } from './types';

export type { OpenAddressOutcome };

// A new tab that cannot reach back into the app; the browser hands tel: and whatsapp: to
// whatever it has registered for them.
export const openAddress: OpenAddress = async (address) => {
  try {
    window.open(address, '_blank', 'noopener');
    return 'ok';
  } catch {
    return 'failed';
  }
};
