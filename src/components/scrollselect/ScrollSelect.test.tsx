/*
 * Renders real items inside a `ScrollSelect` and checks two things: what `onChanged` receives, and
 * when the tick badge is drawn. The items' `selected` props stay fixed here, so a press changes
 * the reports but not the selection.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { IconGlyphs } from '../icons/IconGlyphs';
import { ScrollSelect } from './ScrollSelect';
import { ScrollSelectItem } from './ScrollSelectItem';

describe('ScrollSelect', () => {
  it('reports a preselected item once at once, and every pressed item', () => {
    const onChanged = vi.fn();
    render(
      <ScrollSelect onChanged={onChanged} horizontal>
        <ScrollSelectItem value="small">
          <Text>Küçük</Text>
        </ScrollSelectItem>
        <ScrollSelectItem value="large" selected>
          <Text>Büyük</Text>
        </ScrollSelectItem>
      </ScrollSelect>,
    );
    // No click has happened yet. The item's own code reports only from the `onPress` it gives its
    // `ToggleButton`, so this first call arrives through that button.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0]?.[0].props.value).toBe('large');
    fireEvent.click(screen.getByText('Küçük'));
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(onChanged.mock.calls[1]?.[0].props.value).toBe('small');
  });

  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('selected %s with hideCheck %s shows the tick badge: %s', (selected, hideCheck, badge) => {
    // No `onChanged` is passed; the list accepts that and drops the reports.
    const { container } = render(
      <ScrollSelect>
        <ScrollSelectItem selected={selected} hideCheck={hideCheck}>
          <Text>Orta</Text>
        </ScrollSelectItem>
      </ScrollSelect>,
    );
    // The tick is recognised by its glyph character in the rendered text.
    expect(container.textContent?.includes(IconGlyphs.tick)).toBe(badge);
  });
});
