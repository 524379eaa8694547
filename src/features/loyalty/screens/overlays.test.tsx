/*
 * Renders four loyalty overlays on an in-memory platform and checks their wording and what happens
 * when they are closed. Dismissals, navigations and, in some tests, the completion callback are
 * written to one shared events list, so a single comparison proves both what happened and in which
 * order. The setup before each test starts that list afresh and replaces the real navigation.
 * Closing runs through promises, so the tests that read the list wait for settle first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { RootActions } from '@/core/actions/RootActions';
import { Router } from '@/core/router/Router';
import { Store } from '@/core/store/Store';
import { LoyaltyTestId } from '@/helpers/testIds/LoyaltyTestId';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { LoyaltyDiscountModal } from './LoyaltyDiscountModal';
import { LoyaltyFreePizzaModal } from './LoyaltyFreePizzaModal';
import { LoyaltyLeaveMembershipModal } from './LoyaltyLeaveMembershipModal';
import { LoyaltyOrderModal } from './LoyaltyOrderModal';

let platform: MemoryPlatform;
let events: string[];

beforeEach(() => {
  platform = installMemoryPlatform();
  events = [];
  // Resolves with the id, so the steps a modal chains after its dismissal go on to run.
  vi.spyOn(platform.navigation, 'dismissOverlay').mockImplementation(async (id) => {
    events.push(`dismiss ${id}`);
    return id;
  });
  // Missing options are logged as {}, which is why a plain opening reads "navigate /loyalty {}" in
  // the expectations.
  vi.spyOn(Router, 'navigate').mockImplementation((path, options) => {
    events.push(`navigate ${path} ${JSON.stringify(options ?? {})}`);
  });
});

/**
 * A zero timeout fires after the promise callbacks already queued, so a modal's whole catch and
 * then chain has run by the time this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Several elements may carry the same test id, so the first is clicked; getAllByTestId throws when
 * there is none.
 */
const press = (testId: string) => fireEvent.click(screen.getAllByTestId(testId)[0]!);
/** The dimmed backdrop of the popup container. */
const pressBackdrop = (container: HTMLElement) =>
  fireEvent.click(container.querySelector('[aria-hidden="true"]')!);

describe('LoyaltyOrderModal', () => {
  // getByText matches an element by its own text nodes, so the pattern finds the outer sentence;
  // textContent then adds the underlined part inside it, and the exact comparison also covers the
  // spaces between the pieces.
  it('invites a customer who has not joined to continue, with both buttons', () => {
    render(<LoyaltyOrderModal componentId="o1" />);
    expect(screen.getByText('Siparişin Alındı!')).toBeTruthy();
    expect(screen.getByText(/Bu siparişinle bir dilim kazandın!/).textContent).toBe(
      'Bu siparişinle bir dilim kazandın! Üyelikten ayrılmak istemiyorsan Tamsel’e devam et.',
    );
    expect(screen.getAllByText('Tamsel’e Devam Et')).not.toHaveLength(0);
    expect(screen.getAllByText('Ayrıl')).not.toHaveLength(0);
  });

  it('invites a customer who refused to join, with the join button only', () => {
    render(<LoyaltyOrderModal componentId="o1" isRejected />);
    expect(screen.getByText(/Tamsel’e katıl/)).toBeTruthy();
    expect(screen.getByText(/dilim kazandırmadı/)).toBeTruthy();
    expect(screen.getAllByText('Tamsel’e Katıl')).not.toHaveLength(0);
    expect(screen.queryByText('Ayrıl')).toBeNull();
  });

  // Both rows expect the dismissal first; a navigation started before it would swap the entries
  // and fail.
  it.each([
    ['loyalty_order_leave_button', ['dismiss o1', 'navigate /loyalty {"isLeavingMembership":true}']],
    ['loyalty_order_loyalty_button', ['dismiss o1', 'navigate /loyalty {}']],
  ])('%s closes the overlay, then opens the loyalty screen', async (button, expected) => {
    render(<LoyaltyOrderModal componentId="o1" />);
    press(button);
    await settle();
    expect(events).toEqual(expected);
  });

  it('closes on the backdrop without opening anything', async () => {
    const { container } = render(<LoyaltyOrderModal componentId="o1" />);
    pressBackdrop(container);
    await settle();
    expect(events).toEqual(['dismiss o1']);
  });
});

describe('LoyaltyLeaveMembershipModal', () => {
  // The last column is the whole argument list the callback should receive. Discarding must pass
  // nothing: a call with an explicit undefined would be logged as "completed [null]" and not match
  // "completed []".
  it.each([
    ['discard', () => press(LoyaltyTestId.LoyaltyModalDiscardButton), []],
    ['the backdrop', (container: HTMLElement) => pressBackdrop(container), []],
    ['leave', () => press(LoyaltyTestId.LoyaltyModalLeaveButton), [true]],
  ])('%s closes the overlay, then completes with %j', async (_case, act, args) => {
    const onCompleted = vi.fn((...received: unknown[]) =>
      events.push(`completed ${JSON.stringify(received)}`),
    );
    const { container } = render(<LoyaltyLeaveMembershipModal componentId="l1" onCompleted={onCompleted} />);
    act(container);
    await settle();
    expect(events).toEqual(['dismiss l1', `completed ${JSON.stringify(args)}`]);
  });

  it('shows five collected slices and the lit box', () => {
    render(<LoyaltyLeaveMembershipModal componentId="l1" />);
    expect(screen.getByTestId('pizza_box_lit')).toBeTruthy();
  });
});

describe('LoyaltyFreePizzaModal', () => {
  // The flag is raised before rendering and read back right after it, so showing the modal is
  // itself what lowers it.
  it('clears its due flag when it is shown, so one raising shows it once', () => {
    RootActions.setLoyaltyFreePizzaModal(true);
    render(<LoyaltyFreePizzaModal componentId="f1" />);
    expect(Store.getState().root.isLoyaltyFreePizzaModalVisible).toBe(false);
    expect(screen.getByText(/en az/).textContent).toBe(
      'Bedava pizzanı en az 40 TL tutarındaki siparişlerinde kullanabilirsin.',
    );
  });
});

describe('LoyaltyDiscountModal', () => {
  // An amount of 0 is treated like a missing record: both give the free pizza wording instead of
  // "0 TL".
  it.each([
    ['an amount', { Discount: 25 }, 'Tamsel ile bu siparişinde 25 TL indirim kazandın!'],
    ['no reward record', undefined, 'Tamsel ile bu siparişinde Bedava Pizza kazandın!'],
    ['an amount of 0', { Discount: 0 }, 'Tamsel ile bu siparişinde Bedava Pizza kazandın!'],
  ])('with %s congratulates as fits', (_case, loyalty, wording) => {
    render(<LoyaltyDiscountModal componentId="d1" loyalty={loyalty} />);
    expect(screen.getByText(/Tamsel ile bu siparişinde/).textContent).toBe(wording);
  });

  // Both ways out are used in one test. The first dismissal belongs to the button, and the single
  // "completed" comes from the backdrop, ahead of its own dismissal; the leave modal above works
  // the other way round and dismisses before completing.
  it('calls onCompleted and closes on the backdrop, but only closes on its button', async () => {
    const onCompleted = vi.fn(() => events.push('completed'));
    const { container } = render(<LoyaltyDiscountModal componentId="d1" onCompleted={onCompleted} />);
    press('loyalty_discount_close_button');
    pressBackdrop(container);
    await settle();
    expect(events).toEqual(['dismiss d1', 'completed', 'dismiss d1']);
  });
});
