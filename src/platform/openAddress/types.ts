export type OpenAddressOutcome = 'ok' | 'failed';

/** Hands an address (tel:, whatsapp:, https:) to whatever takes it. */
export type OpenAddress = (address: string) => Promise<OpenAddressOutcome>;
