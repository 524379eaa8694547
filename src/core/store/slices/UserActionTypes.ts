/** The action types of the user slice, dispatched by the account and loyalty state writers. */
export const UserActionTypes = Object.freeze({
  SET_USER: 'SET_USER',
  USER_LOGOUT: 'USER_LOGOUT',
  SET_NONLOGIN_USER: 'SET_NONLOGIN_USER',
  SET_LOYALTY_DATA: 'SET_LOYALTY_DATA',
  SET_WALLET_BALANCE: 'SET_WALLET_BALANCE',
  SET_PASSWORD_WEAKNESS: 'SET_PASSWORD_WEAKNESS',
  FORCE_CHANGE_PASSWORD: 'FORCE_CHANGE_PASSWORD',
  SET_COIN_INFO: 'SET_COIN_INFO',
  SET_LOYALTY_MEMBERSHIP: 'SET_LOYALTY_MEMBERSHIP',
  SET_UPDATE_LOYALTY_MEMBERSHIP: 'SET_UPDATE_LOYALTY_MEMBERSHIP',
} as const);

export type UserActionType = (typeof UserActionTypes)[keyof typeof UserActionTypes];
