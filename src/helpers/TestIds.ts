/**
 * Test identifiers of controls, one table per screen or component. Screens set each value as both
 * test id and accessibility label; the values are exact, irregular forms included.
 */

export const LoginTestId = Object.freeze({
  LoyaltyContainer: 'login_loyalty_container',
  Screen: 'screen_login',
  RegisterButton: 'login_register_button',
  FacebookButton: 'login_facebook_button',
  HuaweiButton: 'login_huawei_button',
  GoogleButton: 'login_google_button',
  AppleButton: 'apple_button',
} as const);

export const LoginFormTestId = Object.freeze({
  Email: 'login_form_email',
  Phone: 'login_form_phone',
  Password: 'login_form_password',
  ContinueButton: 'login_continue_button',
  ForgotButton: 'login_forgot_button',
  ContinueWithoutSignUp: 'login_without_signup_button',
} as const);

export const RegisterFormTestId = Object.freeze({
  Name: 'register_form_name',
  Surname: 'register_form_surname',
  Email: 'register_form_email',
  MobilePhone: 'register_form_mobile_phone',
  Password: 'register_form_password',
  PasswordRepeat: 'register_form_password_repeat',
  SwitchMember: 'register_form_switch_member',
  SwitchKvkk: 'register_form_switch_kvkk',
  SwitchIsTamsel: 'register_form_switch_isTamsel',
  SubmitButton: 'register_form_submit_button',
  Checkbox: 'register_form_checkbox',
  CheckboxLoyalty: 'register_form_checkbox_loyalty',
  KvkkText: 'register_form_kvkk',
  RegisterionContract: 'register_form_contract',
  CloseButton: 'register_form_modal_close_button',
} as const);

export const MapV2 = Object.freeze({
  Edit: 'mapv2_duzenle',
  UseAdress: 'mapv2_use_adress',
} as const);

export const LandingTestId = Object.freeze({
  CarryoutButton: 'carryout_button',
  DeliveryButton: 'delivery_button',
  TamselCloseButton: 'loyalty_close_button',
  Login: 'landing_login',
} as const);

export const CarryOutFormTestId = Object.freeze({
  City: 'carryout_form_city',
  District: 'carryout_form_district',
  County: 'carryout_form_county',
  ShowOnlyOpenStores: 'carryout_form_showOnlyOpenStores',
  SubmitButton: 'carryout_form_submit_button',
  NearbyStores: 'carryout_form_nearby',
  SelectFromMap: 'carryout_form_select_from_map',
} as const);

export const NewTestId = Object.freeze({
  Title: 'new_title',
  Phone: 'new_phone',
  City: 'new_city',
  District: 'new_district',
  County: 'new_county',
  RoadName: 'new_roadName',
  Apartment: 'new_apartment',
  DoorNumber: 'new_door_number',
  Instructions: 'new_instructions',
  SubmitButton: 'new_submit_button',
  SelectedAddsress: 'new_scroll',
  UnselectedAddsress: 'new_unselected_addsress',
  FillWithLocation: 'new_fill_with_location',
  DeleteButton: 'new_delete_button',
  Street: 'new_street',
  Entrance: 'new_entrance',
  Floor: 'new_floor',
  IntercomCode: 'new_intercom_code',
} as const);

export const AddressListTestId = Object.freeze({
  Duzenle: 'adres_duzenle',
  SelectAddress: 'select_address',
} as const);

export const AddressFormTestId = Object.freeze({
  Add: 'address_form_add',
} as const);

export const InputTestId = Object.freeze({
  InputErrorMessage: 'input_error_message',
} as const);

export const SelectTestId = Object.freeze({
  SelectErrorMessage: 'select_error_message',
  CloseButton: 'select_close_button',
} as const);

export const ForgotPasswordTestId = Object.freeze({
  EmailInput: 'forgot_password_email_input',
  RememberButton: 'forgot_password_remember_button',
} as const);

export const HomeTestId = Object.freeze({
  Container: 'home_container',
  ServiceType: 'home_service_type',
  Location: 'home_location',
  AllCampaigns: 'home_all_campaigns',
  OrderTitleButton: 'home_order_title_button',
  BannerLeftArrowButton: 'home_banner_left_arrow_button',
  BannerRightArrowButton: 'home_banner_right_arrow_button',
  BannerItem: 'home_banner_item',
  LoyaltyRedirectButton: 'home_loyalty_redirect_button',
  LoyaltyDetailButton: 'home_loyalty_detail_button',
} as const);

export const TabBarTestId = Object.freeze({
  Cart: 'tab_bar_cart',
} as const);

export const AuthTestId = Object.freeze({
  Container: 'auth_container',
  Login: 'auth_login',
  SignUp: 'auth_sign_up',
  WithOutSignUp: 'auth_without_signup_button',
} as const);

export const NonLoginUserModalTestId = Object.freeze({
  Name: 'non_login_user_modal_name',
  Surname: 'non_login_user_modal_surname',
  MobilePhone: 'non_login_user_modal_mobile_phone',
  Email: 'non_login_user_modal_email',
  Submit: 'non_login_user_modal_submit_button',
} as const);

export const DrawerMenuTestId = Object.freeze({
  NearShop: 'drawer_menu_near_shop',
  CampaignCode: 'drawer_menu_campaign_code',
  AllergenList: 'drawer_menu_allergen_list',
  HygienePolicy: 'drawer_menu_hygiene_policy',
  Contact: 'drawer_menu_contact',
  ProcessGuide: 'drawer_menu_process_guide',
  FAQ: 'drawer_menu_faq',
  About: 'drawer_menu_about',
  PizzaTracking: 'drawer_menu_pizza_tracking',
  Tamsel: 'drawer_menu_tamsel',
  Notes: 'drawer_menu_notes',
  Cards: 'drawer_menu_cards',
  Addresses: 'drawer_menu_addresses',
  Orders: 'drawer_menu_orders',
  Home: 'drawer_menu_home',
  Delivery: 'drawer_menu_delivery',
  LogOut: 'drawer_menu_logout',
  Profile: 'drawer_menu_profile',
  Login: 'drawer_menu_login',
  ChangePassword: 'drawer_menu_change_password',
  Feedback: 'drawer_menu_feedback',
} as const);

export const DrawBannerTestId = Object.freeze({
  Banner: 'draw_banner',
} as const);

export const OrdersTestId = Object.freeze({
  AllCampaigns: 'orders_all_campaigns_button',
} as const);

export const CartTestId = Object.freeze({
  ConfirmationButton: 'cart_confirmation_button',
  PromotionCode: 'cart_promotion_code',
  EditButton: 'cart_item_edit',
  DetailButton: 'cart_item_detail',
  DeleteButton: 'cart_item_delete',
  DeliveryAddress: 'cart_delivery_address',
} as const);

export const ConfirmationTestId = Object.freeze({
  AgreementCheckbox: 'confirmation_aggrement_checkbox',
  OrderButton: 'confirmation_order_button',
  CloseModalButton: 'confirmation_close_button',
  DeleteNoteButton: 'confirmation_delete_note_button',
  TouchlessButton: 'confirmation_touchless_button',
  NoteInput: 'confirmation_note_input',
  AddNoteCheckBox: 'confirmation_add_note_checkbox',
  NowCheckbox: 'confirmation_now_checkbox',
  LaterCheckbox: 'confirmation_later_checkbox',
  ShippingTimeButton: 'confirmation_shipping_time_button',
  PaymentMethodButton: 'confirmation_payment_method_button',
  HourDropdown: 'confirmation_hour',
  MinuteDropdown: 'confirmation_minute',
  DatePicker: 'date_picker',
  RingButton: 'confirmation_ring_btn',
} as const);

export const QuantityButtonTestId = Object.freeze({
  QuantityButtonZoomOut: 'quantity_zoom_out',
  QuantityButtonZoomIn: 'quantity_zoom_in',
  TextInput: 'quantity_text_input',
} as const);

export const OrderTrackByTrackingCodeTestId = Object.freeze({
  ShowButton: 'show_button',
  NoteInput: 'note_input',
} as const);

export const WalletTestId = Object.freeze({
  WalletContainer: 'wallet_container',
  Segment: 'wallet_segment',
  SSS: 'wallet_sss',
  SSSShowDetail: 'wallet_sss_show_detail',
  Table: 'wallet_table',
  WalletChargeList: 'wallet_charge_list',
  WalletInput: 'wallet_input',
  MasterPassCards: 'wallet_masterpass_cards',
  FormCheckbox: 'wallet_form_checkbox',
  PayButton: 'wallet_pay_button',
  CalculatePartInfoContainer: 'wallet_calculate_part_info_container',
  CardActionButton: 'wallet_card_action_button',
  CloseButton: 'wallet_close_button',
} as const);

export const OtpModalTestId = Object.freeze({
  Card: 'otp_modal_card',
  Phone: 'otp_modal_phone',
  PhoneContinue: 'otp_modal_phone_continue',
  PhoneError: 'otp_modal_phone_error',
  Code: 'otp_modal_code',
  SmsConsent: 'otp_modal_sms_consent',
  Countdown: 'otp_modal_countdown',
  Resend: 'otp_modal_resend',
  Success: 'otp_modal_success',
  ChangePassword: 'otp_modal_change_password',
  Cancel: 'otp_modal_cancel',
} as const);

export const OtpInfoModalTestId = Object.freeze({
  Card: 'otp_info_modal_card',
  Login: 'otp_info_modal_login',
  NewAccount: 'otp_info_modal_new_account',
} as const);

export const DigitalOfferTestId = Object.freeze({
  CloseButton: 'digital_offer_close_button',
} as const);

export const UpdateModalTestId = Object.freeze({
  UpdateButton: 'update_info_modal_update_button',
  OkeyButton: 'update_info_modal_okey_button',
} as const);

export const StoreListModalTestId = Object.freeze({
  SearchInput: 'store_list_search_input',
  ContinueButton: 'store_list_continue_button',
} as const);

export const ProfileTestId = Object.freeze({
  NameInput: 'profile_name_input',
  SurnameInput: 'profile_surname_input',
  EmailText: 'profile_email_text',
  ChangePasswordButton: 'profile_change_password_button',
  TeamSelect: 'profile_team_select',
  WorkStatusSelect: 'profile_work_select',
  SaveChangesButton: 'profile_save_changes_button',
  LeaveMembershipButton: 'profile_leave_membership_button',
  CloseButton: 'profile_terms_close_button',
  EmailInput: 'profile_email_input',
  CommentInput: 'profile_comment_input',
  SourceSelect: 'source_select',
  OrderSelect: 'source_order',
  SendFeedback: 'send_feedback_button',
} as const);

export const KvkkPrivacyComponentTestId = Object.freeze({
  KvkkCheckBox: 'kvkk_privacy_check_box',
  KvkkCheckSmsBox: 'kvkk_privacy_sms_check_box',
  KvkkCheckEmailBox: 'kvkk_privacy_email_check_box',
  KvkkCheckPhoneBox: 'kvkk_privacy_phone_check_box',
} as const);

export const OrderBoardTestId = Object.freeze({
  OrderTrackButton: 'active_order_track_button',
  DefineTekTikButton: 'active_order_define_tektik_button',
  ReOrderButton: 'order_reorder_button',
  OrderWithTekTikButton: 'order_with_tektik_button',
  OpenDetailButton: 'order_open_detail_button',
  EditOrderDetailButton: 'edit_order_detail_button',
  DeleteOrderDetailButton: 'delete_order_detail_button',
  RateOrderButton: 'rate_order_button',
  OrderCommentButton: 'order_comment_button',
} as const);

export const NotesTestId = Object.freeze({
  AddNoteButton: 'notes_add_button',
  NoteTitleInput: 'note_title_input',
  NoteDescriptionInput: 'note_description_input',
  NoteSaveButton: 'note_save_button',
} as const);

export const FAQTestId = Object.freeze({
  MasterPassCard: 'faq_masterpass_card',
  QuestionToggleButton: 'faq_question_toggle_button',
} as const);

export const HygienePolicyTestId = Object.freeze({
  GoToDetailButton: 'hygiene_go_to_detail_button',
} as const);

export const AllergenListTestId = Object.freeze({
  DownloadButton: 'allergen_list_download_button',
} as const);

export const ContactTestId = Object.freeze({
  CallCenterButton: 'contact_call_center_button',
  PhoneButton: 'contact_phone_button',
} as const);

export const ProfileAddressTestId = Object.freeze({
  ContinueButton: 'profile_continue_button',
  AddAddressButton: 'profile_add_address_button',
} as const);

export const CardListTestId = Object.freeze({
  AddCardButton: 'card_list_add_card_button',
} as const);

export const LoyaltyTestId = Object.freeze({
  AddToCartButton: 'loyalty_add_to_cart_button',
  LeaveMembershipButton: 'loyalty_leave_membership_button',
  LoyaltyModalLeaveButton: 'loyalty_leave_button',
  LoyaltyModalDiscardButton: 'loyalty_leave_cancel_button',
} as const);

export const OrderTrackTestId = Object.freeze({
  OrderTrackButton: 'order_track_button',
} as const);

export const NearShopTestId = Object.freeze({
  ShopStatusSwitch: 'near_shop_status_switch',
  SelectFromMap: 'near_shop_select_from_map',
  SelectFromFilter: 'near_shop_select_from_filter',
  SearchShop: 'near_shop_search_shop',
  CitySelect: 'near_shop_city_select',
  DistrictSelect: 'near_shop_district_select',
  CountySelect: 'near_shop_county_select',
} as const);

export const CampaignCodeTestId = Object.freeze({
  DeleteButton: 'campaign_code_delete_button',
} as const);

export const CampaignDetailTestId = Object.freeze({
  AddToCart: 'campaign_detail_add_to_cart',
  CloseButton: 'extra_modifier_close_button',
  PizzaSelect: 'campaign_detail_pizza_select',
} as const);

export const SummaryTestId = Object.freeze({
  CourierButton: 'summary_courier_button',
  JoinLoyaltyButton: 'join_loyalty_button',
} as const);

export const MPass3dSecureTestId = Object.freeze({
  CloseButton: 'close_button',
} as const);

export const CampaignCardTestId = Object.freeze({
  OrderButton: 'campaign_order',
} as const);

export const LoyaltyPrivacyId = Object.freeze({
  LoyaltyCheckBox: 'loyalty_privacy_checkbox',
} as const);

/** The loyalty consent's contact channels that have no shared id (the SMS box takes its host's). */
export const LoyaltyChannelTestId = Object.freeze({
  EmailBox: 'loyalty_privacy_email_checkbox',
  PhoneBox: 'loyalty_privacy_phone_checkbox',
} as const);

export const PizzaDetailTestIds = Object.freeze({
  GOTOCAMPAIGNS: 'pizza_detail_go_to_campaigns_button',
} as const);
