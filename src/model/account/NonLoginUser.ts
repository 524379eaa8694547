/** The contact record of a guest who orders without an account. */
export interface NonLoginUser {
  name: string;
  surname: string;
  /** Digits only. */
  mobilePhone: string;
  email: string;
  /** 32 hexadecimal digits, once a card payment needed an id for the guest. */
  id?: string | number;
  /** Carried by a record restored from storage. */
  isNonLoginUser?: true;
}
