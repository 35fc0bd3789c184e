import type { AddressFields } from '../../records/addressFields';

// The text lines an address is shown in. Each screen that shows an address names its form;
// the forms share their lines and differ only where a screen asks for it. An address record
// and a placed order both carry the fields.

type Lines = (address: AddressFields) => string[];

/** A missing or empty value shows as nothing; "null" never reaches the screen. */
function shown(value: string | null): string {
  return value ?? '';
}

function isGiven(value: string | null): value is string {
  return value !== null && value !== '';
}

function nameLine(address: AddressFields): string {
  const name = isGiven(address.customer_name) ? `${address.customer_name}, ` : '';
  return name + shown(address.email);
}

function houseLine(address: AddressFields): string {
  const door = isGiven(address.door_no) ? address.door_no : '--';
  return `House/Flate No. ${door}, ${shown(address.street)}`;
}

function regionLine(address: AddressFields): string {
  const district = isGiven(address.district) ? `${address.district}, ` : '';
  return `${district}${shown(address.state)}, ${shown(address.country)}`;
}

function pinLine(address: AddressFields): string {
  return `Pin: ${shown(address.pincode)}`;
}

function mobileLine(address: AddressFields): string {
  return `Mob: ${shown(address.mobile)}, ${shown(address.alternate_mobile)}`;
}

function landmarkLine(address: AddressFields): string | null {
  return isGiven(address.landmark) ? `Landmark: ${address.landmark},` : null;
}

const ADDRESS_FORMS = {
  /** The address book and the saved-address tab: the landmark line always shows. */
  book: (address) => [
    nameLine(address),
    houseLine(address),
    landmarkLine(address) ?? 'Landmark: --',
    regionLine(address),
    pinLine(address),
    mobileLine(address),
  ],
  /** The checkout summaries: no landmark line when the address has none. */
  summary: (address) => {
    const landmark = landmarkLine(address);
    return [
      nameLine(address),
      houseLine(address),
      ...(landmark === null ? [] : [landmark]),
      regionLine(address),
      pinLine(address),
      mobileLine(address),
    ];
  },
  /** A placed order's details and the demo screens: every fixed text stands, also beside a missing value. */
  order: (address) => [
    `${shown(address.customer_name)}, ${shown(address.email)}`,
    `House/Flate No. ${shown(address.door_no)}, ${shown(address.street)},`,
    `Landmark: ${shown(address.landmark)},`,
    `${shown(address.district)}, ${shown(address.state)}, ${shown(address.country)}`,
    pinLine(address),
    mobileLine(address),
  ],
} satisfies Record<string, Lines>;

export type AddressForm = keyof typeof ADDRESS_FORMS;

/** The lines of an address in the given form, top to bottom. */
export function addressBlock(address: AddressFields, form: AddressForm): string[] {
  return ADDRESS_FORMS[form](address);
}
