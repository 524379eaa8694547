/*
 * Pins what decodedPicture gives for an address from the route: a well-formed one comes back
 * decoded once, while a missing, empty or malformed one gives undefined.
 */
import { decodedPicture } from './GalleryView';

describe('the gallery picture', () => {
  it.each([
    [
      'an encoded address',
      encodeURIComponent('http://pictures.test/a b.svg?x=1'),
      'http://pictures.test/a b.svg?x=1',
    ],
    ['no address', undefined, undefined],
    ['an empty address', '', undefined],
    ['a malformed escape', 'http%3A%2F%2Fpictures.test%2F%E0%A4%A', undefined],
  ])('shows %s decoded once', (_case, images, shown) => {
    expect(decodedPicture(images)).toBe(shown);
  });
});
