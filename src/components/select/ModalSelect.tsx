/*
 * Shows a choice in a form field and lets the user change it in a modal window with a search box
 * and a list of rows. The selection is copied from the owner's props before each render, so a
 * chosen row goes out through `onSelect` and appears once the owner passes it back. Typing either
 * filters the owner's data here or hands the text to the owner, whose new `data` array then
 * replaces the rows. Inside a form the select registers itself, so the form can validate it and
 * read its value.
 */
import { Component, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  ScrollView,
  type StyleProp,
  Text,
  TextInput,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { SelectTestId } from '@/helpers/testIds/SelectTestId';
import { Localize } from '@/localization/Localize';
import type { Subscription } from '@/platform/Port';
import { Button } from '../button/Button';
import { Label } from '../button/Label';
import { FormContext, type FormRegistry } from '../form/FormContainer';
import { Icon } from '../icons/Icon';
import { LayerView } from '../modal/LayerView';
import { registerAndroidBackHandler } from '../native/AndroidBackHandler';
import { hasNotch } from '../native/hasNotch';
import { platformOs } from '../native/platformOs';
import { createThemedStyles } from '../theme/createThemedStyles';
import { filterEntries, presentEntries, type SelectEntry } from './filterEntries';

export const SELECT_SEARCH_ID = 'SELECT_SEARCH_ID';
/**
 * Shared by all custom rows, not just the first.
 */
export const SELECT_FIRST_ITEM = 'SELECT_FIRST_ITEM';

export interface ModalSelectProps<T extends SelectEntry> {
  data?: ReadonlyArray<T | null | undefined>;
  selected?: T;
  /** The chosen entry, or its name in street mode. */
  onSelect?: (choice: T | string | undefined) => void;
  /**
   * Called with the result of every validation, including the one that follows each choice.
   */
  onValidChange?: (valid: boolean) => void;
  required?: boolean;
  /**
   * Shown while the select has no error of its own.
   */
  formStateError?: string;
  label?: string;
  placeholder?: string;
  disabled?: boolean;
  testID?: string;
  /**
   * Address mode, also set by `isAddressSelect`: except on iOS, the list stays hidden until
   * something is typed.
   */
  isCitySelect?: boolean;
  isAddressSelect?: boolean;
  isStreetSelect?: boolean;
  /** The search text goes to `search`; the owner answers with a new `data` list. */
  isFilterableFromApiCall?: boolean;
  search?: (text: string) => void;
  /**
   * Needs `renderCustomItem` to change how rows look, but on its own it already makes street mode
   * hand over the entry instead of the name.
   */
  isCustomItemVisible?: boolean;
  renderCustomItem?: (entry: T) => ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  /** The name under which a form knows the select. */
  field?: string;
}

/**
 * Counts instances across the module, so that each select on a page gets its own message id.
 */
let selectsMade = 0;

interface ModalSelectState<T extends SelectEntry> {
  open: boolean;
  shownList: T[];
  /**
   * `{}` when nothing is chosen, so `name` and `id` can be read without a null check.
   */
  selection: Partial<T>;
  ownError: string | undefined;
  searchText: string;
  searchTextPresent: boolean;
  /**
   * The `data` array last seen, kept to notice when the owner passes another one.
   */
  ownerData: ModalSelectProps<T>['data'];
}

/**
 * The field's spacing follows the window height: at a height of 900 the bottom margin is 30 and
 * the value's line height 45.
 */
const styles = createThemedStyles(({ color, radius, window }) => ({
  fieldBlock: { marginBottom: window.height / 30 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: '#eaeaec',
  },
  value: { flex: 1, lineHeight: window.height / 20 },
  danger: { color: color.danger },
  errorLine: { fontSize: 17, color: color.danger },
  window: { flex: 1, backgroundColor: 'transparent' },
  body: { flex: 1, backgroundColor: color.shadyGray, padding: 20 },
  notchedBody: { paddingTop: 40, paddingBottom: 40 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    backgroundColor: color.white,
    borderRadius: radius.default,
    paddingHorizontal: 10,
  },
  searchGlyph: { color: color.primary, marginRight: 10 },
  searchField: { flex: 1, height: 45 },
  listPanel: { flex: 1, backgroundColor: color.white, borderRadius: radius.max, marginVertical: 15 },
  row: { padding: 12, borderBottomWidth: 1, borderBottomColor: 'rgba(0,0,0,0.05)' },
  highlightedRow: { backgroundColor: '#e8effe' },
  rowName: { fontSize: 16, color: color.primary },
  rowFullpart: { fontSize: 12 },
  notFound: { width: '80%', alignSelf: 'center', textAlign: 'center', marginTop: 20 },
  closeIos: { marginBottom: 20 },
  closeAfterHiddenList: { marginTop: 10 },
}));

/**
 * The select field of the forms: shows the owner's choice, opens a searchable list in a window of
 * its own and reports the row chosen. Search filters on the phone, or goes to the owner's `search`.
 */
export class ModalSelect<T extends SelectEntry = SelectEntry> extends Component<
  ModalSelectProps<T>,
  ModalSelectState<T>
> {
  static override contextType = FormContext;
  declare context: FormRegistry | undefined;
  /**
   * Set while the list is open; its presence also prevents a second registration.
   */
  private backRegistration: Subscription | undefined;
  private leaveForm: (() => void) | undefined;
  /** Ties the field to its message line, for assistive technology. */
  private readonly messageId = `select-message-${++selectsMade}`;

  constructor(props: ModalSelectProps<T>) {
    super(props);
    this.state = {
      open: false,
      shownList: presentEntries(props.data),
      selection: props.selected ?? {},
      ownError: undefined,
      searchText: '',
      searchTextPresent: false,
      ownerData: props.data,
    };
  }

  /**
   * React runs this before every render, including those caused by the select's own `setState`, so
   * a selection set in state alone would not last.
   */
  static getDerivedStateFromProps<T extends SelectEntry>(
    props: ModalSelectProps<T>,
    state: ModalSelectState<T>,
  ): Partial<ModalSelectState<T>> {
    const next: Partial<ModalSelectState<T>> = { selection: props.selected ?? {} };
    // Compared by reference. Changing the array in place goes unnoticed, while a new array
    // replaces the shown rows even if its entries are the same, and with them any filtered result.
    if (props.data !== state.ownerData) {
      next.shownList = presentEntries(props.data);
      next.ownerData = props.data;
    }
    return next;
  }

  override componentDidUpdate(): void {
    // Runs after every update, so both branches check the registration as well as `open`; the back
    // handler is added once per opening and removed once after closing.
    if (this.state.open && !this.backRegistration) {
      this.backRegistration = registerAndroidBackHandler(() => {
        this.close();
        return true;
      });
    } else if (!this.state.open && this.backRegistration) {
      this.backRegistration.remove();
      this.backRegistration = undefined;
    }
  }

  override componentDidMount(): void {
    // Takes both a field name and an enclosing form. The name is read at mount, so a later change
    // of `field` does not move the registration.
    if (this.props.field !== undefined && this.context !== undefined) {
      this.leaveForm = this.context.register(this.props.field, {
        validate: () => this.validate(),
        // The form receives the whole selected entry, or `{}` when nothing is chosen, not just the
        // name.
        value: () => this.state.selection,
        focus: () => undefined,
      });
    }
  }

  override componentWillUnmount(): void {
    // Covers a select that is removed while its list is still open.
    this.backRegistration?.remove();
    this.leaveForm?.();
  }

  /** With `required`, a selection without a name shows the select's message; tells whether it passed. */
  validate(): boolean {
    // Tests for the key, not its text: with `required`, `{}` fails but `{ name: '' }` passes,
    // although the field then shows the placeholder.
    const valid = !this.props.required || 'name' in this.state.selection;
    this.props.onValidChange?.(valid);
    // Passing clears the own error, which lets a remaining `formStateError` show again.
    this.setState({ ownError: valid ? undefined : Localize('select.text.error') });
    return valid;
  }

  private get addressMode(): boolean {
    return Boolean(this.props.isCitySelect || this.props.isAddressSelect);
  }

  private readonly openList = (): void => {
    if (this.props.disabled) return;
    Keyboard.dismiss();
    // Only the text needs resetting here, since `close` and `choose` have already restored the
    // full list.
    this.setState({ open: true, searchText: '' });
  };

  private readonly close = (): void => {
    // Drops any filtering by rebuilding the rows from the owner's current data.
    this.setState({ open: false, shownList: presentEntries(this.props.data) });
  };

  private readonly handleSearch = (text: string): void => {
    const next: Partial<ModalSelectState<T>> = { searchText: text };
    if (this.addressMode) next.searchTextPresent = text !== '';
    // In this mode the rows stay as they are until the owner passes a new `data` array; otherwise
    // they are filtered at once.
    if (this.props.isFilterableFromApiCall) {
      this.props.search?.(text);
    } else {
      // Starts from the owner's full data rather than the shown rows, so shortening the text from
      // "ank" to "an" brings rows back.
      next.shownList = filterEntries(this.props.data ?? [], text);
    }
    // The cast satisfies the type only: `setState` merges, so keys left out of `next` keep their
    // values.
    this.setState(next as ModalSelectState<T>);
  };

  /**
   * The owner is told first, and validation waits for the update to finish. When the owner sets
   * its state inside `onSelect`, the new choice is therefore the one validated: a required empty
   * select passes right after Ankara is chosen. If the owner ignores the choice, the previous
   * selection is validated instead.
   */
  private choose(entry: T): void {
    const handsName = this.props.isStreetSelect && !this.props.isCustomItemVisible;
    this.props.onSelect?.(handsName ? entry.name : entry);
    this.setState({ open: false, shownList: presentEntries(this.props.data) }, () => this.validate());
  }

  /**
   * Identity covers entries without an id. Otherwise both ids must be defined, since two missing
   * ids would compare equal and highlight every row without one.
   */
  private isHighlighted(entry: T): boolean {
    const { selection } = this.state;
    if (entry === selection) return true;
    return entry.id !== undefined && selection.id !== undefined && entry.id === selection.id;
  }

  private renderRow(entry: T, index: number) {
    // Yields the render function only when the flag is set too; with either one missing, the
    // standard row is drawn.
    const custom = this.props.isCustomItemVisible && this.props.renderCustomItem;
    const testID = custom ? SELECT_FIRST_ITEM : entry.name;
    return (
      <TouchableOpacity
        key={entry.id ?? index}
        style={[styles.row, this.isHighlighted(entry) && styles.highlightedRow]}
        onPress={() => this.choose(entry)}
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ checked: this.isHighlighted(entry) }}
      >
        {custom ? (
          custom(entry)
        ) : (
          <>
            <Text style={styles.rowName}>{entry.name}</Text>
            {this.props.isAddressSelect ? <Text style={styles.rowFullpart}>{entry.fullpart}</Text> : null}
          </>
        )}
      </TouchableOpacity>
    );
  }

  private renderWindow() {
    const ios = platformOs() === 'ios';
    // For a city select on Android with nothing typed, all three conditions are false and the list
    // is hidden; typing "ank" sets `searchTextPresent` and shows it.
    const listVisible = !this.addressMode || ios || this.state.searchTextPresent;
    const { shownList } = this.state;
    // On iOS the body makes room for the on-screen keyboard, which the auto-focused search field
    // may bring up.
    const BodyView = ios ? KeyboardAvoidingView : View;
    return (
      <Modal
        visible={this.state.open}
        transparent
        animationType="fade"
        onRequestClose={this.close}
        accessibilityLabel={this.props.label || this.props.placeholder}
      >
        <LayerView style={styles.window} onEscape={this.close}>
          <BodyView style={[styles.body, hasNotch() && styles.notchedBody]}>
            <View style={styles.searchBar}>
              <Icon icon="search" style={styles.searchGlyph} />
              <TextInput
                style={styles.searchField}
                value={this.state.searchText}
                onChangeText={this.handleSearch}
                placeholder={Localize('select.placeholder.searchbar')}
                placeholderTextColor="#6a6a77"
                returnKeyType="go"
                autoFocus
                allowFontScaling={false}
                testID={SELECT_SEARCH_ID}
                accessibilityLabel={Localize('select.placeholder.searchbar')}
              />
            </View>
            {listVisible ? (
              <View style={styles.listPanel}>
                <ScrollView keyboardShouldPersistTaps="always" role="radiogroup">
                  {shownList.length > 0 ? (
                    shownList.map((entry, index) => this.renderRow(entry, index))
                  ) : (
                    <Text style={styles.notFound}>{Localize('modal.data.notfound')}</Text>
                  )}
                </ScrollView>
              </View>
            ) : null}
            <Button
              type="primary"
              radius
              label={Localize('select.button.close')}
              onPress={this.close}
              style={ios ? styles.closeIos : !listVisible ? styles.closeAfterHiddenList : undefined}
              testID={ios ? SelectTestId.CloseButton : undefined}
            />
          </BodyView>
        </LayerView>
      </Modal>
    );
  }

  override render() {
    const { label, placeholder, disabled, testID, formStateError } = this.props;
    // `||` rather than `??`, so an empty own error also gives way to the form's.
    const errorText = this.state.ownError || formStateError;
    const name = this.state.selection.name;
    // An empty name falls back to the placeholder just as a missing one does.
    const shown = name ? name : placeholder;
    // The two ids mirror each other. For `city`, `select_error_message_city` is the value text and
    // `city_select_error_message` the message line, so swapping them would make tests read the
    // wrong element.
    const valueTestId = testID ? `${SelectTestId.SelectErrorMessage}_${testID}` : undefined;
    const errorTestId = testID ? `${testID}_${SelectTestId.SelectErrorMessage}` : undefined;
    return (
      <View style={this.props.style}>
        {label ? <Label label={label} /> : null}
        <View style={[styles.fieldBlock, this.props.containerStyle]}>
          <TouchableOpacity
            onPress={this.openList}
            testID={testID}
            accessibilityLabel={label ? `${label} ${shown ?? ''}`.trim() : undefined}
            accessibilityRole="button"
            aria-haspopup="dialog"
            aria-describedby={errorText ? this.messageId : undefined}
          >
            <View style={styles.field}>
              <Text style={[styles.value, this.props.textStyle]} testID={valueTestId}>
                {shown}
              </Text>
              {disabled ? null : (
                <Icon
                  icon="arrow_bottom"
                  style={[errorText ? styles.danger : undefined, this.props.iconStyle]}
                />
              )}
            </View>
          </TouchableOpacity>
          {errorText ? (
            <Text style={styles.errorLine} testID={errorTestId} nativeID={this.messageId} role="alert">
              {errorText}
            </Text>
          ) : null}
        </View>
        {this.renderWindow()}
      </View>
    );
  }
}
