/*
 * Shows the wallet's terms page in a bridged web view and waits for link taps. A tap arrives as an
 * 'openURL' command, is checked against a schema, passes through termsLinkToOpen and goes to the
 * links port.
 */
import { View } from 'react-native';
import * as v from 'valibot';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { LinksPort } from '@/platform/links/Links';
import { settle } from '@/platform/settle';
import { BridgeWebView } from '../bridge/BridgeWebView';
import { TermsLinkTap } from '../bridge/pageReplies';
import { termsLinkToOpen } from '../registerCard/termsLink';
import { PAGE_FOLDER } from './PurchaseAndOtpModalView';

const styles = createThemedStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color.white },
}));

/** The card wallet's terms of use; their links open outside the app. */
export class MPassTermsView extends BaseScreen<BaseScreenProps> {
  override screenName(): string {
    return 'MasterPass Kullanim Kosullari';
  }

  private readonly handleCommands = (host: BridgeWebView) => {
    host.handleCommand('openURL', (data) => {
      // parse throws when the data does not fit TermsLinkTap, so a malformed message never reaches
      // openURL. An undefined result from termsLinkToOpen drops the tap without telling the
      // customer.
      const link = termsLinkToOpen(v.parse(TermsLinkTap, data).url);
      if (link !== undefined) settle(LinksPort.get().openURL(link));
    });
  };

  /**
   * Nothing in this class raises a HUD; this takes down one that was already showing when the page
   * finished loading.
   */
  private readonly pageLoaded = () => ProgressHud.hideHud();

  override render() {
    return (
      <View style={styles.screen} testID="screen_masterpass_terms">
        <BridgeWebView
          source="TermsOfUse.html"
          baseURL={PAGE_FOLDER}
          handleCommands={this.handleCommands}
          onLoad={this.pageLoaded}
          testID="masterpass_terms_page"
        />
      </View>
    );
  }
}
