/*
 * Keeps everything the dealer form can change in one record and moves it on through a reducer.
 * Typed text, the picked state, ticked boxes, chosen documents and what is open or masked each
 * arrive as an action. The submit hook reads the fields, boxes and documents back from this record
 * to check them and build the registration.
 */
import type { Id } from '../../records/check';
import type { StateRecord } from '../../records/StateRecord';
import type { PickedDocument } from '../../platform/documentPicker/types';
import {
  FIRST_KINDS,
  NO_DOCUMENTS,
  tickKind,
  type DocumentKind,
  type Documents,
  type KindBox,
  type KindBoxes,
} from './dealerDocuments';
import { EMPTY_DEALER_FIELDS, type DealerFields } from './dealerForm';
import { withPickedState } from '../../common/address/pickedState';

export type DealerState = {
  fields: DealerFields;
  /** The picked state's id; kept, never sent (the shop takes the state by name). */
  stateId: Id | null;
  /**
   * Decides which length the number must have, and with `isFORM` ticked the number is not required
   * at all.
   */
  boxes: KindBoxes;
  documents: Documents;
  isPasswordMasked: boolean;
  isConfirmMasked: boolean;
  isPickerOpen: boolean;
  /** Signed in, the code step shows inside this screen: the number it confirms. */
  codeFor: string | null;
};

export const FIRST_DEALER_STATE: DealerState = {
  fields: EMPTY_DEALER_FIELDS,
  stateId: null,
  boxes: FIRST_KINDS,
  documents: NO_DOCUMENTS,
  isPasswordMasked: true,
  isConfirmMasked: true,
  isPickerOpen: false,
  codeFor: null,
};

export type DealerAction =
  | { type: 'type'; patch: Partial<DealerFields> }
  | { type: 'pick'; state: StateRecord }
  | { type: 'tick'; box: KindBox }
  | { type: 'picture'; kind: DocumentKind; picture: string }
  | { type: 'pdf'; kind: DocumentKind; pdf: PickedDocument }
  | { type: 'mask'; field: 'isPasswordMasked' | 'isConfirmMasked' }
  | { type: 'picker'; isOpen: boolean }
  | { type: 'code'; mobile: string | null };

/**
 * There is no default branch: under strict null checks, an action type added without its case
 * fails to compile.
 */
export function reduceDealer(state: DealerState, action: DealerAction): DealerState {
  switch (action.type) {
    case 'type':
      // Keys missing from the patch keep their values, so one action can set one field or several.
      return { ...state, fields: { ...state.fields, ...action.patch } };
    case 'pick':
      // The seller form uses this helper too, so a change to it reaches both forms.
      return withPickedState(state, 'State', action.state);
    case 'tick':
      return { ...state, boxes: tickKind(state.boxes, action.box) };
    case 'picture':
    case 'pdf': {
      // A picture and a PDF for one box both stay; each replaces only its own kind.
      const held = state.documents[action.kind];
      const box =
        action.type === 'picture'
          ? { ...held, picture: action.picture }
          : { ...held, pdf: action.pdf };
      // A file for `Seed` rebuilds that box alone; `GST` keeps what it held.
      return { ...state, documents: { ...state.documents, [action.kind]: box } };
    }
    case 'mask':
      return { ...state, [action.field]: !state[action.field] };
    case 'picker':
      return { ...state, isPickerOpen: action.isOpen };
    case 'code':
      return { ...state, codeFor: action.mobile };
  }
}
