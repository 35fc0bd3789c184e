// The customers' delivery addresses: list, one by id, add or edit, and delete.
import type { ShopData } from '../data';
import type { HandlerRequest, Route } from '../routes';

export type SeedAddress = {
  id: number;
  customer_id: number;
  customer_name: string;
  email: string;
  door_no: string;
  street: string;
  tehsil: string;
  district: string;
  /** The state's name; `state_id` is what the form sends. */
  state: string;
  state_id: number;
  country: string;
  /**
   * Null in seeded rows without a landmark; a saved address without one holds an empty text
   * instead, so readers meet both.
   */
  landmark: string | null;
  pincode: string;
  mobile: string;
  alternate_mobile: string;
  is_default: number;
};

export type AddressData = {
  addresses: SeedAddress[];
  /** Pincodes the shop does not deliver to: a save with one of them is refused. */
  unservedPincodes: string[];
};

/**
 * Seeded into `unservedPincodes`, so saving an address with it gives the refusal answer.
 */
export const UNSERVED_PINCODE = '999999';

/** A new address as a customer types it into the address form, by the fields' testID suffix. */
export const SAMPLE_ADDRESS = {
  Name: 'Mohan Lal',
  Email: 'mohan@example.com',
  HouseNo: '7',
  Village: 'Rampur',
  Tehsil: 'Bhiwani',
  District: 'Bhiwani',
  Landmark: 'Near School',
  Pincode: '127021',
  Mobile: '9000000001',
  AlternateMobile: '9000000002',
};

/**
 * Builds new arrays and objects on every call. The handlers change addresses in place, so a shared
 * list would carry one run's edits into the next seed.
 */
export function seedAddresses(): AddressData {
  return {
    addresses: [
      {
        id: 301,
        customer_id: 101,
        customer_name: 'Ramesh Patel',
        email: 'ramesh.patel@example.com',
        door_no: '12',
        street: 'Mandi Road',
        tehsil: 'Sanwer',
        district: 'Indore',
        state: 'Madhya Pradesh',
        state_id: 3,
        country: 'INDIA',
        landmark: 'Near Krishi Upaj Mandi',
        pincode: '453551',
        mobile: '9876543210',
        alternate_mobile: '9876500001',
        is_default: 0,
      },
      {
        id: 302,
        customer_id: 101,
        customer_name: 'Sita Patel',
        email: 'sita.patel@example.com',
        door_no: '4B',
        street: 'Khedapati Colony',
        tehsil: 'Dewas',
        district: 'Dewas',
        state: 'Madhya Pradesh',
        state_id: 3,
        country: 'INDIA',
        landmark: null,
        pincode: '455001',
        mobile: '9876543211',
        alternate_mobile: '',
        is_default: 0,
      },
      {
        id: 303,
        customer_id: 101,
        customer_name: 'Ramesh Patel',
        email: 'ramesh.patel@example.com',
        door_no: 'Farm 7',
        street: 'Kheda Village',
        tehsil: 'Anand',
        district: 'Anand',
        state: 'Gujarat',
        state_id: 1,
        country: 'INDIA',
        landmark: 'Behind Dairy',
        pincode: '388001',
        mobile: '9876543210',
        alternate_mobile: '9876500002',
        is_default: 0,
      },
    ],
    unservedPincodes: [UNSERVED_PINCODE],
  };
}

function field(request: HandlerRequest, name: string): string {
  const body = request.body as Record<string, unknown> | null;
  // Numbers become text and everything else becomes an empty text, so a missing field, a null and
  // an empty input look the same to `saveAddress`.
  const value = typeof body === 'object' && body !== null ? body[name] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function customerAddresses(data: ShopData, customerId: string): SeedAddress[] {
  // Compares as text because the id arrives from the request path. An unknown id gives an empty
  // list, not an error.
  return data.addresses.filter((address) => String(address.customer_id) === customerId);
}

/** Adds an address, or changes the customer's address named by `address_id`. */
function saveAddress(request: HandlerRequest, data: ShopData) {
  // A missing id turns into 0, which matches no seeded customer and is refused below. All checks
  // come before the first write, so a refused save leaves the list as it was.
  const customerId = Number(field(request, 'customer_id'));
  if (!data.customers.some((customer) => customer.id === customerId)) {
    return { code: 0, message: 'Customer not found' };
  }
  const pincode = field(request, 'pincode');
  if (data.unservedPincodes.includes(pincode)) {
    return { code: 0, message: 'We do not deliver to this pincode yet' };
  }
  // The form sends the state's id, and the name is looked up from it below. With 3 sent,
  // `state_id` is 3 and `state` is the name listed under 3; an unknown id leaves the name empty.
  const stateId = Number(field(request, 'state'));
  const addressId = field(request, 'address_id');
  // Both the id and the owner must match, so naming another customer's address ends in "Address
  // not found".
  const existing = data.addresses.find(
    (address) => String(address.id) === addressId && address.customer_id === customerId,
  );
  // An empty `address_id` means a new address. One that is given but not found is refused and does
  // not fall through to adding a duplicate.
  if (addressId !== '' && !existing) return { code: 0, message: 'Address not found' };
  const fields = {
    customer_name: field(request, 'customer_name'),
    email: field(request, 'email'),
    door_no: field(request, 'door_no'),
    street: field(request, 'street'),
    tehsil: field(request, 'tehsil'),
    district: field(request, 'district'),
    state: data.states.find((state) => state.id === stateId)?.name ?? '',
    state_id: stateId,
    country: field(request, 'country'),
    landmark: field(request, 'landmark'),
    pincode,
    mobile: field(request, 'mobile'),
    alternate_mobile: field(request, 'alternate_mobile'),
    is_default: Number(field(request, 'is_default')),
  };
  if (existing) {
    // `fields` holds neither `id` nor `customer_id`, so an edit overwrites the other columns but
    // keeps the address's identity and owner.
    Object.assign(existing, fields);
    return { code: 1, message: 'Address updated successfully' };
  }
  // One above the highest id in use, and never below 301: the seeded 301 to 303 give 304, while an
  // emptied list gives 301 again. Without the 300, `Math.max` of an empty list would be -Infinity.
  const id = Math.max(300, ...data.addresses.map((address) => address.id)) + 1;
  data.addresses.push({ id, customer_id: customerId, ...fields });
  return { code: 1, message: 'Address added successfully' };
}

export const addressRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/customer-address',
    handler: (request, data) => customerAddresses(data, request.params[0] ?? ''),
  },
  {
    method: 'GET',
    path: 'api/get-customer-address',
    // Answers with a list even for one address: a single entry when the id is known, an empty list
    // when it is not.
    handler: (request, data) =>
      data.addresses.filter((address) => String(address.id) === request.params[0]),
  },
  { method: 'POST', path: 'api/add_customer_address', handler: saveAddress },
  {
    method: 'GET',
    path: 'api/delete_address',
    handler: (request, data) => {
      const before = data.addresses.length;
      // Filtering raises no error for an unknown id, so the length taken beforehand is what tells
      // a deletion from a miss.
      data.addresses = data.addresses.filter((address) => String(address.id) !== request.params[0]);
      return data.addresses.length < before
        ? { code: 1, message: 'Address deleted successfully' }
        : { code: 0, message: 'Address not found' };
    },
  },
];
