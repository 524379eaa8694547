/** Why an address form opened; anything but `EDIT_ADDRESS` creates a new address. */
export enum AddressIntents {
  STAND_ALONE_NEW_ADDRESS = 0,
  NEW_ADDRESS = 1,
  EDIT_ADDRESS = 2,
}
