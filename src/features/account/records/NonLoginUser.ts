/** The contact record of a guest who orders without an account. */
export interface NonLoginUser {
  name: string;
  surname: string;
  mobilePhone: string;
  email: string;
  id?: string | number;
}
