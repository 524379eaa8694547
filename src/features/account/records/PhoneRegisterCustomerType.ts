/** What the backend's phone lookup says of a number, in the `status` of its answer. */
export const PhoneRegisterCustomerType = Object.freeze({
  NotVerifiedMultipleCustomer: 'NotVerifiedMultipleCustomer',
  VerifiedCustomer: 'VerifiedCustomer',
  NewCustomer: 'NewCustomer',
  NotVerifiedCustomer: 'NotVerifiedCustomer',
} as const);
