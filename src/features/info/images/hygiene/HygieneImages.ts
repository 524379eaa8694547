/** Pictures of the hygiene policy screen, bundled with the edition. */
const picture = (name: string) => ({ uri: new URL(`./${name}.svg`, import.meta.url).href });

/**
 * Each key repeats the SVG's file name, so renaming a picture means changing both, along with the
 * hygiene items that name it.
 */
export const HygieneImages = {
  header: picture('header'),
  touchless: picture('touchless'),
  house: picture('house'),
  hands: picture('hands'),
  list: picture('list'),
  Group13: picture('Group13'),
  door: picture('door'),
  security: picture('security'),
  questionMark: picture('questionMark'),
} as const;

/**
 * The pictures a policy item may use.
 */
export type HygienePictureName = Exclude<keyof typeof HygieneImages, 'header' | 'touchless'>;
