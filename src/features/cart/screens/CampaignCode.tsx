/*
 * Shows the promotion-code entry, or the code already applied to the cart, and lists the running
 * campaigns below it for the `tr` country. The cart comes from the store, while the campaigns are
 * fetched once on mount and kept in local state. Tapping a card opens the detail page by the
 * campaign's name, and that page fetches the list again to find it.
 */
import { ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import { LoadingIndicator } from '@/components/display/LoadingIndicator';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { TraceLog } from '@/helpers/TraceLog';
import type { CartContent } from '@/model/cart/CartContent';
import { AppHelper } from '@/shared/AppHelper';
import { CartBadgeButton } from '@/shared/cart/CartBadgeButton';
import { CampaignCodeActions } from '../actions/CampaignCodeActions';
import { AppliedCodeOr } from '../promotion/AppliedCodeOr';
import { CampaignCard } from '../promotion/CampaignCard';
import { CampaignCodeView } from '../promotion/CampaignCodeView';
import { type DetailedCampaign, readDetailedCampaigns } from '../records/DetailedCampaign';

interface CampaignCodeProps extends BaseScreenProps {
  cart: CartContent;
}

interface CampaignCodeState {
  detailedCampaigns: DetailedCampaign[];
  loading: boolean;
}

/** The promotion-code screen: the code entry (or the applied code) and, in Turkey, the running campaigns. */
export class CampaignCodeScreen extends BaseScreen<CampaignCodeProps, CampaignCodeState> {
  /**
   * Guards the state update after the fetch, since the reply can arrive once the customer has
   * left.
   */
  private mounted = false;

  /**
   * Loading starts as true so that the first render shows the spinner and not an empty list.
   */
  override state: CampaignCodeState = { detailedCampaigns: [], loading: true };

  override screenName(): string {
    return 'Promosyon Kodu';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.getDetailedCampaigns().catch(() => undefined);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  /**
   * A failed request is traced and leaves the list empty, so the spinner ends either way and the
   * code entry stays usable.
   */
  private async getDetailedCampaigns(): Promise<void> {
    let detailedCampaigns: DetailedCampaign[] = [];
    try {
      detailedCampaigns = readDetailedCampaigns((await CampaignCodeActions.GetDetailCampaigns()).data);
    } catch (failure) {
      TraceLog.trace('detailed campaigns failed', String(failure));
    }
    if (this.mounted) this.setState({ detailedCampaigns, loading: false });
  }

  private readonly openCampaign = (campaign: DetailedCampaign): void => {
    // The name has to stay one path segment: `a/b` becomes `a%2Fb` and adds no segment of its own.
    this.navigate(`/campaignCodeDetail/${encodeURIComponent(campaign.name)}`);
  };

  private renderCampaigns() {
    if (this.state.loading) return <LoadingIndicator size="large" style={styles.loading} />;
    // The index keeps the keys distinct when two campaigns share a name, or both lack one and read
    // as empty.
    return this.state.detailedCampaigns.map((campaign, index) => (
      <CampaignCard key={`${campaign.name}-${index}`} campaign={campaign} onPress={this.openCampaign} />
    ));
  }

  override render() {
    return (
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.column} testID="campaign_code_screen">
          <AppliedCodeOr cart={this.props.cart}>
            <View style={styles.entry}>
              <CampaignCodeView showHud fromScreen="campaigncode" />
            </View>
          </AppliedCodeOr>
          {AppHelper.CheckIsCountryCode('tr') ? this.renderCampaigns() : null}
        </ScrollView>
        <CartBadgeButton />
      </View>
    );
  }
}

function storeProps(state: ApplicationState) {
  return { cart: state.cart.cartItems };
}

export const CampaignCode = connect(storeProps)(CampaignCodeScreen);

const styles = createThemedStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color.background },
  column: { padding: 14, paddingBottom: 80 },
  entry: { backgroundColor: color.white, borderRadius: 10, marginBottom: 14 },
  loading: { marginTop: 24 },
}));
