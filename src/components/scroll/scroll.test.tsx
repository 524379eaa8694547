/*
 * Checks the scroll target of each placement method on a rendered `KeyboardAwareScrollView`. A
 * fake component supplies fixed measurements and a spy stands in for `scrollToPosition`, so the
 * arithmetic is tested without real layout.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { KeyboardAwareScrollView, type MeasurableComponent } from './KeyboardAwareScrollView';

function componentAt(y: number, height: number): MeasurableComponent {
  // Answers synchronously and ignores the node it is measured against, so the inner view node need
  // not exist.
  return { measureLayout: (_relativeTo, onSuccess) => onSuccess(0, y, 320, height) };
}

describe('KeyboardAwareScrollView', () => {
  // Negative targets pass through unclamped: a bottom alignment at 30 with height 100 gives 30 - 2
  // * 100 = -170.
  it.each([
    ['centerComponent', 600, 100, undefined, 550],
    ['alignTopComponent', 600, 100, undefined, 600],
    ['alignTopComponentWithOffset', 600, 100, 50, 550],
    ['alignBottomComponent', 600, 100, undefined, 400],
    ['alignBottomComponent', 30, 100, undefined, -170],
    ['centerComponent', 10, 100, undefined, -40],
  ] as const)(
    '%s on a component at %i, %i high (offset %s), scrolls to %i',
    async (operation, y, h, offset, target) => {
      const ref = createRef<KeyboardAwareScrollView>();
      render(<KeyboardAwareScrollView ref={ref} />);
      const view = ref.current!;
      // Must be in place before the placement call, which reaches this method through the same
      // instance.
      const scroll = vi.spyOn(view, 'scrollToPosition').mockImplementation(() => undefined);
      const component = componentAt(y, h);
      await (operation === 'alignTopComponentWithOffset'
        ? view.alignTopComponentWithOffset(component, offset ?? 0)
        : view[operation](component));
      expect(scroll).toHaveBeenCalledWith(0, target, true);
    },
  );
});
