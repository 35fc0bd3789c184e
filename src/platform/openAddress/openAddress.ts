import { Linking } from 'react-native';

import type { OpenAddressOutcome } from './types';

export type { OpenAddressOutcome };

/** Hands an address (tel:, whatsapp:, https:) to the app that takes it. */
export async function openAddress(address: string): Promise<OpenAddressOutcome> {
  try {
    await Linking.openURL(address);
    return 'ok';
  } catch {
    // No app takes the address (WhatsApp not installed, no dialler).
    return 'failed';
  }
}
