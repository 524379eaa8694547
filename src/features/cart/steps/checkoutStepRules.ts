import { isStoreReachable, storeCodeOf, type StoreInfo } from '@/model/address/StoreInfo';

/**
 * The address step skips its list for a moment when the choice is plain: an address is selected
 * already, or the customer has only one.
 */
export function shouldAutoNavigate(
  isAutoNavigate: boolean,
  hasSelected: boolean,
  addressCount: number,
): boolean {
  return isAutoNavigate && (hasSelected || addressCount === 1);
}

/** Reachable under either of the answers' names. */
export function isReachableBranch(branch: StoreInfo): boolean {
  return isStoreReachable(branch) || branch.isReachable === true;
}

/** A branch that takes an online order now. */
export function isOpenAndReachable(branch: StoreInfo): boolean {
  return branch.isStoreOpen === true && isReachableBranch(branch);
}

/** The first open and reachable branch, else the first of the list. */
export function automaticBranch(branches: readonly StoreInfo[]): StoreInfo | undefined {
  return branches.find(isOpenAndReachable) ?? branches[0];
}

/** Only then does the branch step go on by itself: there is nothing to choose. */
export function isJustOneOpenBranch(branches: readonly StoreInfo[]): boolean {
  return branches.filter(isOpenAndReachable).length === 1;
}

/** The code a branch is checked and priced by. */
export function branchCode(branch: StoreInfo): string | number {
  return storeCodeOf(branch) ?? '';
}

export function isSameBranch(a: StoreInfo | undefined, b: StoreInfo | undefined): boolean {
  return (
    a !== undefined &&
    b !== undefined &&
    String(branchCode(a)) === String(branchCode(b)) &&
    branchCode(a) !== ''
  );
}

/**
 * A caller of the steps hears once whether a branch was chosen: the first answer wins, whichever
 * step or departure gives it.
 */
export function singleReport(
  onCompleted: ((chosen: boolean) => void) | undefined,
): (chosen: boolean) => void {
  let reported = false;
  return (chosen) => {
    if (reported) return;
    reported = true;
    onCompleted?.(chosen);
  };
}
