/** Pictures of the touchless delivery screen, bundled with the edition. */
const picture = (name: string) => ({ uri: new URL(`./${name}.svg`, import.meta.url).href });

/**
 * Key and file name agree letter for letter, capitals included: "image" and "Image5" differ in
 * their first letter, which matters wherever file names are case-sensitive.
 */
export const TouchlessImages = {
  box_pizza: picture('box_pizza'),
  pizza: picture('pizza'),
  image: picture('image'),
  image2: picture('image2'),
  writing: picture('writing'),
  Group10: picture('Group10'),
  Group11: picture('Group11'),
  TemassizTeslimat: picture('TemassizTeslimat'),
  Asset1: picture('Asset1'),
  Group8: picture('Group8'),
  Asset2: picture('Asset2'),
  Image5: picture('Image5'),
  Image6: picture('Image6'),
} as const;

/**
 * Derived from the object, so a picture added above is accepted without a change here.
 */
export type TouchlessPictureName = keyof typeof TouchlessImages;
