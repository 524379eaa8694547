import { Image, View } from 'react-native';
import type { ZoomableImageProps } from '../ZoomableImage';

/** The tests' viewer: the picture itself, fitted into its frame. */
export function MemoryZoomableImage({ uri, style, accessibilityLabel, testID }: ZoomableImageProps) {
  return (
    <View style={style}>
      <Image
        source={{ uri }}
        style={{ width: '100%', height: '100%' }}
        resizeMode="contain"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}
