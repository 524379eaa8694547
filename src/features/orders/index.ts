// The public face of the orders feature: the only module other features import from it.
// Which features may import it is declared in eslint.floors.js (FEATURE_GRAPH).
export { CourierActions } from './actions/CourierActions';
export { OrderActions } from './actions/OrderActions';
export { OrderStateActions } from './actions/OrderStateActions';
export { OrderTrackStateActions } from './actions/OrderTrackStateActions';
export type { EasyOrderCardPageProps } from './records/EasyOrderCardPageProps';
export { ModalType } from './records/ModalType';
export type { PaymentState } from './records/OrderLookup';
export { paymentStateOf } from './records/OrderLookup';
export { PaymentType } from './records/PaymentType';
export { CanStatusTrackableOrRatable, TrackingStatus } from './records/TrackingStatus';
export type { CourierTrackingInfo } from '@/model/orders/CourierTrackingInfo';
