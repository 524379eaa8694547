/*
 * Checks the rules by which the checkout steps skip a choice, pick a branch and report back, then
 * the stepper that shows the progress. The rules are plain functions run over tables of inputs,
 * with four sample branches shared by the tests of branch choice and status colour. The stepper is
 * rendered with Router.pop replaced, so going back is observed without navigating.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Router } from '@/core/router/Router';
import type { StoreInfo } from '@/model/address/StoreInfo';
import { CheckoutStepper } from '../components/CheckoutStepper';
import { storeStatus } from '../components/DeliveryBranchItem';
import { automaticBranch, isJustOneOpenBranch, shouldAutoNavigate, singleReport } from './checkoutStepRules';

describe('shouldAutoNavigate', () => {
  // The first flag is required in every case. Without a selection the count must be exactly 1:
  // both 2 and 0 leave the list on screen.
  it.each([
    [true, true, 3, true],
    [true, false, 1, true],
    [true, false, 2, false],
    [true, false, 0, false],
    [false, true, 1, false],
  ])('before the mount %s, selected %s, %i addresses: %s', (isAutoNavigate, selected, count, expected) => {
    expect(shouldAutoNavigate(isAutoNavigate, selected, count)).toBe(expected);
  });
});

/**
 * The first two branches are reachable under different field names and must be treated alike. The
 * third is open but not reachable, the fourth reachable but not open, so neither counts as open
 * for an order.
 */
const open: StoreInfo = { id: 1, isStoreOpen: true, isStoreReachable: true };
const openUnderTheOtherName: StoreInfo = { id: 2, isStoreOpen: true, isReachable: true };
const phoneOnly: StoreInfo = { id: 3, isStoreOpen: true, isReachable: false };
const closed: StoreInfo = { id: 4, isStoreOpen: false, isStoreReachable: true };

describe('the branches serving an address', () => {
  // In the second row branch 3 is passed over and 2 is the first that qualifies, but 1 qualifies
  // too, so the step does not go on by itself. In the third row none qualifies and the head of the
  // list is returned: having a branch does not mean it takes orders.
  it.each([
    ['an open branch among others', [closed, phoneOnly, open], 1, true],
    ['two open branches, the first chosen', [phoneOnly, openUnderTheOtherName, open], 2, false],
    ['none open: the first of the list', [phoneOnly, closed], 3, false],
    ['an empty list', [], undefined, false],
  ])('%s', (_case, branches, chosenId, justOne) => {
    expect(automaticBranch(branches)?.id).toBe(chosenId);
    expect(isJustOneOpenBranch(branches)).toBe(justOne);
  });

  // Openness is decided before reachability, and a branch with neither flag gets the same colour
  // as a closed one.
  it.each([
    [open, '#0e8437'],
    [openUnderTheOtherName, '#0e8437'],
    [phoneOnly, '#9d610d'],
    [closed, '#d9202e'],
    [{ id: 5 }, '#d9202e'],
  ])('the status dot of %j is %s', (branch, colour) => {
    expect(storeStatus(branch)).toBe(colour);
  });
});

describe('singleReport', () => {
  // A false is an answer like any other: after [false, true] the caller has heard false and the
  // true is dropped. With no answers the caller is not called.
  it.each([
    [[true], [true]],
    [[false, true], [false]],
    [[true, false, false], [true]],
    [[], []],
  ])('answers %j are heard as %j', (answers, heard) => {
    const onCompleted = vi.fn();
    const report = singleReport(onCompleted);
    answers.forEach((answer) => report(answer));
    expect(onCompleted.mock.calls.map(([chosen]) => chosen as boolean)).toEqual(heard);
  });

  it('goes without a caller', () => {
    expect(() => singleReport(undefined)(true)).not.toThrow();
  });
});

describe('CheckoutStepper', () => {
  it.each([
    [0, ['active', 'upcoming']],
    [1, ['visited', 'active']],
  ])('with the step %i active', (activeStepIndex, looks) => {
    const pop = vi.spyOn(Router, 'pop').mockResolvedValue('popped');
    render(<CheckoutStepper activeStepIndex={activeStepIndex} />);
    expect(screen.getByText('Ödeme')).toBeTruthy();
    expect(screen.getByText('Onay')).toBeTruthy();
    // getByTestId fails on none or on several matches, so each look must occur exactly once. The
    // index ties it to the step's place: with step 1 active, the first is visited and the second
    // active.
    looks.forEach((look, index) => {
      const step = screen.getByTestId(`checkout_step_${look}`);
      expect(step.textContent).toBe(['\u{E923}Ödeme', '\u{E924}Onay'][index]);
      // Only a visited step is exposed as a button; active and upcoming steps offer no way to
      // move.
      expect(step.getAttribute('role') === 'button').toBe(look === 'visited');
    });
    if (activeStepIndex === 1) {
      fireEvent.click(screen.getByTestId('checkout_step_visited'));
      expect(pop).toHaveBeenCalledTimes(1);
    }
  });
});
