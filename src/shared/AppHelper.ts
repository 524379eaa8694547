import { GetCartData } from '@/analytics/cart/CartAnalyticsData';
import { ChoiceEvents } from '@/analytics/ChoiceEvents';
import { CheckTrackingPermissionModal } from '@/analytics/consent/TrackingPermissionPrompt';
import { RemoteConfigParams } from '@/analytics/RemoteConfigParams';
import { Market } from '@/config/Market';
import { DefineApartmentSearchKey, ParseInsturctions } from '@/helpers/AddressTexts';
import * as ImageUrls from '@/helpers/ImageUrls';
import { ValueHelper } from '@/helpers/ValueHelper';
import { GenerateToken } from './GenerateToken';
import * as StateChecks from './StateChecks';

/**
 * Small market-dependent decisions shared by every subsystem. The class gathers members of several
 * floors, so it stands above all of them; code below the features imports the member's own piece.
 */
export class AppHelper {
  // Forwarded at each call rather than copied, so that whatever answers the piece (a test that
  // switches the market or the remote values) answers the callers of both alike.
  /** True exactly when `code` is the build's market ("tr" or "ru"); case-sensitive. */
  static CheckIsCountryCode(code: string): boolean {
    return Market.CheckIsCountryCode(code);
  }

  static readonly GetAppVersion = ValueHelper.GetAppVersion;
  static readonly HasValidPhoneNumber = ValueHelper.HasValidPhoneNumber;
  static readonly FormatingPhoneNumber = ValueHelper.FormatingPhoneNumber;
  static readonly BuildQueryString = ValueHelper.BuildQueryString;
  static readonly DefineQueryString = ValueHelper.DefineQueryString;
  static readonly toFixedWithoutRound = ValueHelper.toFixedWithoutRound;
  static readonly FormattingPrice = ValueHelper.FormattingPrice;
  static readonly TruncateString = ValueHelper.TruncateString;
  static readonly isExist = ValueHelper.isExist;
  static readonly ToCamelCase = ValueHelper.ToCamelCase;
  static readonly FindTamselSubscription = ValueHelper.FindTamselSubscription;
  static readonly CheckPaymentMethodCampaigns = ValueHelper.CheckPaymentMethodCampaigns;

  /** The remote parameter named `name` + "_" + the build target; "" when it is unknown. */
  static GetRemoteConfigParam(name: string): string {
    return RemoteConfigParams.GetRemoteConfigParam(name);
  }

  /** Switch-like parameters are on exactly when they hold "1". */
  static IsRemoteConfigParamValidToShow(name: string): boolean {
    return RemoteConfigParams.IsRemoteConfigParamValidToShow(name);
  }

  /** Whether the parameter ("delivery", "carryout", "all" or "none") enables the service type. */
  static IsComponentValidToShowInRemoteConfig(serviceType: number | null | undefined, name: string): boolean {
    return RemoteConfigParams.IsComponentValidToShowInRemoteConfig(serviceType, name);
  }

  /** The `token` of the login, verification, promotion-code and checkout requests. */
  static readonly GenerateToken = GenerateToken;

  static readonly GetProductImage = ImageUrls.GetProductImage;
  static readonly GetHalvingProductImage = ImageUrls.GetHalvingProductImage;
  static readonly GetSizeImageURL = ImageUrls.GetSizeImageURL;
  static readonly getDoughImageURL = ImageUrls.getDoughImageURL;
  static readonly GetSideImageURL = ImageUrls.GetSideImageURL;
  static readonly GetCrossBannerHomeNDImage = ImageUrls.GetCrossBannerHomeNDImage;
  static readonly GetCrossBannerImage = ImageUrls.GetCrossBannerImage;
  static readonly GetUpsellBannerImage = ImageUrls.GetUpsellBannerImage;

  static readonly GetBadgeCount = StateChecks.GetBadgeCount;
  static readonly CheckDigitalOfferAvaliable = StateChecks.CheckDigitalOfferAvaliable;
  static readonly CheckFreeTamselPizzaModal = StateChecks.CheckFreeTamselPizzaModal;
  static readonly CheckLandingModalCondition = StateChecks.CheckLandingModalCondition;
  static readonly CheckTrackingPermissionModal = CheckTrackingPermissionModal;
  static readonly CheckIsLoyaltyAvailableForRu = StateChecks.CheckIsLoyaltyAvailableForRu;
  static readonly IsUsedDigitalOffer = StateChecks.IsUsedDigitalOffer;
  static readonly FindUsedCouponExplanation = StateChecks.FindUsedCouponExplanation;
  static readonly GetCartData = GetCartData;

  static readonly ParseInsturctions = ParseInsturctions;
  static readonly DefineApartmentSearchKey = DefineApartmentSearchKey;

  static readonly trackingPermissionEventLog = ChoiceEvents.trackingPermissionEventLog;
  static readonly trackingAdressSelection = ChoiceEvents.trackingAdressSelection;
  static readonly trackingServiceType = ChoiceEvents.trackingServiceType;
  static readonly trackingLocationOpt = ChoiceEvents.trackingLocationOpt;
}
