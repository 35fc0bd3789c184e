import { asId, isObject, readRefusal, type Figure, type Id, type Refusal } from './check';

/** What the demo request form holds and hands on; every field exactly as typed. */
export type DemoFormData = {
  Agriculture: string;
  k_crop: string;
  k_company: string;
  k_Veriety: string;
  r_crop: string;
  r_company: string;
  r_Veriety: string;
  s_crop: string;
  s_company: string;
  s_Veriety: string;
};

export const EMPTY_DEMO_FORM: DemoFormData = {
  Agriculture: '',
  k_crop: '',
  k_company: '',
  k_Veriety: '',
  r_crop: '',
  r_company: '',
  r_Veriety: '',
  s_crop: '',
  s_company: '',
  s_Veriety: '',
};

/** The shop's demo order: its id and what shipping it costs. */
export type DemoOrderRecord = { id: Id; shipping_price: Figure };

export type DemoOrderAnswer =
  { kind: 'order'; order: DemoOrderRecord } | Refusal | { kind: 'unusable' };

/** A shipping price shown as sent when it is a number or a text; anything else shows 0. */
function asShipping(value: unknown): Figure {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' ? value : 0;
}

/** Reads a demo order answer: an order, a refusal with its text, or nothing usable. */
export function readDemoOrderAnswer(value: unknown): DemoOrderAnswer {
  if (!isObject(value)) return { kind: 'unusable' };
  const refusal = readRefusal(value);
  if (refusal) return refusal;
  const id = asId(value.id);
  if (id === null || id === 0 || id === '0') return { kind: 'unusable' };
  return { kind: 'order', order: { id, shipping_price: asShipping(value.shipping_price) } };
}
