export type OpenAddressOutcome = 'ok' | 'failed';
