/*
 * Shows the code applied to the cart, with a line about its discount, and lets the customer remove
 * it after a confirmation. The delete button opens the alert, and its "yes" button starts the
 * removal, which takes a different request in Russia. The card does not hide itself: AppliedCodeOr
 * stops rendering it once the cart holds no code.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { ProgressHud } from '@/core/screen/ProgressHud';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { CampaignCodeTestId } from '@/helpers/testIds/CampaignCodeTestId';
import { Localize } from '@/localization/Localize';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { settle } from '@/platform/settle';
import { AppHelper } from '@/shared/AppHelper';
import { CampaignCodeActions } from '../actions/CampaignCodeActions';
import { cartPanelStyles } from '../components/cartPanelStyles';
import { appliedCodeDescription } from './promotionCodes';

export interface UsedCampaignCodeViewProps {
  code: string;
  provider?: string;
  discount?: number;
}

function text(key: Parameters<typeof Localize>[0]): string {
  return Localize(key) ?? '';
}

/** The applied promotion code with what it gives, and its removal. */
export function UsedCampaignCodeView({ code, provider, discount }: UsedCampaignCodeViewProps) {
  // The store itself is taken instead of a selector, because the cart is needed just at the moment
  // of removal and its changes need not render this card again.
  const store = useStore<ApplicationState>();
  const isRussia = AppHelper.CheckIsCountryCode('ru');
  // Empty for a provider other than the percentage and amount ones, in which case the description
  // line is left out altogether.
  const description = appliedCodeDescription(provider, discount, isRussia, text);

  const removeCampaignCode = async (): Promise<void> => {
    ProgressHud.showHud();
    // Read when the removal starts, so it reflects the cart at the time of the confirmation and
    // not at the last render. Only the Russian request uses these values, and a null campaignCode
    // is passed on as undefined.
    const { cartItems, campaignCode } = store.getState().cart;
    try {
      if (isRussia)
        await CampaignCodeActions.RemoveCampaignCodeWithItsDeal(cartItems, campaignCode ?? undefined);
      else await CampaignCodeActions.RemoveCampaignCode();
    } catch {
      // The card stays; the customer may try again.
    } finally {
      // Runs after a failure as well, so the overlay cannot stay over a card the customer may want
      // to try again.
      ProgressHud.hideHud();
    }
  };

  // Nothing is sent until the customer confirms; the other button just closes the alert.
  const askToRemove = (): void => {
    AlertsPort.get().alert(
      text('usedcampaigncodeview.alert.warning'),
      text('usedcampaigncodeview.alert.info'),
      [
        { text: text('usedcampaigncodeview.text.yes'), onPress: () => settle(removeCampaignCode()) },
        { text: text('usedcampaigncodeview.text.no'), style: 'cancel' },
      ],
    );
  };

  return (
    <View style={cartPanelStyles.rowCard} testID="used_campaign_code">
      <Icon icon="promosyon" style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.code}>{`${text('usedcampaigncodeview.text.promo')} ${code}`}</Text>
        {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <TouchableOpacity
        style={styles.delete}
        onPress={askToRemove}
        testID={CampaignCodeTestId.DeleteButton}
        accessibilityRole="button"
        accessibilityLabel={`${Localize('accessibility.delete') ?? ''} ${code}`}
      >
        <Icon icon="sil" style={styles.deleteIcon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  picture: { fontSize: 26, color: color.primary, marginRight: 12 },
  texts: { flex: 1 },
  code: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 15, color: color.dark },
  description: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    color: color.success,
    marginTop: 2,
  },
  delete: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { fontSize: 18, color: color.secondary },
}));
