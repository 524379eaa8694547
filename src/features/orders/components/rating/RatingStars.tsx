import { View } from 'react-native';
import { StarRatingControl, type StarRatingControlProps } from './StarRatingControl';

export interface RatingStarsProps extends StarRatingControlProps {
  /** Width of one star, sizing the row only. */
  starWidth: number;
}

/** The star control in a centred row as wide as its stars and the gaps between them. */
export function RatingStars({ starWidth, spacing = 10, maximumValue = 5, ...control }: RatingStarsProps) {
  const width = (starWidth + spacing) * maximumValue - spacing;
  return (
    <View style={{ width, alignSelf: 'center' }}>
      <StarRatingControl {...control} spacing={spacing} maximumValue={maximumValue} />
    </View>
  );
}
