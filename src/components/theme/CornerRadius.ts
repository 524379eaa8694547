/** Corner radii in points. */
export const CornerRadius = {
  max: 17,
  default: 12,
  mid: 7,
  min: 2,
} as const;

export type CornerRadiusName = keyof typeof CornerRadius;
