import type { InsiderRecord } from '@/platform/sdk/insider/InsiderSdk';
import { ChoiceEvents } from '../ChoiceEvents';
import { firebaseEvent } from '../eventMakers';
import { FirebaseService } from '../FirebaseService';
import { InsiderService } from '../InsiderService';
import type { TrackedEvent } from '../track';

/** The home screen: what the services hear as it is built, mounted and shown, its banners and landing. */
export const HomeEvents: {
  HomeCreated: TrackedEvent<'HomeCreated'>;
  HomeMounted: TrackedEvent<'HomeMounted'>;
  HomeAppeared: TrackedEvent<'HomeAppeared'>;
  HomepageShown: TrackedEvent<'homepage'>;
  PromotionViewed: TrackedEvent<'view_promotion'>;
  OnPressHomeBannerPromotion: TrackedEvent<'OnPressHomeBannerPromotion'>;
  LoginServiceTypeSelected: TrackedEvent<'login_service_type_selected'>;
  AddressSelection: TrackedEvent<'AddressSelection'>;
  ServiceTypeSelected: TrackedEvent<'ServiceTypeSelected'>;
} = {
  /** iOS asks for the push token again. */
  HomeCreated: () => FirebaseService.checkPushToken(),

  /** A notification that launched the app, the customer's marketing attributes, a pending dynamic link. */
  HomeMounted: (attributes: InsiderRecord) => {
    InsiderService.checkLaunchNotification();
    InsiderService.setUserAttributes(attributes);
    FirebaseService.checkDynamicLink();
  },

  /** Each appearance: push notifications registered, the marketing home-page visit, Android's push token. */
  HomeAppeared: () => {
    InsiderService.registerRemoteNotification();
    InsiderService.tagEvent('homepage');
    FirebaseService.getPushToken();
  },

  HomepageShown: firebaseEvent('homepage'),
  PromotionViewed: firebaseEvent('view_promotion'),

  OnPressHomeBannerPromotion: ({ banner, slot }) =>
    FirebaseService.logEventWithName('select_promotion', {
      promotion_id: banner.id,
      promotion_name: banner.description,
      creative_slot: slot,
      creative_name: banner.title,
      location_id: 'Homepage',
    }),

  LoginServiceTypeSelected: firebaseEvent('login_service_type_selected'),
  AddressSelection: ({ choices }) => ChoiceEvents.trackingAdressSelection(choices),
  ServiceTypeSelected: ({ choices }) => ChoiceEvents.trackingServiceType(choices),
};
