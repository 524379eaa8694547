import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';
import { Button } from '@/components/button/Button';
import { PopupContainer } from '@/components/modal/PopupContainer';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { BaseModalScreen } from '@/core/screen/BaseModalScreen';
import type { BaseScreenProps } from '@/core/screen/BaseScreen';
import { offeredUpdate, type UpdateInfo } from '@/core/services/UpdateInfo';
import { UpdateModalTestId } from '@/helpers/testIds/UpdateModalTestId';
import { Localize } from '@/localization/Localize';
import { HtmlViewPort } from '@/platform/html/HtmlView';
import { openStorePage } from '../update/storePage';

export interface UpdateInfoModalProps extends BaseScreenProps {
  /** The version check's answer; checked here, as every screen property from a route. */
  data?: unknown;
}

const NO_UPDATE: UpdateInfo = { htmlText: '', isMandatory: false, storeUrl: '' };
/** Room under the text for the buttons, so that a long text scrolls and the buttons stay in view. */
const BUTTON_AREA = 96;
const BUTTON_GAP = 12;

const styles = createThemedStyles(({ window, color, radius, helper }) => {
  const boxHeight = window.height * 0.8;
  return {
    box: {
      width: window.width - 40,
      maxHeight: boxHeight,
      backgroundColor: color.white,
      borderRadius: radius.default,
      padding: 20,
      overflow: 'hidden',
    },
    text: { maxHeight: Math.min(boxHeight * 0.9, boxHeight - BUTTON_AREA) },
    html: { color: color.text, fontFamily: helper.font('ProximaNova', 400) },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
    // Both drawn with a border, so that the outlined and the filled button are of one height.
    halfButton: { width: (window.width - 40 - 2 * 20 - BUTTON_GAP) / 2, borderWidth: 1 },
    wideButton: { marginTop: 16, width: window.width - 80, alignSelf: 'center' },
  };
});

/**
 * The store update prompt: the backend's message over the whole screen and a button to the app's
 * store page. An optional update also closes by its button, the backdrop or the back button; a
 * mandatory one stays until the app is left.
 */
export class UpdateInfoModal extends BaseModalScreen<UpdateInfoModalProps> {
  /** The class name, written out: a release build shortens class names. */
  override screenName(): string {
    return 'UpdateInfoModal';
  }

  private info(): UpdateInfo {
    return offeredUpdate(this.props.data) ?? NO_UPDATE;
  }

  private readonly close = (): void => {
    void this.dismissLightBox().catch(() => undefined);
  };

  private readonly onDismiss = (): void => {
    if (!this.info().isMandatory) this.close();
  };

  private readonly openStore = (): void => {
    openStorePage(this.info().storeUrl);
  };

  /** The button to the store page; it leaves the prompt open. */
  private updateButton(style: StyleProp<ViewStyle>) {
    return (
      <Button
        label={Localize('updateinfomodal.button.update')}
        type="primary"
        radius
        style={style}
        testID={UpdateModalTestId.UpdateButton}
        onPress={this.openStore}
      />
    );
  }

  override render() {
    const { htmlText, isMandatory } = this.info();
    const HtmlView = HtmlViewPort.get();
    return (
      <PopupContainer onDismiss={this.onDismiss}>
        <View style={styles.box} testID="update_info_modal">
          <ScrollView style={styles.text}>
            <HtmlView
              html={htmlText}
              baseFontSize={16}
              textStyle={styles.html}
              testID="update_info_modal_text"
            />
          </ScrollView>
          {isMandatory ? (
            this.updateButton(styles.wideButton)
          ) : (
            <View style={styles.buttons}>
              <Button
                label={Localize('updateinfomodal.button.close')}
                type="primary"
                bordered
                radius
                style={styles.halfButton}
                testID={UpdateModalTestId.OkeyButton}
                onPress={this.close}
              />
              {this.updateButton(styles.halfButton)}
            </View>
          )}
        </View>
      </PopupContainer>
    );
  }
}
