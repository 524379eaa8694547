/**
 * Test identifiers for the details asked of a user who is not logged in, plus the submit button.
 */
export const NonLoginUserModalTestId = Object.freeze({
  Name: 'non_login_user_modal_name',
  Surname: 'non_login_user_modal_surname',
  MobilePhone: 'non_login_user_modal_mobile_phone',
  Email: 'non_login_user_modal_email',
  Submit: 'non_login_user_modal_submit_button',
} as const);
