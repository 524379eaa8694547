// The information screens with the other features' views they show, handed over here.
import type { ScreenProps } from '@/platform/navigation/NavigationHost';
import { CartBadgeButton } from '@/features/home/cart/CartBadgeButton';
import { AllergenList as AllergenListScreen } from '@/features/info/screens/AllergenList';
import { Contact as TurkishContact, ContactRu as RussianContact } from '@/features/info/screens/Contact';
import type { InfoViews } from '@/features/info/screens/InfoViews';

const INFO_VIEWS: InfoViews = { CartBadgeButton };

type Props = ScreenProps & { componentId: string };

/** Registered as "AllergenList". */
export function AllergenList(props: Props) {
  return <AllergenListScreen {...props} views={INFO_VIEWS} />;
}

/** Registered as "Contact". */
export function Contact(props: Props) {
  return <TurkishContact {...props} views={INFO_VIEWS} />;
}

/** Registered as "ContactRu". */
export function ContactRu(props: Props) {
  return <RussianContact {...props} views={INFO_VIEWS} />;
}
