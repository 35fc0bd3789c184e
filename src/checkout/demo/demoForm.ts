/*
 * Defines the demo request's inputs, its required fields and the body sent to the shop. All three
 * are keyed by DemoFormData, so a new field has to be considered in each of them.
 */
import type { DemoFormData } from '../../records/DemoRecords';

export type DemoField = keyof DemoFormData;

type Section = { label: string; fields: { field: DemoField; placeholder: string }[] };

/**
 * Only the crop input carries a star, in step with REQUIRED below. The form uses the label as a
 * React key, so labels must differ between sections.
 */
const season = (label: string, crop: DemoField, company: DemoField, variety: DemoField) => ({
  label,
  fields: [
    { field: crop, placeholder: 'Crop *' },
    { field: company, placeholder: 'Company' },
    { field: variety, placeholder: 'Veriety' },
  ],
});

/** The form's sections, top to bottom, with their inputs. */
export const DEMO_SECTIONS: readonly Section[] = [
  {
    label: 'Major Crop',
    fields: [{ field: 'Agriculture', placeholder: 'Agriculture Land Available (In..' }],
  },
  season('Kharif', 'k_crop', 'k_company', 'k_Veriety'),
  season('Rabi', 'r_crop', 'r_company', 'r_Veriety'),
  season('Summer', 's_crop', 's_company', 's_Veriety'),
];

/**
 * The order matters: the first entry that is empty supplies the message.
 */
const REQUIRED: readonly [DemoField, string][] = [
  ['Agriculture', 'The Major Crop Cultivation field is required.'],
  ['k_crop', 'The Kharif Crop field is required.'],
  ['r_crop', 'The Rabi Crop  field is required.'],
  ['s_crop', 'The Summer Crop  field is required.'],
];

/** The message for the first required field left empty, in form order; null when all are filled. */
export function missingDemoField(form: DemoFormData): string | null {
  // Only the exact empty string counts as missing, so a single blank passes. With r_crop and
  // s_crop both empty, the search stops at r_crop.
  const missing = REQUIRED.find(([field]) => form[field] === '');
  return missing ? missing[1] : null;
}

/** The demo order's body, keys in the order the shop reads them. */
export function demoOrderBody(
  form: DemoFormData,
  ids: { product_id: unknown; customer_id: unknown; address_id: unknown },
  language: unknown,
) {
  // Values go out as typed, with no trimming or conversion: a land entry of "two acres" is sent as
  // that text.
  return {
    product_id: ids.product_id,
    customer_id: ids.customer_id,
    address_id: ids.address_id,
    agriculture_land_acre: form.Agriculture,
    kharif_crop: form.k_crop,
    kharif_company: form.k_company,
    kharif_variety: form.k_Veriety,
    rabi_crop: form.r_crop,
    rabi_company: form.r_company,
    rabi_variety: form.r_Veriety,
    summer_crop: form.s_crop,
    summer_company: form.s_company,
    summer_variety: form.s_Veriety,
    language,
  };
}
