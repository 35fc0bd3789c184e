import type { LanguageStrings } from '../../common/strings/english';
import type { CheckDescription } from '../../common/validation/ValidatedForm';
import type { Id } from '../../records/check';

/** The seller form's typed fields, in the order of its lines. */
export type SellerFields = {
  Name: string;
  Mobile: string;
  ShopName: string;
  Place: string;
  Taluka: string;
  /** The picked state's name; read-only, set by the state picker. */
  State: string;
  Pincode: string;
  Country: string;
  GstNo: string;
  TurnOver: string;
  License: string;
};

export type SellerField = keyof SellerFields;

export const EMPTY_SELLER_FIELDS: SellerFields = {
  Name: '',
  Mobile: '',
  ShopName: '',
  Place: '',
  Taluka: '',
  State: '',
  Pincode: '',
  Country: 'INDIA',
  GstNo: '',
  TurnOver: '',
  License: '',
};

/** Each line's label in the string tables. */
export const SELLER_LABELS: Record<SellerField, keyof LanguageStrings> = {
  Name: 'name',
  Mobile: 'mobile_number',
  ShopName: 'shop_name',
  Place: 'place',
  Taluka: 'tehsil',
  State: 'state',
  Pincode: 'pincode',
  Country: 'country',
  GstNo: 'gstno',
  TurnOver: 'turn_over',
  License: 'license',
};

const DIGITS: ReadonlySet<SellerField> = new Set(['Mobile', 'Pincode']);

/** Every line is required (the GST number too), the mobile number and pincode also digits. */
export function sellerChecks(strings: LanguageStrings): CheckDescription {
  const checks: CheckDescription = {};
  for (const field of Object.keys(SELLER_LABELS) as SellerField[]) {
    checks[field] = {
      rules: DIGITS.has(field) ? { required: true, numbers: true } : { required: true },
      label: strings[SELLER_LABELS[field]],
    };
  }
  return checks;
}

/** The seller body in the shop's order: the tehsil goes twice and the country is always India. */
export function sellerBody(fields: SellerFields, stateId: Id | '', language: LanguageStrings) {
  return {
    name: fields.Name,
    shop_name: fields.ShopName,
    place: fields.Place,
    tehsil: fields.Taluka,
    district: fields.Taluka,
    state: stateId,
    country: 'INDIA',
    pincode: fields.Pincode,
    mobile: fields.Mobile,
    gst_no: fields.GstNo,
    turnover: fields.TurnOver,
    license: fields.License,
    language,
  };
}
