import { createRef } from 'react';
import { View } from 'react-native';
import { registerAndroidBackHandler } from '@/components/native/AndroidBackHandler';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import { TraceLog } from '@/helpers/TraceLog';
import { Localize } from '@/localization/Localize';
import { type ButtonPressedEvent, NavigationHostPort } from '@/platform/navigation/NavigationHost';
import type { Subscription } from '@/platform/Port';
import { settle } from '@/platform/settle';
import {
  type OutsidePageHistory,
  type OutsidePageNavigation,
  OutsidePageViewPort,
} from '@/platform/webview/OutsidePageView';
import { completedTrackerCode } from '../bankPage/bankPageCompletion';
import { confirmPaid } from '../purchase/confirmPaid';

/** The bank's pages lead to web pages only; an app link or the dialler they offer is not followed. */
const IGNORE_HAND_OVER = (): void => undefined;

export interface SberBankOnlineProps extends BaseScreenProps {
  /** The checkout's answer; `sberbankUrl` is the bank's payment page of the order. */
  content?: { sberbankUrl?: unknown } & Record<string, unknown>;
  trackerCode?: string;
  onCompleted?: (trackerCode: string) => void;
  /** Called when the screen closes without the payment confirmed: closed, or its state unknown. */
  onClosed?: () => void;
}

interface SberBankOnlineState {
  canGoBack: boolean;
  url: string;
}

/**
 * The bank's own payment page of an order. The page reaching the shop's order-status page of this
 * order ends the screen with the order paid, once the backend confirms that the order no longer
 * waits for its payment; cancel and back step back through the page's history, then close.
 */
export class SberBankOnline extends BaseScreen<SberBankOnlineProps, SberBankOnlineState> {
  private readonly bankUrl =
    typeof this.props.content?.sberbankUrl === 'string' ? this.props.content.sberbankUrl : '';
  override state: SberBankOnlineState = { canGoBack: false, url: this.bankUrl };
  private readonly page = createRef<OutsidePageHistory>();
  private backHandler: Subscription | undefined;
  private ended = false;

  override screenName(): string {
    return 'Online Sberbank';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.backHandler = registerAndroidBackHandler(this.onAndroidBackPress);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.backHandler?.remove();
  }

  private readonly onAndroidBackPress = (): boolean => {
    this.stepBackOrClose();
    return true;
  };

  override navigationButtonPressed(event: ButtonPressedEvent): void {
    if (event.buttonId === 'cancel') this.stepBackOrClose();
    else super.navigationButtonPressed(event);
  }

  private stepBackOrClose(): void {
    const { canGoBack, url } = this.state;
    if (canGoBack && url !== this.bankUrl) this.page.current?.goBack();
    else this.closeUnpaid();
  }

  private close(): void {
    this.ended = true;
    settle(NavigationHostPort.get().dismissModal(this.props.componentId));
  }

  /** The screen goes without a confirmed payment: the confirmation asks what became of it. */
  private closeUnpaid(): void {
    this.close();
    this.props.onClosed?.();
  }

  private readonly onNavigationStateChange = ({ canGoBack, url }: OutsidePageNavigation): void => {
    this.setState({ canGoBack, url });
    const trackerCode = completedTrackerCode(url, this.props.trackerCode);
    if (trackerCode === undefined || this.ended) return;
    this.ended = true;
    // Anyone can open an order-status address: only the backend tells whether the order is paid.
    // When it cannot be asked now, the page has nothing more to show: the confirmation asks on.
    confirmPaid({ trackerCode }).then(
      (state) => {
        if (state === 'paid') this.complete(trackerCode);
        else if (state === 'unknown') this.closeUnpaid();
        else this.unconfirmed();
      },
      () => this.closeUnpaid(),
    );
  };

  private complete(trackerCode: string): void {
    this.close();
    this.props.onCompleted?.(trackerCode);
  }

  private unconfirmed(): void {
    TraceLog.trace('Bank page reached the order status, but the order still waits for its payment');
    this.ended = false;
  }

  override render() {
    const OutsidePage = OutsidePageViewPort.get();
    return (
      <View style={styles.screen} testID="sberbank_online_screen">
        <OutsidePage
          ref={this.page}
          uri={this.bankUrl}
          onHandOver={IGNORE_HAND_OVER}
          onNavigationStateChange={this.onNavigationStateChange}
          style={styles.page}
          testID="sberbank_online_page"
          title={Localize('accessibility.bankpage')}
        />
      </View>
    );
  }
}

const styles = createThemedStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color.white },
  page: { flex: 1 },
}));
