// The FAQ screen with its address finder, fetched on first use.
import { Faq as FaqScreen } from '@/features/info/screens/Faq';
import { withInfoViews } from './withInfoViews';

export const Faq = withInfoViews(FaqScreen);
