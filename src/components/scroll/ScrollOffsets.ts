/** Where the scroll view goes to bring a component of top edge `y` and height `h` into place. */
export const ScrollOffsets = {
  centerComponent: (y: number, h: number): number => y - h / 2,
  alignTopComponent: (y: number): number => y,
  alignTopComponentWithOffset: (y: number, offset: number): number => y - offset,
  alignBottomComponent: (y: number, h: number): number => y - 2 * h,
} as const;
