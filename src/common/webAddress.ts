import { openAddress } from '../platform/openAddress/openAddress';

// Addresses from the shop are outside input: only the kinds a feature needs are handed on.

/** A web or store address (the update notice). */
export function isOpenableAppAddress(address: string): boolean {
  return /^(https?|market):\/\/\S+$/i.test(address);
}

/** A plain web address (invoices, tracking pages). */
export function isWebAddress(address: string | null | undefined): address is string {
  return typeof address === 'string' && /^https?:\/\/\S+$/i.test(address);
}

/** Opens a web address in the system's browser (a new tab on the web); anything else is ignored. */
export function openWebAddress(address: string | null | undefined): void {
  // Nothing to tell when no browser takes it: the button simply does nothing.
  if (isWebAddress(address)) void openAddress(address);
}
