/*
 * Renders the display components to the DOM and checks which picture, text or label comes out.
 * Pictures are recognised by the background image in an element's inline style, which is compared
 * with the address of the expected kit image.
 */
import { render } from '@testing-library/react';
import { KitImages } from '../assets/KitImages';
import { IconGlyphs } from '../icons/IconGlyphs';
import { CalendarCountBadge } from './CalendarCountBadge';
import { InformationMessage } from './InformationMessage';
import { LoadingIndicator } from './LoadingIndicator';
import { cornerRadiiOf, PlaceholderImage } from './PlaceholderImage';

/**
 * Lists the background images in document order, so an empty array proves that no picture is
 * drawn.
 */
const pictures = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('div[style*="background-image"]')).map(
    (element) => (element as HTMLElement).style.backgroundImage,
  );

describe('PlaceholderImage', () => {
  it('shows the placeholder picture until the source has loaded, clipped like its frame', () => {
    const { container } = render(
      <PlaceholderImage
        source={{ uri: 'https://img.test/pizza.png' }}
        style={[{ width: 100, height: 80 }, { borderRadius: 12 }]}
      />,
    );
    // The source has not loaded at this point, so the placeholder is the one picture present.
    expect(pictures(container)).toEqual([`url("${KitImages.placeholder.uri}")`]);
    // The rounding is on the parent of the element that carries the background image.
    const picture = container.querySelector('div[style*="background-image"]')!.parentElement!;
    expect(getComputedStyle(picture).borderTopLeftRadius).toBe('12px');
  });

  // The style list is flattened first: 4 comes from its first entry and 9 from its second.
  // `margin` is dropped, and corners that were not set get no key.
  it('takes every corner radius of a frame style', () => {
    expect(cornerRadiiOf([{ borderRadius: 4, margin: 3 }, { borderTopRightRadius: 9 }])).toEqual({
      borderRadius: 4,
      borderTopRightRadius: 9,
    });
  });
});

describe('InformationMessage', () => {
  it.each([
    [undefined, false],
    ['information', true],
  ])('with icon %s shows the glyph: %s', (icon, glyph) => {
    const { container } = render(<InformationMessage text="Sonuç yok" icon={icon} />);
    // The glyph is a character in a text element, so it comes before the message in `textContent`.
    expect(container.textContent).toBe(glyph ? `${IconGlyphs.information}Sonuç yok` : 'Sonuç yok');
    expect(pictures(container)).toEqual(glyph ? [] : [`url("${KitImages.noResult.uri}")`]);
  });
});

describe('CalendarCountBadge', () => {
  it('shows the calendar without a number when there is no count', () => {
    const { container } = render(<CalendarCountBadge />);
    expect(container.textContent).toBe('');
    expect(pictures(container)).toEqual([`url("${KitImages.calendar.uri}")`]);
  });

  it('shows the count on the calendar', () => {
    const { container } = render(<CalendarCountBadge count="12" />);
    expect(container.textContent).toBe('12');
  });
});

describe('LoadingIndicator', () => {
  it('is a progress bar named in the edition language', () => {
    const { getByRole } = render(<LoadingIndicator size="large" />);
    // The label is set before the caller's props are spread, so passing `size` leaves it in place.
    // The expected word comes from the `accessibility.loading` text.
    expect(getByRole('progressbar').getAttribute('aria-label')).toBe('Yükleniyor');
  });
});
