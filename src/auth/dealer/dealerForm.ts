import type { LanguageStrings } from '../../common/strings/english';
import type { CheckDescription } from '../../common/validation/ValidatedForm';
import { passwordProblem } from '../../common/passwordRules';
import { OOPS } from '../../common/strings/fixedTexts';
import {
  documentFields,
  hasDocument,
  numberLength,
  type Documents,
  type KindBoxes,
} from './dealerDocuments';

/** The typed fields of the dealer form, in the order of its state record. */
export type DealerFields = {
  Name: string;
  email: string;
  Mobile: string;
  firm_name: string;
  /** The picked state's name; read-only, set by the state picker. */
  State: string;
  district: string;
  tehsil: string;
  businessAddress: string;
  pincode: string;
  seedLicenceNumber: string;
  Password: string;
  ConfirmPassword: string;
  /** The GST or PAN number, upper-cased as typed. */
  gstNumber: string;
};

export const EMPTY_DEALER_FIELDS: DealerFields = {
  Name: '',
  email: '',
  Mobile: '',
  firm_name: '',
  State: '',
  district: '',
  tehsil: '',
  businessAddress: '',
  pincode: '',
  seedLicenceNumber: '',
  Password: '',
  ConfirmPassword: '',
  gstNumber: '',
};

const REQUIRED = { required: true };

/**
 * Every field is required (the mobile number also digits). The number is required unless the
 * self-declaration is ticked, also while its field is hidden with no box ticked.
 */
export function dealerChecks(strings: LanguageStrings, boxes: KindBoxes): CheckDescription {
  return {
    Name: { rules: REQUIRED, label: strings.DealerName },
    Password: { rules: REQUIRED, label: strings.enter_password },
    Mobile: { rules: { required: true, numbers: true }, label: strings.mobile_number },
    ConfirmPassword: { rules: REQUIRED, label: strings.enter_conf_password },
    district: { rules: REQUIRED, label: strings.D_district_of_business },
    email: { rules: REQUIRED, label: strings.D_Email },
    firm_name: { rules: REQUIRED, label: strings.D_firm_Detail },
    State: { rules: REQUIRED, label: strings.D_State_of_business },
    tehsil: { rules: REQUIRED, label: strings.D_TehsilOfBusiness },
    businessAddress: { rules: REQUIRED, label: strings.D_AddressOfBusiness },
    pincode: { rules: REQUIRED, label: strings.pincode },
    seedLicenceNumber: { rules: REQUIRED, label: strings.D_seedLicenve },
    ...(boxes.isFORM ? {} : { gstNumber: { rules: REQUIRED, label: 'GST/PAN Number' } }),
  };
}

export type Problem = { title: string; message: string };

const PASSWORD_MISMATCH = 'password & confirm password are not same';

/** The first local check that fails after the field checks pass, in the order they are made. */
export function firstProblem(
  fields: DealerFields,
  boxes: KindBoxes,
  documents: Documents,
): Problem | null {
  const password = passwordProblem(fields.Password, fields.ConfirmPassword, PASSWORD_MISMATCH);
  if (password !== null) return { title: OOPS, message: password };
  const numberSize = Array.from(fields.gstNumber).length;
  if (boxes.isGST && numberSize !== numberLength(boxes)) {
    return { title: 'Opps...', message: 'Please inter valid GST number' };
  }
  if (boxes.isPAN && numberSize !== numberLength(boxes)) {
    return { title: 'Opps...', message: 'Please inter valid PAN number' };
  }
  if (!hasDocument(documents.Seed)) {
    return { title: 'Opps...', message: 'Please upload Seed Licence number image.' };
  }
  if (!hasDocument(documents.GST)) {
    return { title: 'Opps...', message: 'Please upload GST/PAN image' };
  }
  return null;
}

/** The registration body, keys in the shop's order; no customer id, also when signed in. */
export function dealerRegisterBody(
  fields: DealerFields,
  boxes: KindBoxes,
  documents: Documents,
  language: string,
) {
  return {
    name: fields.Name,
    mobile: fields.Mobile,
    password: fields.Password,
    status: '1',
    language,
    email: fields.email,
    pincode: fields.pincode,
    firmname: fields.firm_name,
    stateofbusiness: fields.State,
    destricofbusiness: fields.district,
    tehsilofbusiness: fields.tehsil,
    addressofbusiness: fields.businessAddress,
    location: fields.businessAddress,
    seedlincenceno: fields.seedLicenceNumber,
    ...documentFields(boxes, fields.gstNumber, documents),
  };
}
