import { readStateList, type StateRecord } from '../../records/StateRecord';
import { useShopLoad } from '../shop/useShopLoad';

const STATES = { endpoint: 'GET_STATES' } as const;
const NO_STATES: StateRecord[] = [];

/** The shop's state list, loaded when the form opens; empty until it arrives or when it fails. */
export function useStateList(): StateRecord[] {
  return useShopLoad(STATES, readStateList).data ?? NO_STATES;
}
