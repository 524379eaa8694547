/** What the backend demands of a customer's password: a change it advises, or one it forces. */
export type PasswordState = 'expired' | 'forced';
