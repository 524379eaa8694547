import { connect } from 'react-redux';
import type { BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { AppHelper } from '@/shared/AppHelper';
import type { InfoViews } from './InfoViews';

/** What an information screen over the floating cart button is given. */
export interface InfoScreenProps extends BaseScreenProps {
  badgeCount: number;
  views: InfoViews;
}

/** Hands an information screen the cart's badge count, which its floating cart button shows. */
export const withBadgeCount = connect((state: ApplicationState) => ({ badgeCount: AppHelper.GetBadgeCount(state) }));
