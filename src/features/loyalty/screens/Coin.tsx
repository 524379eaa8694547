/*
 * Shows the coin wallet or the join page, depending on the login and membership in the store. The
 * balance and membership arrive as props through connect, while the history is fetched by the
 * screen and kept in its own state. After a confirmed join, a membership change in the store comes
 * back as a new prop, which switches the view and loads the data again.
 */
import { ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import { CrashReporter } from '@/analytics/CrashReporter';
import { LoyaltyEvents } from '@/analytics/loyalty/LoyaltyEvents';
import { track } from '@/analytics/track';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { Store } from '@/core/store/Store';
import { Localize } from '@/localization/Localize';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { AppHelper } from '@/shared/AppHelper';
import { ResponseStatusAlert } from '@/shared/ResponseStatusAlert';
import { CoinHistoryActions } from '../actions/CoinHistoryActions';
import { LoyaltyActions } from '../actions/LoyaltyActions';
import { CoinJoinPage } from '../components/CoinJoinPage';
import { CoinMemberView } from '../components/CoinMemberView';
import type { CoinTransaction } from '../records/CoinTransaction';
import { toggleOrderRows } from '../rules/coinRules';

/**
 * The balance and membership are typed unknown, so they have to be narrowed before use; render
 * accepts the membership only when it is exactly true.
 */
interface StoreInputs {
  auth: boolean;
  coinInfo: unknown;
  loyaltyMembership: unknown;
}

export type CoinScreenProps = BaseScreenProps & StoreInputs;

interface CoinScreenState {
  transactions: CoinTransaction[];
}

/**
 * Gives an empty text when Localize has none, so the alert receives strings.
 */
const text = (key: string): string => Localize(key) ?? '';

/**
 * The Russian coin wallet: a member's balance and history, or the programme's join page, whose
 * button leads a guest to the login and asks a customer before switching the membership on.
 */
export class CoinScreen extends BaseScreen<CoinScreenProps, CoinScreenState> {
  override state: CoinScreenState = { transactions: [] };
  /**
   * True between mounting and unmounting. It is a plain field because changing it needs no redraw.
   */
  private shown = false;

  override screenName(): string {
    return 'Coin';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.shown = true;
    this.forceHideHud();
    this.load();
  }

  /**
   * Runs after state changes as well. Without the membership comparison, the setState at the end
   * of load would cause an update that loads again, without end.
   */
  override componentDidUpdate(previous: CoinScreenProps): void {
    // Drawing either view ends a busy overlay, the membership update's among them.
    this.forceHideHud();
    if (previous.loyaltyMembership !== this.props.loyaltyMembership) this.load();
  }

  /**
   * Cleared first, so a history answer that arrives later does not set state on a removed screen.
   */
  override componentWillUnmount(): void {
    this.shown = false;
    super.componentWillUnmount();
  }

  /**
   * The two requests are independent, so one failing does not stop the other. A history failure is
   * reported and the old rows stay; a balance failure is ignored.
   */
  private load(): void {
    CoinHistoryActions.GetCoinTransactionHistory()
      .then((transactions) => {
        if (this.shown) this.setState({ transactions });
      })
      .catch((failure: unknown) => CrashReporter.LogCustomError(failure));
    if (AppHelper.CheckIsCountryCode('ru')) LoyaltyActions.GetCoinInfo().catch(() => undefined);
  }

  /**
   * The updater form works on the latest rows, so a press just after a reload does not bring back
   * the old list.
   */
  private readonly toggleRow = (pressed: CoinTransaction): void => {
    this.setState((state) => ({ transactions: toggleOrderRows(state.transactions, pressed) }));
  };

  /**
   * Reads the login from the store at the moment of the press. The "no" button has no handler, so
   * choosing it changes nothing here.
   */
  private readonly join = (): void => {
    if (!Store.getState().user.auth) {
      this.navigate('/login', { passProps: { fromCoin: true } });
      return;
    }
    AlertsPort.get().alert(text('coin.title.warning'), text('coin.text.membership'), [
      { text: text('coin.button.yes'), onPress: this.switchMembershipOn },
      { text: text('coin.button.no') },
    ]);
  };

  /**
   * A request that succeeds can still leave the membership off, so the store is checked after the
   * answer. Both that case and a failure must hide the overlay here, because no view change will
   * do it.
   */
  private readonly switchMembershipOn = (): void => {
    this.showHud();
    LoyaltyActions.UpdateLoyaltyMembership(true)
      .then(() => {
        // The member view hides the busy overlay; an answer that leaves the membership off does not.
        if (Store.getState().user.loyaltyMembership !== true) {
          this.hideHud();
          ResponseStatusAlert();
        }
      })
      .catch((failure: unknown) => {
        this.hideHud();
        ResponseStatusAlert(failure);
      });
    track(LoyaltyEvents.RegisterLoyalty, { registered: true });
  };

  override render() {
    // A logged-out user gets the join page even if a membership value is still in the store.
    const member = this.props.auth && this.props.loyaltyMembership === true;
    return (
      <View style={styles.screen} testID="screen_coin">
        <ScrollView contentContainerStyle={member ? undefined : styles.joinContent}>
          {member ? (
            <CoinMemberView
              coinInfo={this.props.coinInfo}
              transactions={this.state.transactions}
              onPressRow={this.toggleRow}
              onSpend={() => this.navigate('/home')}
            />
          ) : (
            <CoinJoinPage onJoin={this.join} />
          )}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Picks just these three values, so connect does not redraw the screen for unrelated changes in
 * the store.
 */
function storeInputs(state: ApplicationState): StoreInputs {
  return {
    auth: state.user.auth,
    coinInfo: state.user.coinInfo,
    loyaltyMembership: state.user.loyaltyMembership,
  };
}

export const Coin = connect(storeInputs)(CoinScreen);

/**
 * Declared below the class that uses it, which works because render first reads it after the
 * module has finished loading.
 */
const styles = createThemedStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color.background },
  joinContent: { flexGrow: 1 },
}));
