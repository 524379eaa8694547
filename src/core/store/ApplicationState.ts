import type { RootState } from './root/RootState';
import type { AddressState } from './slices/AddressSlice';
import type { CartState } from './slices/CartSlice';
import type { ModalState } from './slices/ModalSlice';
import type { OrderState } from './slices/OrderSlice';
import type { OrderTrackState } from './slices/OrderTrackSlice';
import type { UserState } from './slices/UserSlice';

/** The store's state: seven slices, in the order every action is offered to them. */
export interface ApplicationState {
  root: RootState;
  user: UserState;
  order: OrderState;
  address: AddressState;
  cart: CartState;
  orderTrack: OrderTrackState;
  modal: ModalState;
}
