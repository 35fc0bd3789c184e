import type { LanguageStrings, StringKey } from '../../common/strings/english';
import type { CheckDescription } from '../../common/validation/ValidatedForm';
import {
  asId,
  asOptionalFigure,
  asOptionalText,
  isObject,
  type Figure,
  type Id,
} from '../../records/check';

/** The typed fields, named as the checks and their messages know them, in the check order. */
export type ProfileFields = {
  name: string;
  email: string;
  house_no: string;
  village: string;
  tehsil: string;
  country: string;
  state: string;
  district: string;
  landmark: string;
  mobile: string;
  alternateMobile: string;
};

export type ProfileField = keyof ProfileFields;

export type Profile = {
  fields: ProfileFields;
  /** Sent as `state`: the state as loaded (a name or an id), or the id of the one picked. */
  stateId: Id | '';
  /** Sent back as loaded; left out of the update when none was loaded. */
  pincode: Figure | undefined;
};

export const EMPTY_PROFILE: Profile = {
  fields: {
    name: '',
    email: '',
    house_no: '',
    village: '',
    tehsil: '',
    country: 'INDIA',
    state: '',
    district: '',
    landmark: '',
    mobile: '',
    alternateMobile: '',
  },
  stateId: '',
  pincode: undefined,
};

/** Each field with the string-table key of its label (the name's is its placeholder). */
export const PROFILE_LABELS = {
  name: 'enter_your_name',
  email: 'emailid',
  house_no: 'house_number',
  village: 'village_local',
  tehsil: 'tehsil',
  country: 'country',
  state: 'state',
  district: 'district',
  landmark: 'landmark',
  mobile: 'mobile_number',
  alternateMobile: 'alter_number',
} as const satisfies Record<ProfileField, StringKey>;

const NUMBER_FIELDS: readonly ProfileField[] = ['mobile', 'alternateMobile'];

/** Every field is required; the two numbers take digits only. The e-mail's form is not checked. */
export function profileChecks(strings: LanguageStrings): CheckDescription {
  const checks: CheckDescription = {};
  for (const field of Object.keys(PROFILE_LABELS) as ProfileField[]) {
    const rules = NUMBER_FIELDS.includes(field)
      ? { required: true, numbers: true }
      : { required: true };
    checks[field] = { rules, label: strings[PROFILE_LABELS[field]] };
  }
  return checks;
}

/**
 * The details answer: a list whose first element fills the form (a null shows as empty). An
 * empty list leaves the form empty; anything but a list is unusable (null).
 */
export function readProfile(answer: unknown): Profile | null {
  if (!Array.isArray(answer)) return null;
  const record: unknown = answer[0];
  if (!isObject(record)) return EMPTY_PROFILE;
  const text = (value: unknown) => asOptionalText(value) ?? '';
  return {
    fields: {
      name: text(record.name),
      email: text(record.email),
      house_no: text(record.flat_no),
      village: text(record.street),
      tehsil: text(record.tehsil),
      country: 'INDIA',
      state: text(record.state),
      district: text(record.district),
      landmark: text(record.landmark),
      mobile: text(record.mobile),
      alternateMobile: text(record.alternate_mobile),
    },
    stateId: asId(record.state) ?? '',
    pincode: asOptionalFigure(record.pincode),
  };
}

/** The update body, keys in the order the shop reads them; the texts go as typed. */
export function profileBody(
  profile: Profile,
  customerId: Id,
  language: LanguageStrings,
): Record<string, unknown> {
  const { fields } = profile;
  return {
    customer_id: customerId,
    name: fields.name,
    flat_no: fields.house_no,
    email: fields.email,
    street: fields.village,
    tehsil: fields.tehsil,
    district: fields.district,
    state: profile.stateId,
    country: 'INDIA',
    landmark: fields.landmark,
    ...(profile.pincode === undefined ? {} : { pincode: profile.pincode }),
    mobile: fields.mobile,
    alternate_mobile: fields.alternateMobile,
    language,
    is_default: 1,
  };
}
