import { ADJEvent } from '../ADJEvent';
import { AdjustService } from '../AdjustService';
import { AppsFlyerService, KEYS } from '../AppsFlyerService';
import { attributionEvent } from '../eventMakers';
import { FacebookEvents } from '../FacebookEvents';
import { FBAppEventParams } from '../FBAppEventParams';
import { FirebaseService } from '../FirebaseService';
import { InsiderService } from '../InsiderService';
import type { TrackedEvent } from '../track';

/** The session and the customer: who is signed in, signed up or gone, as the account actions report it. */
export const AccountEvents: {
  FirstLaunch: TrackedEvent<'first_launch1'>;
  LoggedIn: TrackedEvent<'login1'>;
  CustomerKnown: TrackedEvent<'CustomerKnown'>;
  AnalyticsUser: TrackedEvent<'AnalyticsUser'>;
  Login: TrackedEvent<'Login'>;
  Register: TrackedEvent<'Register'>;
  LoggedOut: TrackedEvent<'LoggedOut'>;
} = {
  FirstLaunch: attributionEvent('first_launch1'),
  LoggedIn: attributionEvent('login1'),

  /** The marketing service learns whom its profile belongs to, and the profile's attributes. */
  CustomerKnown: ({ email, phonenumber, attributes }) => {
    InsiderService.setUserUnification({ email, phonenumber });
    InsiderService.setUserAttributes(attributes);
  },

  AnalyticsUser: ({ id }) => FirebaseService.setUserID(id),

  /** The customer id goes to attribution; the e-mail address and Facebook's user id stay on the phone. */
  Login: (user) => {
    AdjustService.trackADJEventWithPartnerParameters(ADJEvent.LOGIN, { user_id: String(user.id) });
    AdjustService.trackADJEventWithCallbackParameter(ADJEvent.USERID, { user_id: String(user.id) });
    FacebookEvents.logEvent('fb_login_method');
  },

  Register: ({ social }) => {
    AdjustService.trackADJEvent(ADJEvent.REGISTIRATION);
    FacebookEvents.logEvent(FBAppEventParams.REGISTRATION_METHOD, {
      signup_method: social ? 'social_signup' : 'email_signup',
    });
    AppsFlyerService.trackAppsFlyerEvent(KEYS.registration, {});
  },

  LoggedOut: () => {
    FirebaseService.setUserID('');
    InsiderService.setUserAttributes({ logout: 'true' });
  },
};
