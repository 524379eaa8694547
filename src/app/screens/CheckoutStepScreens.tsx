// The older checkout's address and branch steps with the address feature's views they show.
import { AddressList } from '@/features/address/list/AddressList';
import { StoreLocatorMap } from '@/features/address/locator/StoreLocatorMap';
import {
  SelectAddress as SelectAddressScreen,
  type SelectAddressViews,
} from '@/features/cart/screens/SelectAddress';
import {
  SelectBranch as SelectBranchScreen,
  type SelectBranchViews,
} from '@/features/cart/screens/SelectBranch';
import type { ScreenProps } from '@/platform/navigation/NavigationHost';

const ADDRESS_VIEWS: SelectAddressViews = { AddressList };
const BRANCH_VIEWS: SelectBranchViews = { StoreLocatorMap };

type Props = ScreenProps & { componentId: string };

/** Registered as "SelectAddress". */
export function SelectAddress(props: Props) {
  return <SelectAddressScreen {...props} views={ADDRESS_VIEWS} />;
}

/** Registered as "SelectBranch". */
export function SelectBranch(props: Props) {
  return <SelectBranchScreen {...props} views={BRANCH_VIEWS} />;
}
