/** The order-state pictures, bundled with the edition; each folder holds one variant. */
export const OrderStateImages = {
  small: {
    OrderEntry: { uri: new URL('./order-state/small-gifs/OrderEntry.svg', import.meta.url).href },
    BeingPrepared: { uri: new URL('./order-state/small-gifs/BeingPrepared.svg', import.meta.url).href },
    InOven: { uri: new URL('./order-state/small-gifs/InOven.svg', import.meta.url).href },
    QualityControl: { uri: new URL('./order-state/small-gifs/QualityControl.svg', import.meta.url).href },
    OnDelivery: { uri: new URL('./order-state/small-gifs/OnDelivery.svg', import.meta.url).href },
    Completed: { uri: new URL('./order-state/small-gifs/Completed.svg', import.meta.url).href },
    Cancelled: { uri: new URL('./order-state/small-gifs/Cancelled.svg', import.meta.url).href },
    ReOrdered: { uri: new URL('./order-state/small-gifs/ReOrdered.svg', import.meta.url).href },
  },
  carryout: {
    OrderEntry: { uri: new URL('./order-state/carryout/OrderEntry.svg', import.meta.url).href },
    BeingPrepared: { uri: new URL('./order-state/carryout/BeingPrepared.svg', import.meta.url).href },
    InOven: { uri: new URL('./order-state/carryout/InOven.svg', import.meta.url).href },
    QualityControl: { uri: new URL('./order-state/carryout/QualityControl.svg', import.meta.url).href },
  },
  carryoutRu: {
    BeingPrepared: { uri: new URL('./order-state/carryout_ru/BeingPrepared.svg', import.meta.url).href },
    InOven: { uri: new URL('./order-state/carryout_ru/InOven.svg', import.meta.url).href },
    QualityControl: { uri: new URL('./order-state/carryout_ru/QualityControl.svg', import.meta.url).href },
  },
  delivery: {
    OrderEntry: { uri: new URL('./order-state/delivery/OrderEntry.svg', import.meta.url).href },
    BeingPrepared: { uri: new URL('./order-state/delivery/BeingPrepared.svg', import.meta.url).href },
    InOven: { uri: new URL('./order-state/delivery/InOven.svg', import.meta.url).href },
    QualityControl: { uri: new URL('./order-state/delivery/QualityControl.svg', import.meta.url).href },
    OnDelivery: { uri: new URL('./order-state/delivery/OnDelivery.svg', import.meta.url).href },
    Completed: { uri: new URL('./order-state/delivery/Completed.svg', import.meta.url).href },
  },
  deliveryRu: {
    BeingPrepared: { uri: new URL('./order-state/delivery_ru/BeingPrepared.svg', import.meta.url).href },
    InOven: { uri: new URL('./order-state/delivery_ru/InOven.svg', import.meta.url).href },
    QualityControl: { uri: new URL('./order-state/delivery_ru/QualityControl.svg', import.meta.url).href },
    OnDelivery: { uri: new URL('./order-state/delivery_ru/OnDelivery.svg', import.meta.url).href },
    Completed: { uri: new URL('./order-state/delivery_ru/Completed.svg', import.meta.url).href },
  },
  common: {
    Cancelled: { uri: new URL('./order-state/common/Cancelled.svg', import.meta.url).href },
    ReOrdered: { uri: new URL('./order-state/common/ReOrdered.svg', import.meta.url).href },
  },
} as const;

/**
 * The shape shared by the pictures above, whatever their variant. It says nothing about which
 * states a variant has, and they differ: small covers all eight, carryout stops at QualityControl,
 * and delivery runs to Completed. The two Russian sets have no OrderEntry, and outside small,
 * Cancelled and ReOrdered are found under common. Code that picks a picture by state therefore has
 * to allow for a missing entry, for example OrderEntry in deliveryRu, before it treats the result
 * as this type.
 */
export type OrderStatePicture = { uri: string };
