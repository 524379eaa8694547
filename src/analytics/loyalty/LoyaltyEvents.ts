import { clickEvent } from '../eventMakers';
import { FirebaseService } from '../FirebaseService';
import { InsiderService } from '../InsiderService';
import type { TrackedEvent } from '../track';
import { CLICK_PARAMS } from '../tracking/TrackedRecords';

/** The loyalty screen's controls, named by their Turkish texts. */
const TOP_BAR_EVENTS = {
  earned: 'Kazandıklarım',
  used: 'Kullandıklarım',
  addToCart: 'Sepete Ekle',
} as const;

/** The loyalty programme: joining it, its screen's tabs and reward, the teaser and its overlay. */
export const LoyaltyEvents: {
  RegisterLoyalty: TrackedEvent<'RegisterLoyalty'>;
  OnPressLoyaltyTopBar: TrackedEvent<'OnPressLoyaltyTopBar'>;
  InfoPressed: TrackedEvent<'Info Tıklama'>;
  InfoClosed: TrackedEvent<'Info Light Box Kapat'>;
} = {
  RegisterLoyalty: ({ registered }) =>
    InsiderService.tagEventWithData('loyalty', { registered: registered ? 'true' : 'false' }),
  OnPressLoyaltyTopBar: ({ control }) =>
    FirebaseService.logEventWithName(TOP_BAR_EVENTS[control], CLICK_PARAMS),
  InfoPressed: clickEvent('Info Tıklama'),
  InfoClosed: clickEvent('Info Light Box Kapat'),
};
