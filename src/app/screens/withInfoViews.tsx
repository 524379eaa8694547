/*
 * Wraps an information screen so that the host can draw it with its own props while the screen
 * also receives the cart badge view. The wrapped screens share one views object, which therefore
 * keeps its identity between draws.
 */
import type { ComponentType } from 'react';
import type { ScreenProps } from '@/platform/navigation/NavigationHost';
import { CartBadgeButton } from '@/features/home/cart/CartBadgeButton';
import type { InfoViews } from '@/features/info/screens/InfoViews';

const INFO_VIEWS: InfoViews = { CartBadgeButton };

type Props = ScreenProps & { componentId: string };

/** An information screen with the other features' views it shows, handed over here. */
export function withInfoViews(Screen: ComponentType<Props & { views: InfoViews }>): ComponentType<Props> {
  // views follows the spread, so a prop of that name coming from the host cannot replace
  // INFO_VIEWS.
  const Registered = (props: Props) => <Screen {...props} views={INFO_VIEWS} />;
  Registered.displayName = `WithInfoViews(${Screen.displayName ?? Screen.name})`;
  return Registered;
}
