/*
 * Compares the attribute map of insiderAttributes with a full expected map, once for a bare guest
 * state and once for a member with every source filled. Each row names only the fields it cares
 * about, and view turns them into the three store slices the function reads.
 */
import type { ApplicationState } from '@/core/store/ApplicationState';
import { insiderAttributes } from './insiderAttributes';

type View = Pick<ApplicationState, 'root' | 'address' | 'user'>;

function view(fields: {
  storeId?: number;
  orderType?: number;
  selectedId?: number | false;
  loyalty?: object | false;
}): View {
  // The address list holds id 7 in both rows; only selectedId decides whether its city and
  // district are used. The cast through unknown is needed because just the fields that are read
  // are filled in.
  return {
    root: { orderType: fields.orderType ?? 1, store: fields.storeId ? { Id: fields.storeId } : undefined },
    address: {
      list: { 7: { id: 7, city: { name: 'İstanbul' }, district: { name: 'Kadıköy' } } },
      selectedId: fields.selectedId ?? false,
    },
    user: { user: {}, auth: true, loyalty: fields.loyalty ?? false },
  } as unknown as View;
}

describe('marketing user attributes of a first mount', () => {
  // In the member row the January reward has no type and is skipped. Of the two left, 1 March wins
  // over 1 May although it is listed later.
  it.each<[string, Parameters<typeof view>[0], Record<string, string>]>([
    ['a guest without store or address', {}, { store_code: '44444', teslimat_tipi: '1', tamsel_slice: '0' }],
    [
      'a member with slices, a selected address and rewards expiring on several days',
      {
        storeId: 34101,
        orderType: 2,
        selectedId: 7,
        loyalty: {
          currentBadgeCount: 3,
          unUsed: [
            { type: 'FP', expireDate: '2026-05-01T00:00:00' },
            { expireDate: '2026-01-01T00:00:00' },
            { type: 'FP', expireDate: '2026-03-01T00:00:00' },
          ],
        },
      },
      {
        store_code: '34101',
        teslimat_tipi: '2',
        district: 'Kadıköy',
        city: 'İstanbul',
        tamsel_slice: '3',
        tamsel_free_pizza_expire_date: '2026-03-01T00:00:00',
      },
    ],
  ])('%s', (_, fields, expected) => {
    expect(insiderAttributes(view(fields))).toEqual(expected);
  });
});
