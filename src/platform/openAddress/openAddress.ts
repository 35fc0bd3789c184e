import { Linking } from 'react-native';

import type { OpenAddress, OpenAddressOutcome } from './types';

export type { OpenAddressOutcome };

/** Hands an address (tel:, whatsapp:, https:) to the app that takes it. */
export const openAddress: OpenAddress = async (address) => {
  try {
    await Linking.openURL(address);
    return 'ok';
  } catch {
    // No app takes the address (WhatsApp not installed, no dialler).
    return 'failed';
  }
};
