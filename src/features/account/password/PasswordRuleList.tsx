/*
 * Draws one row for each given rule, with a mark and a text that follow the rule's current state.
 * The parent passes the typed values and the press flag, ruleState turns them into a state for
 * each row, and that state picks the mark and the colours. Nothing is stored here, so the rows
 * change with each render.
 */
import { Text, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Palette } from '@/components/theme/Palette';
import { Localize } from '@/localization/Localize';
import { type PasswordRule, type RuleState, ruleState } from './passwordRules';

export interface PasswordRuleListProps {
  rules: readonly PasswordRule[];
  /** Which of each rule's texts the screen shows. */
  screen: 'change' | 'reset';
  newPassword: string;
  repeatPassword: string;
  /**
   * Until this is true an unmet rule stays idle; afterwards the same rule shows as failed.
   */
  pressed: boolean;
}

/**
 * The Record type asks for a colour for each state, so a new state does not compile until it has
 * one.
 */
const COLOURS: Readonly<Record<RuleState, string>> = {
  passed: Palette.success,
  failed: Palette.danger,
  idle: Palette.dark,
};

function Mark({ state }: { state: RuleState }) {
  // Idle leaves here, so the icon below has only passed and failed to tell apart.
  if (state === 'idle') return <View style={styles.dot} testID="password_rule_idle" />;
  return (
    <View testID={`password_rule_${state}`}>
      <Icon icon={state === 'passed' ? 'tick' : 'kaldir'} style={[styles.glyph, { color: COLOURS[state] }]} />
    </View>
  );
}

/** The password rules as the first field is typed: green when kept, red after a press, else grey. */
export function PasswordRuleList({
  rules,
  screen,
  newPassword,
  repeatPassword,
  pressed,
}: PasswordRuleListProps) {
  return (
    <View style={styles.list}>
      {rules.map((rule, index) => {
        // The repetition row depends on both fields: with "Sifre12" and "Sifre13" it is idle
        // before a press and failed after it.
        const state = ruleState(rule, newPassword, repeatPassword, pressed);
        // A rule without a reset text falls back to its change text. The chosen key is also the
        // React key, so no two rules in one list may share it.
        const key = screen === 'reset' ? (rule.resetKey ?? rule.changeKey) : rule.changeKey;
        return (
          <View key={key} style={styles.row} testID={`password_rule_${index}`}>
            <Mark state={state} />
            <Text style={[styles.text, { color: state === 'idle' ? Palette.paragraph : COLOURS[state] }]}>
              {Localize(key)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The dot's width of 10 with margins of 3 on both sides equals the glyph's 16, so the text does
 * not shift when a row changes its mark.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  list: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: color.dark, marginHorizontal: 3 },
  glyph: { fontSize: 14, width: 16, textAlign: 'center' },
  text: { marginLeft: 10, fontFamily: helper.font('ProximaNova', 500), fontSize: 14 },
}));
