/*
 * Fetches the customer's notes into component state on mount and draws one row for each, or a
 * warning when there are none. The add button and the rows open the same form route, with or
 * without a note. The form is handed a completion callback; calling it pops the form and fetches
 * the list again, so a change is shown from a new backend answer and not patched in locally.
 */
import { ScrollView, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { InformationMessage } from '@/components/display/InformationMessage';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import { NotesTestId } from '@/helpers/testIds/NotesTestId';
import { Localize } from '@/localization/Localize';
import { settle } from '@/platform/settle';
import { underOverlay } from '@/shared/busyCall';
import { CartBadgeButton } from '@/shared/cart/CartBadgeButton';
import { type CustomerNote, NoteActions } from '../actions/NoteActions';
import { NoteItem } from '../notes/NoteItem';

interface NotesState {
  /**
   * Empty until the first load answers, and an empty list draws the warning.
   */
  notes: CustomerNote[];
}

/** The customer's saved delivery notes, with the way to add one and to change each. */
export class Notes extends BaseScreen<BaseScreenProps, NotesState> {
  /**
   * Lets an answer that arrives after the screen has gone be dropped instead of set as state.
   */
  private mounted = false;

  constructor(props: BaseScreenProps) {
    super(props);
    this.state = { notes: [] };
  }

  override screenName(): string {
    return 'Notlarim';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.load();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /** A failed load keeps the list as it was and shows nothing else. */
  private load(): void {
    settle(
      underOverlay(() => NoteActions.GetNotes()).then((notes) => {
        // Replaces the whole list, so notes deleted in the backend disappear too.
        if (this.mounted) this.setState({ notes });
      }),
    );
  }

  /** After a saved change the form closes and the list shows the backend's new state. */
  private readonly onComplete = (): void => {
    // The pop is not awaited: the reload starts while the form is still closing.
    settle(Router.pop());
    this.load();
  };

  /**
   * Without a note the route gets no `item` key at all. `onComplete` is an arrow field, so it
   * keeps its `this` when the form calls it.
   */
  private openForm(item?: CustomerNote): void {
    Router.navigate(
      '/notes/form',
      item ? { item, onComplete: this.onComplete } : { onComplete: this.onComplete },
    );
  }

  override render() {
    // Row keys join id and position, so two notes with the same id still differ: id 7 in first
    // place gives "7-0".
    const { notes } = this.state;
    return (
      <View style={styles.screen} testID="screen_notes">
        <ScrollView contentContainerStyle={styles.content}>
          <Button
            type="primary"
            bordered
            radius
            label={Localize('notes.button.addnote')}
            onPress={() => this.openForm()}
            style={styles.add}
            testID={NotesTestId.AddNoteButton}
          />
          {notes.length > 0 ? (
            notes.map((note, index) => (
              <NoteItem
                key={`${String(note.id)}-${index}`}
                item={note}
                onEdit={(item) => this.openForm(item)}
              />
            ))
          ) : (
            <View style={styles.empty} testID="notes_warning">
              <InformationMessage text={Localize('notes.text.warning')} />
            </View>
          )}
        </ScrollView>
        <CartBadgeButton />
      </View>
    );
  }
}

const styles = createThemedStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color.ghostWhite },
  content: { padding: 16, paddingBottom: 94 },
  add: { marginBottom: 16 },
  empty: { minHeight: 200 },
}));
