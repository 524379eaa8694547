import { Image, Text, TouchableOpacity, View } from 'react-native';
import { ProgrammeLogos } from '@/components/assets/ProgrammeLogos';
import { Button } from '@/components/button/Button';
import { Icon } from '@/components/icons/Icon';
import { PopupContainer } from '@/components/modal/PopupContainer';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { BaseModalScreen } from '@/core/screen/BaseModalScreen';
import type { BaseScreenProps } from '@/core/screen/BaseScreen';
import { AuthTestId } from '@/helpers/testIds/AuthTestId';
import { Localize } from '@/localization/Localize';
import { AppHelper } from '@/shared/AppHelper';
import { dialogStyles } from '../components/accountStyles';

/** The dialog's choices, as its caller receives them: the path to open, or going on as a guest. */
export type AuthDialogChoice = 'login' | 'register' | 'run';

export interface AuthDialogProps extends BaseScreenProps {
  onCompleted?: (choice: AuthDialogChoice) => void;
}

/** The caller hears of the choice once the dialog has gone. */
const CHOICE_DELAY_MS = 10;

const text = (key: string): string => Localize(key) ?? '';

/**
 * Asks a guest who is about to use a customer's feature how to go on. It closes and hands the
 * choice to its caller; a tap beside the card closes it without a choice.
 */
export class AuthDialog extends BaseModalScreen<AuthDialogProps> {
  override screenName(): string {
    return 'AuthDialog';
  }

  private close(): void {
    this.dismissLightBox().catch(() => undefined);
  }

  private choose(choice: AuthDialogChoice): void {
    const { onCompleted } = this.props;
    this.close();
    // A hand-over to the caller, which outlives the dialog on purpose.
    setTimeout(() => onCompleted?.(choice), CHOICE_DELAY_MS);
  }

  override render() {
    const turkey = AppHelper.CheckIsCountryCode('tr');
    return (
      <PopupContainer onDismiss={() => this.close()}>
        <View style={dialogStyles.card} testID={AuthTestId.Container}>
          {turkey ? (
            <>
              <Image source={ProgrammeLogos.slices} style={dialogStyles.picture} />
              <Text style={styles.title}>{text('auth.text.loyalty')}</Text>
            </>
          ) : null}
          <Button
            label={text('auth.button.login')}
            type="success"
            radius
            style={styles.button}
            onPress={() => this.choose('login')}
            testID={AuthTestId.Login}
          />
          <Button
            label={text('auth.button.signup')}
            type="primary"
            bordered
            radius
            style={styles.button}
            onPress={() => this.choose('register')}
            testID={AuthTestId.SignUp}
          />
          <View style={styles.separator} />
          <TouchableOpacity
            style={styles.guest}
            onPress={() => this.choose('run')}
            testID={AuthTestId.WithOutSignUp}
            accessibilityRole="button"
          >
            <Text style={styles.guestText}>{text('auth.text.withoutsignup')}</Text>
            <Icon icon="arrow_forward" style={styles.guestArrow} />
          </TouchableOpacity>
        </View>
      </PopupContainer>
    );
  }
}

const styles = createThemedStyles(({ color, helper }) => ({
  title: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 17,
    color: color.dark,
    textAlign: 'center',
    marginBottom: 18,
  },
  button: { marginBottom: 10 },
  separator: { height: 1, backgroundColor: color.border, marginTop: 6, marginBottom: 6 },
  guest: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: 10,
    minHeight: 44,
  },
  guestText: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 14,
    color: color.dark,
    marginRight: 8,
  },
  guestArrow: { fontSize: 13, color: color.dark },
}));
