import type { NewAddress } from '@/model/address/UserAddress';
import { type RussianAddressBody, russianAddressBody } from '../records/AddressBodies';
import { packRussianInstructions } from '../records/RussianInstructions';
import { levelCode } from '../selects/addressLists';
import type { HouseFieldValue, RussianAddressValues, StreetFieldValue } from './russianValues';

/** The name of a street or house value: the text itself, or the record's `name`. */
export function nameOf(value: StreetFieldValue | HouseFieldValue | undefined): string {
  if (typeof value === 'string') return value;
  return value?.name ?? '';
}

/** Street and house as the landing form titles an address: "Тверская ул., 12". */
export function streetAndHouse(values: Pick<NewAddress, 'streetName' | 'apartment'>): string {
  return `${values.streetName ?? ''}, ${values.apartment ?? ''}`;
}

/** The editor's title: the street, then ", " and the house only when there is a house. */
export function editorTitle(record: Pick<NewAddress, 'streetName' | 'apartment'>): string {
  return record.apartment ? streetAndHouse(record) : (record.streetName ?? '');
}

/** The first coordinate that is not 0 (0 stands for unknown), else 0. */
function firstNonZero(...candidates: unknown[]): number {
  const found = candidates.find((value) => typeof value === 'number' && value !== 0);
  return typeof found === 'number' ? found : 0;
}

export interface PrepareOptions {
  /** Whether the order is to go to the new address (the landing form always says so). */
  selected: boolean;
  /** The landing form titles its record; the editor's record has none. */
  titled: boolean;
  /** The id of the address being edited. */
  editId?: string | number;
}

/** The address record a Russian form keeps or sends, from its values. */
export function prepareSubmitForm(values: RussianAddressValues, options: PrepareOptions): NewAddress {
  const street = nameOf(values.street);
  const house = nameOf(values.apartment);
  const code = levelCode(values.city);
  const record: NewAddress = {
    ...(options.titled ? { title: `${street}, ${house}` } : {}),
    phone: values.phone.replace(/\D/g, ''),
    apartment: house,
    city: { id: code, name: values.city?.name },
    cityCode: code === undefined ? undefined : String(code),
    doorNumber: values.doorNumber,
    streetName: street,
    latitude: firstNonZero(values.coordinates?.latitude, values.latitude),
    longitude: firstNonZero(values.coordinates?.longitude, values.longitude),
    isMapAddress: false,
    selected: options.selected,
    instructions: packRussianInstructions({
      comment: values.instructions,
      entrance: values.entrance,
      floor: values.floor,
      code: values.intercomCode,
    }),
  };
  if (options.editId !== undefined) record.id = options.editId;
  return record;
}

/** The backend body of a prepared record, with the title and phone its form chooses. */
export function russianRequestBody(
  record: NewAddress,
  { title, phone, customerID }: { title: string; phone: string | undefined; customerID: number | undefined },
): RussianAddressBody {
  return russianAddressBody({ ...record, title, phone }, customerID);
}
