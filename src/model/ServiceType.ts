/** The order's service type; the backend cart receives it as "Delivery" or "CarryOut". */
export const ServiceType = Object.freeze({
  NOSERVICETYPE: 0,
  DELIVERY: 1,
  CARRYOUT: 2,
} as const);
export type ServiceType = (typeof ServiceType)[keyof typeof ServiceType];
