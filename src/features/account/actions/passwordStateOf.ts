/** What the login answer's `actionStatus` says of the password. */
export function passwordStateOf(actionStatus: unknown): { shouldChange: boolean; showText: boolean } {
  return {
    shouldChange: actionStatus === 'InfoForExpiredPassword' || actionStatus === 'PasswordChangeDateExpired',
    showText: actionStatus === 'PasswordChangeDateExpired',
  };
}
