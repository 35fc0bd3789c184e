// The fields of a delivery address, as addresses and orders carry them.
export const ADDRESS_FIELDS = [
  'customer_name',
  'email',
  'door_no',
  'street',
  'landmark',
  'district',
  'state',
  'country',
  'pincode',
  'mobile',
  'alternate_mobile',
] as const;

export type AddressFields = Record<(typeof ADDRESS_FIELDS)[number], string | null>;
