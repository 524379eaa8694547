import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import type { ApplicationState } from './ApplicationState';
import { rootReducer } from './root/RootSlice';
import { addressReducer } from './slices/AddressSlice';
import { cartReducer } from './slices/CartSlice';
import { modalReducer } from './slices/ModalSlice';
import { orderReducer } from './slices/OrderSlice';
import { orderTrackReducer } from './slices/OrderTrackSlice';
import { userReducer } from './slices/UserSlice';

/** Offers every action to every slice in this order; a slice that does not handle it keeps its record. */
export const applicationReducer: Reducer<ApplicationState, UnknownAction> = combineReducers({
  root: rootReducer,
  user: userReducer,
  order: orderReducer,
  address: addressReducer,
  cart: cartReducer,
  orderTrack: orderTrackReducer,
  modal: modalReducer,
});
