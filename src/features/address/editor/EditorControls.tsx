/*
 * Draws what stands below an address editor's fields: the choice about the order's address and the
 * buttons. Nothing here keeps state; the values come in as props and taps go back through
 * callbacks, so the editor screen must store a new choice and pass it down again. The same editing
 * flag decides whether the choice is shown and which buttons appear.
 */
import { Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { CheckBox } from '@/components/check/CheckBox';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { NewTestId } from '@/helpers/testIds/NewTestId';
import { Localize } from '@/localization/Localize';

/** The keys of a market's editor controls. */
export interface EditorControlKeys {
  /**
   * These are localization keys, looked up on each render, not finished texts. The label, yes, no
   * and add keys serve adding; delete and save serve editing.
   */
  choiceLabel: string;
  yes: string;
  no: string;
  add: string;
  delete: string;
  save: string;
}

interface SelectedChoiceProps {
  keys: EditorControlKeys;
  selected: boolean;
  onChange(selected: boolean): void;
}

/** Whether a new address becomes the order's address: two boxes, exactly one ticked. */
function SelectedChoice({ keys, selected, onChange }: SelectedChoiceProps) {
  // Each box sends its own fixed value instead of toggling: tapping "yes" while it is ticked sends
  // true again, so a tap can't ask for neither or both.
  return (
    <View style={styles.choice}>
      <Text style={styles.choiceLabel}>{Localize(keys.choiceLabel)}</Text>
      <View style={styles.choiceRow}>
        <CheckBox
          text={Localize(keys.yes)}
          isChecked={selected}
          onChange={() => onChange(true)}
          style={styles.choiceBox}
          testID={NewTestId.SelectedAddsress}
        />
        <CheckBox
          text={Localize(keys.no)}
          isChecked={!selected}
          onChange={() => onChange(false)}
          style={styles.choiceBox}
          testID={NewTestId.UnselectedAddsress}
        />
      </View>
    </View>
  );
}

interface EditorButtonsProps {
  keys: EditorControlKeys;
  editing: boolean;
  onSubmit(): void;
  onDelete(): void;
}

/** Adding: one button that saves; editing: delete beside save. */
function EditorButtons({ keys, editing, onSubmit, onDelete }: EditorButtonsProps) {
  // Built ahead of the branch because both layouts use it. The editing flag switches its colour
  // type, label and width together.
  const submit = (
    <Button
      type={editing ? 'primary' : 'success'}
      radius
      label={Localize(editing ? keys.save : keys.add)}
      onPress={onSubmit}
      style={editing ? styles.button : undefined}
      testID={NewTestId.SubmitButton}
    />
  );
  if (!editing) return submit;
  return (
    <View style={styles.buttons}>
      <Button
        type="danger"
        bordered
        radius
        label={Localize(keys.delete)}
        onPress={onDelete}
        style={styles.button}
        testID={NewTestId.DeleteButton}
      />
      {submit}
    </View>
  );
}

/**
 * The footer takes out the two selection props and spreads the rest onto the buttons, so a new
 * button prop passes through without a change here.
 */
export interface EditorFooterProps extends EditorButtonsProps {
  selected: boolean;
  onSelectedChange(selected: boolean): void;
}

/** Under an editor's fields: adding asks whether the address becomes the order's, then the buttons. */
export function EditorFooter({ selected, onSelectedChange, ...buttons }: EditorFooterProps) {
  // While editing, the selected value and its callback go unused, since the choice isn't drawn.
  return (
    <>
      {buttons.editing ? null : (
        <SelectedChoice keys={buttons.keys} selected={selected} onChange={onSelectedChange} />
      )}
      <EditorButtons {...buttons} />
    </>
  );
}

/**
 * Two buttons at 48% leave 4% of the row, which space-between puts between them.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  choice: { marginBottom: 24 },
  choiceLabel: {
    fontFamily: helper.font('ProximaNova', 600),
    fontSize: 15,
    color: color.dark,
    marginBottom: 12,
  },
  choiceRow: { flexDirection: 'row' },
  choiceBox: { marginRight: 32 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%' },
}));
