/*
 * Draws one choice as a toggle button and reports presses to the enclosing list through context.
 * The report carries the component instance itself, whose `props` give the owner the item's
 * `value`. The item stores no selected state, so its look changes when the owner passes a new
 * `selected`.
 */
import { Component, type ContextType } from 'react';
import { Keyboard, View } from 'react-native';
import { ToggleButton } from '../check/ToggleButton';
import { Icon } from '../icons/Icon';
import { createThemedStyles } from '../theme/createThemedStyles';
import { ScrollSelectContext, type ScrollSelectItemProps } from './ScrollSelectContext';

const styles = createThemedStyles(({ color, helper }) => ({
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: color.primary,
    zIndex: 1,
    ...helper.center,
  },
  tick: { color: color.white, fontSize: 8 },
}));

/** One item of a scroll select: a toggle drawn as selected while its owner says so. */
export class ScrollSelectItem extends Component<ScrollSelectItemProps> {
  /**
   * Outside a list the context's default function does nothing, so a press there is simply not
   * reported.
   */
  static override contextType = ScrollSelectContext;
  /**
   * `declare` adds the type without creating a class field that could overwrite the context React
   * assigns.
   */
  declare context: ContextType<typeof ScrollSelectContext>;

  private readonly handlePress = (): void => {
    Keyboard.dismiss();
    this.context(this);
  };

  override render() {
    const { selected, style, styleSelected, hideCheck, children } = this.props;
    return (
      <ToggleButton selected={selected} style={style} toggledStyle={styleSelected} onPress={this.handlePress}>
        {selected && !hideCheck ? (
          <View style={styles.badge}>
            <Icon icon="tick" style={styles.tick} />
          </View>
        ) : null}
        {children}
      </ToggleButton>
    );
  }
}
