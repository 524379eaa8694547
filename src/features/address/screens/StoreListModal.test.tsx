/*
 * Drives the real StoreListModal through its refresh, search and continue controls, with
 * `CarryOutActions` spied on in place of the network. The four branch records differ in the flags
 * and codes the lists go by, and the assertions read the visible cards, the heading and the memory
 * platform's alerts. `open` supplies an area and three of the branches; the refresh tests set the
 * answer of `AreaStores` before they pull.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { StoreListModalTestId } from '@/helpers/testIds/StoreListModalTestId';
import type { StoreInfo } from '@/model/address/StoreInfo';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import type { MemoryAlerts } from '@/platform/dialogs/memory/MemoryAlerts';
import { installMemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { CarryOutActions } from '../actions/CarryOutActions';
import { StoreListModal } from './StoreListModal';

// The pull gesture has a browser test of its own; here a press stands in for it.
vi.mock('@/components/scroll/PullToRefreshScroll', () => ({
  PullToRefreshScroll: ({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) => (
    <div>
      <button type="button" data-testid="pull" onClick={onRefresh} />
      {children}
    </div>
  ),
}));

const OPEN = { isStoreOpen: true, isReachable: true, isCarryOut: true };
const CARSI: StoreInfo = { id: 34301, locationCode: '34301', name: 'Beşiktaş Çarşı', ...OPEN };
/** Its id is not its code: the choice is sent and handed back by the code. */
const ABBASAGA: StoreInfo = { id: 9302, locationCode: '34302', name: 'Beşiktaş Abbasağa', ...OPEN };
/**
 * `isCarryOut: false` follows the spread and so wins over `OPEN`. The first list leaves this
 * branch out, while a refresh or a search can still show it.
 */
const CIRAGAN: StoreInfo = {
  id: 34303,
  locationCode: '34303',
  name: 'Beşiktaş Çırağan',
  ...OPEN,
  isCarryOut: false,
};
/**
 * Offered for carry-out but closed, so only the open-stores filter removes it.
 */
const CLOSED: StoreInfo = {
  id: 34304,
  locationCode: '34304',
  name: 'Akaretler',
  isStoreOpen: false,
  isCarryOut: true,
};

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Cards are found by store id, not by code, so Abbasağa counts as '9302'. The result follows this
 * fixed order of ids and says nothing about the order on screen.
 */
const shownCards = () =>
  ['34301', '9302', '34303', '34304'].filter((id) => screen.queryAllByTestId(id).length > 0);
const alerts = () => (AlertsPort.get() as MemoryAlerts).shown.map(({ title, message }) => [title, message]);

/**
 * The empty county record has no code, which is why a refresh asks for the area with `undefined`
 * in third place. The extra props come last and override the defaults.
 */
function open(props: Partial<ConstructorParameters<typeof StoreListModal>[0]> = {}) {
  const onCompleted = vi.fn();
  render(
    <StoreListModal
      componentId="store-list-1"
      stores={[CARSI, ABBASAGA, CIRAGAN]}
      selectedCity={{ id: 34, name: 'İstanbul' }}
      selectedDistrict={{ id: 3403, name: 'Beşiktaş' }}
      selectedCounty={{}}
      showOnlyOpenStores
      onCompleted={onCompleted}
      {...props}
    />,
  );
  return { onCompleted };
}

beforeEach(() => {
  installMemoryPlatform();
});

describe('StoreListModal', () => {
  // In the third row one branch is closed and the other is open but not reachable, so the filter
  // leaves nothing although the answer held two records. All three rows must end in the same alert
  // with the old cards still in place.
  it.each([
    ['the call fails', () => Promise.reject(new Error('offline'))],
    ['the area has no branch', () => Promise.resolve([])],
    ['"only open" leaves none', () => Promise.resolve([CLOSED, { ...CARSI, isReachable: false }])],
  ])('a refresh where %s warns and keeps the list it showed', async (_case, answer) => {
    vi.spyOn(CarryOutActions, 'AreaStores').mockImplementation(answer);
    open();
    fireEvent.click(screen.getByTestId('pull'));
    await flush();
    expect(alerts()).toEqual([['UYARI', 'Konumunuz belirlenemedi. Lütfen konum iznini kontrol ediniz.']]);
    expect(shownCards()).toEqual(['34301', '9302']);
  });

  it('a refresh asks the area by its present codes and shows all of its branches, flagged or not', async () => {
    const area = vi.spyOn(CarryOutActions, 'AreaStores').mockResolvedValue([CARSI, CIRAGAN, CLOSED]);
    open({ showOnlyOpenStores: false });
    fireEvent.click(screen.getByTestId('pull'));
    await flush();
    expect(area).toHaveBeenCalledWith(34, 3403, undefined);
    expect(shownCards()).toEqual(['34301', '34303', '34304']);
    // The heading counts the refreshed cards, three of them, and not the stores the modal was
    // opened with.
    expect(screen.getByTestId('store_list_heading').textContent).toBe(
      'İstanbul, Beşiktaş bölgesinde 3 şube bulundu',
    );
  });

  it('continue takes the picked branch by its code, also once the search has hidden its card', async () => {
    const chosen = vi.spyOn(CarryOutActions, 'ChooseBranch').mockResolvedValue();
    const { onCompleted } = open({ isEasyOrderCarryOut: true });
    fireEvent.click(screen.getByTestId('9302'));
    // The plain letters of 'CIRAGAN' have to match 'Beşiktaş Çırağan'. The search removes the
    // picked card from view but must leave the pick itself alone.
    fireEvent.change(screen.getByTestId(StoreListModalTestId.SearchInput), { target: { value: 'CIRAGAN' } });
    expect(shownCards()).toEqual(['34303']);
    fireEvent.click(screen.getAllByTestId(StoreListModalTestId.ContinueButton)[0]!);
    await flush();
    // The card was pressed by its id, 9302, yet the branch is sent by its location code, '34302'.
    expect(chosen).toHaveBeenCalledWith(
      { code: '34302', store: ABBASAGA, reportAttribution: true },
      expect.objectContaining({ isEasyOrderCarryOut: true, onCompleted }),
    );
  });
});
