import type { CheckDescription } from '../../common/validation/ValidatedForm';
import type { LanguageStrings } from '../../common/strings/english';
import type { AddressRecord } from '../../records/AddressRecord';
import type { Id } from '../../records/check';

/** The form's fields, in the order they are checked. */
export type AddressFields = {
  Name: string;
  Email: string;
  HouseNo: string;
  Village: string;
  Country: string;
  State: string;
  Tehsil: string;
  District: string;
  Landmark: string;
  Pincode: string;
  Mobile: string;
  AlternateMobile: string;
};

export type FieldName = keyof AddressFields;

/** The fields with the string-table key of each one's placeholder, which is also its label. */
export const FIELD_LABELS = {
  Name: 'name',
  Email: 'emailid',
  HouseNo: 'house_number',
  Village: 'village_local',
  Country: 'country',
  State: 'state',
  Tehsil: 'tehsil',
  District: 'district',
  Landmark: 'landmark',
  Pincode: 'pincode',
  Mobile: 'mobile_number',
  AlternateMobile: 'alter_number',
} as const satisfies Record<FieldName, keyof LanguageStrings>;

const NUMBER_FIELDS: readonly FieldName[] = ['Pincode', 'Mobile', 'AlternateMobile'];

export const EMPTY_FIELDS: AddressFields = {
  Name: '',
  Email: '',
  HouseNo: '',
  Village: '',
  Country: 'INDIA',
  State: '',
  Tehsil: '',
  District: '',
  Landmark: '',
  Pincode: '',
  Mobile: '',
  AlternateMobile: '',
};

/**
 * The form filled from a loaded address; a missing value leaves its field empty, but the
 * country, which cannot be typed, takes the one every new address has.
 */
export function fieldsOf(address: AddressRecord): AddressFields {
  return {
    Name: address.customer_name ?? '',
    Email: address.email ?? '',
    HouseNo: address.door_no ?? '',
    Village: address.street ?? '',
    Country: address.country ?? EMPTY_FIELDS.Country,
    State: address.state ?? '',
    Tehsil: address.tehsil ?? '',
    District: address.district ?? '',
    Landmark: address.landmark ?? '',
    Pincode: address.pincode ?? '',
    Mobile: address.mobile ?? '',
    AlternateMobile: address.alternate_mobile ?? '',
  };
}

/** Every field is required; the three numbers take digits only. Labels are the placeholders. */
export function addressChecks(strings: LanguageStrings): CheckDescription {
  const checks: CheckDescription = {};
  for (const field of Object.keys(FIELD_LABELS) as FieldName[]) {
    const rules = NUMBER_FIELDS.includes(field)
      ? { required: true, numbers: true }
      : { required: true };
    checks[field] = { rules, label: strings[FIELD_LABELS[field]] };
  }
  return checks;
}

/** What an edit adds to the body: the address's id, then the whole current string table. */
export type EditPart = { addressId: Id; language: LanguageStrings };

/** The save body, keys in the order the shop reads them; the texts go as typed. */
export function addressBody(
  fields: AddressFields,
  stateId: Id | '',
  customerId: Id,
  edit: EditPart | null,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    customer_id: customerId,
    customer_name: fields.Name,
    door_no: fields.HouseNo,
    email: fields.Email,
    street: fields.Village,
    tehsil: fields.Tehsil,
    district: fields.District,
    state: stateId,
    country: fields.Country,
    landmark: fields.Landmark,
    pincode: fields.Pincode,
    mobile: fields.Mobile,
    alternate_mobile: fields.AlternateMobile,
    is_default: 0,
  };
  if (edit === null) return body;
  return { ...body, address_id: edit.addressId, language: edit.language };
}
