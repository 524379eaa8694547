/** A pending forced password change, from the login answer's `info`. */
export interface ForcedPasswordChange {
  passwordMustChange: true;
  email: string;
  token: string;
}
