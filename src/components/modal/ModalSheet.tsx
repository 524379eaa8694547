import { Children, Component, type ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { Subscription } from '@/platform/Port';
import { registerAndroidBackHandler } from '../native/AndroidBackHandler';
import { createThemedStyles } from '../theme/createThemedStyles';
import { LayerView } from './LayerView';

export interface ModalSheetProps {
  isModalOpen?: boolean;
  onModalClose: () => void;
  nonClosable?: boolean;
  /** The sheet's title, which it is read out as (every dialog needs a name). */
  accessibilityLabel: string | undefined;
  children: ReactNode;
}

interface ModalSheetState {
  shown: boolean;
}

const styles = createThemedStyles(({ color }) => ({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  window: { flex: 1, width: '100%', margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: color.white,
    width: '100%',
    borderTopLeftRadius: 9,
    borderTopRightRadius: 9,
    padding: 15,
    zIndex: 1500,
  },
  content: { margin: 5 },
}));

/**
 * A sheet at the bottom of its screen, in a layer over the whole screen. It belongs to that screen:
 * screens, overlays and dialogs opened above the screen stand above the sheet too. The owner
 * decides when it shows; the back button, the Escape key and taps that no control of the content
 * takes ask the owner to close it. While it shows it is a layer of the page: it takes the focus and
 * what lies beneath is out of reach.
 */
export class ModalSheet extends Component<ModalSheetProps, ModalSheetState> {
  private backRegistration: Subscription | undefined;

  constructor(props: ModalSheetProps) {
    super(props);
    const { onModalClose, children } = props as Partial<ModalSheetProps>;
    if (onModalClose === undefined || onModalClose === null) {
      throw new Error('Please set onModalClose function at Modal component.');
    }
    if (typeof onModalClose !== 'function') throw new Error('onModalClose props is not a function.');
    if (Children.count(children) === 0) throw new Error('Please set just one component at Modal ');
    this.state = { shown: Boolean(props.isModalOpen) };
  }

  override componentDidMount(): void {
    this.syncBackRegistration();
  }

  override componentDidUpdate(prevProps: ModalSheetProps): void {
    if (Boolean(this.props.isModalOpen) !== Boolean(prevProps.isModalOpen)) {
      this.setState({ shown: Boolean(this.props.isModalOpen) });
    }
    this.syncBackRegistration();
  }

  override componentWillUnmount(): void {
    this.backRegistration?.remove();
  }

  // While the sheet shows, the back button is its close request and goes no further.
  private syncBackRegistration(): void {
    if (this.state.shown && !this.backRegistration) {
      this.backRegistration = registerAndroidBackHandler(() => {
        this.requestClose();
        return true;
      });
    } else if (!this.state.shown && this.backRegistration) {
      this.backRegistration.remove();
      this.backRegistration = undefined;
    }
  }

  private readonly requestClose = (): void => {
    if (!this.props.nonClosable) this.props.onModalClose();
  };

  override render() {
    if (!this.state.shown) return null;
    return (
      <LayerView
        style={styles.layer}
        onEscape={this.requestClose}
        dialogLabel={this.props.accessibilityLabel ?? ''}
      >
        <TouchableWithoutFeedback onPress={this.requestClose} focusable={false}>
          <View style={styles.window}>
            <View style={styles.sheet}>
              <View style={styles.content}>{this.props.children}</View>
            </View>
          </View>
        </TouchableWithoutFeedback>
      </LayerView>
    );
  }
}
