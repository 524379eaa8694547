// The information screens read as documents, fetched together on first use.
import { AllergenList as AllergenListScreen } from '@/features/info/screens/AllergenList';
import { Contact as TurkishContact, ContactRu as RussianContact } from '@/features/info/screens/Contact';
import {
  ProcessGuide as TurkishProcessGuide,
  ProcessGuideRu as RussianProcessGuide,
} from '@/features/info/screens/ProcessGuide';
import { withInfoViews } from './withInfoViews';

/**
 * The wrapping runs once, at module level, so each export stays one component type; made during a
 * render, it would be a new type each time and React would remount the screen.
 */
export const AllergenList = withInfoViews(AllergenListScreen);
export const Contact = withInfoViews(TurkishContact);
export const ContactRu = withInfoViews(RussianContact);
export const ProcessGuide = withInfoViews(TurkishProcessGuide);
export const ProcessGuideRu = withInfoViews(RussianProcessGuide);
