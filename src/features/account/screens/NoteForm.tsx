/*
 * Edits one customer note, or a new one when no `item` is given, and passes each save or deletion
 * to the note actions. The form is read when saving, so the class declares no state of its own for
 * the text. Saving and the confirmed deletion share one runner, which shows the toast and calls
 * `onComplete`. Nothing here navigates away, so leaving the form after a success is up to the
 * supplier of that callback.
 */
import { View } from 'react-native';
import { connect } from 'react-redux';
import { Button } from '@/components/button/Button';
import { FormContainer } from '@/components/form/FormContainer';
import { Input } from '@/components/input/Input';
import { KeyboardAwareScrollView } from '@/components/scroll/KeyboardAwareScrollView';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { NotesTestId } from '@/helpers/testIds/NotesTestId';
import { type LocalizationKey, Localize } from '@/localization/Localize';
import type { CustomerProfile } from '@/model/account/CustomerProfile';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { ToastsPort } from '@/platform/dialogs/Toasts';
import { settle } from '@/platform/settle';
import { callOrAlert } from '@/shared/busyCall';
import { type CustomerNote, NoteActions } from '../actions/NoteActions';
import { FormFields } from '../components/FormFields';
import { currentCustomer } from '../helpers/currentCustomer';
import { NOTE_DETAIL_MAX, NOTE_TITLE_MAX } from '../notes/noteTexts';
import { RequiredRule } from '../validators/FieldRules';

export interface NoteFormProps extends BaseScreenProps {
  /** The note to change; a new note without. */
  item?: CustomerNote;
  /**
   * Called after an add, a change and a deletion alike, without saying which it was.
   */
  onComplete?: () => void;
  /**
   * Comes from the store in the connected form; saving does nothing while it is absent.
   */
  customer?: CustomerProfile;
}

/** Adds, changes or deletes one saved note; the list is told after each success. */
export class NoteFormScreen extends BaseScreen<NoteFormProps> {
  private readonly form = new FormFields();

  override screenName(): string {
    return 'NoteForm';
  }

  /** Runs one backend step under the busy overlay; a success is toasted and the list told. */
  private run(step: () => Promise<void>, toast: LocalizationKey): void {
    // The step is passed on as a function, so `callOrAlert` is what starts the backend call; the
    // toast and the callback stand in its success handler, in that order.
    settle(
      callOrAlert(step, () => {
        ToastsPort.get().show(Localize(toast) ?? '', 'short', 'center');
        this.props.onComplete?.();
      }),
    );
  }

  /**
   * Both note actions take the customer, hence the check before either is chosen; `item` then
   * decides between changing and adding. The texts are read before the call starts, so later
   * typing does not alter what is sent.
   */
  private readonly save = (): void => {
    if (!this.form.isValid() || !this.props.customer) return;
    const text = { title: this.form.value('title'), detail: this.form.value('detail') };
    const { item, customer } = this.props;
    if (item) this.run(() => NoteActions.UpdateNote(item.id, text, customer), 'form.toast.updatednote');
    else this.run(() => NoteActions.AddNote(text, customer), 'form.toast.addednote');
  };

  /**
   * Deletes only after the yes button; the no button has no handler and leaves the note as it is.
   * The id is taken before the question, so the answer acts on the note that was asked about.
   */
  private readonly askDelete = (): void => {
    const id = this.props.item?.id;
    if (id === undefined) return;
    AlertsPort.get().alert(Localize('form.alert.deletenote') ?? '', Localize('form.alert.savednote'), [
      {
        text: Localize('form.button.yes') ?? '',
        onPress: () => this.run(() => NoteActions.DeleteNote(id), 'form.toast.deletednote'),
      },
      { text: Localize('form.button.no') ?? '' },
    ]);
  };

  /**
   * `item` decides the label of the save button and whether deletion is offered, as a new note has
   * nothing to delete.
   */
  override render() {
    const { item } = this.props;
    return (
      <View style={styles.screen} testID="screen_note_form">
        <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <FormContainer ref={this.form.ref}>
              <Input
                field="title"
                rule={RequiredRule}
                label={Localize('form.input.title')}
                placeholder={Localize('form.placeholder.title')}
                defaultValue={item?.title}
                maxLength={NOTE_TITLE_MAX}
                autoCorrect={false}
                returnKeyType="next"
                onSubmitEditing={() => this.form.focus('detail')}
                testID={NotesTestId.NoteTitleInput}
              />
              <Input
                field="detail"
                rule={RequiredRule}
                label={Localize('form.input.description')}
                defaultValue={item?.detail}
                maxLength={NOTE_DETAIL_MAX}
                multiline
                numberOfLines={4}
                inputStyle={styles.detail}
                autoCorrect={false}
                testID={NotesTestId.NoteDescriptionInput}
              />
            </FormContainer>
          </View>
          <Button
            type="success"
            radius
            label={Localize(item ? 'form.button.savechanges' : 'form.button.add')}
            onPress={this.save}
            testID={NotesTestId.NoteSaveButton}
          />
          {item ? (
            <Button
              type="primary"
              bordered
              radius
              label={Localize('form.button.delete')}
              onPress={this.askDelete}
              style={styles.delete}
              testID="note_delete_button"
            />
          ) : null}
        </KeyboardAwareScrollView>
      </View>
    );
  }
}

/**
 * The plain class is exported too, so it can be rendered with a `customer` given directly, without
 * a store.
 */
export const NoteForm = connect((state: ApplicationState) => ({ customer: currentCustomer(state) }))(
  NoteFormScreen,
);

/**
 * Used only while rendering, so it may stand below the class.
 */
const styles = createThemedStyles(({ color, radius }) => ({
  screen: { flex: 1, backgroundColor: color.ghostWhite },
  content: { padding: 16, paddingBottom: 32 },
  card: { backgroundColor: color.white, borderRadius: radius.default, padding: 16, marginBottom: 20 },
  detail: { height: 100, textAlignVertical: 'top' },
  delete: { marginTop: 12 },
}));
