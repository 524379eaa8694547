/*
 * Finds the campaign whose name matches the path's `id` and shows it with its code entry. Mounting
 * fetches the whole campaign list and picks the first match from it. A failed request and an
 * unknown name end the same way, in an alert whose button pops the page.
 */
import { View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import { Localize } from '@/localization/Localize';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { settle } from '@/platform/settle';
import { CartBadgeButton } from '@/shared/cart/CartBadgeButton';
import { CampaignCodeActions } from '../actions/CampaignCodeActions';
import { DetailedCampaignCodeView } from '../promotion/DetailedCampaignCodeView';
import { campaignNamed, type DetailedCampaign } from '../records/DetailedCampaign';

interface CampaignCodeDetailProps extends BaseScreenProps {
  /** The campaign's key, from the path. */
  id?: string;
}

interface CampaignCodeDetailState {
  campaign?: DetailedCampaign;
}

/**
 * Gives the alert a plain string even when `Localize` has no value for the key.
 */
function text(key: Parameters<typeof Localize>[0]): string {
  return Localize(key) ?? '';
}

/** One running campaign with its code entry; a campaign that is not running sends the customer back. */
export class CampaignCodeDetail extends BaseScreen<CampaignCodeDetailProps, CampaignCodeDetailState> {
  private mounted = false;

  /**
   * With no campaign yet the page draws only the cart button, both while loading and behind the
   * alert.
   */
  override state: CampaignCodeDetailState = {};

  override screenName(): string {
    return 'Promosyon Kodu Detay';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.loadCampaign().catch(() => undefined);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  private async loadCampaign(): Promise<void> {
    this.showHud();
    let campaign: DetailedCampaign | undefined;
    try {
      campaign = campaignNamed((await CampaignCodeActions.GetDetailCampaigns()).data, this.props.id);
    } catch {
      campaign = undefined;
    } finally {
      // Runs before the mounted check below, so leaving the page during the request still clears
      // the HUD.
      this.hideHud();
    }
    // Once the page is gone neither outcome may run: the alert's button would pop a page the
    // customer has already left.
    if (!this.mounted) return;
    if (campaign) this.setState({ campaign });
    else this.alertCampaign();
  }

  private alertCampaign(): void {
    AlertsPort.get().alert(
      text('campaigncodedetail.alert.warning'),
      text('campaigncodedetail.alert.warninginfo'),
      [{ text: text('campaigncodedetail.button.ok'), onPress: () => settle(this.popPage()) }],
    );
  }

  override render() {
    return (
      <View style={styles.screen}>
        {this.state.campaign ? <DetailedCampaignCodeView campaign={this.state.campaign} /> : null}
        <CartBadgeButton />
      </View>
    );
  }
}

const styles = createThemedStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color.background },
}));
