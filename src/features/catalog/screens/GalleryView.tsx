import { View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import { ZoomableImage } from '@/platform/zoom/ZoomableImage';

export interface GalleryViewProps extends BaseScreenProps {
  /** The picture's address, URL-encoded as the path carried it. */
  images?: string;
}

/** The address of an encoded picture; a malformed escape leaves the gallery empty rather than failing. */
export function decodedPicture(images: string | undefined): string | undefined {
  if (!images) return undefined;
  try {
    return decodeURIComponent(images);
  } catch {
    return undefined;
  }
}

/** A product picture on the whole screen, to zoom and pan. */
export class GalleryView extends BaseScreen<GalleryViewProps> {
  private readonly picture = decodedPicture(this.props.images);

  override screenName(): string {
    return 'Urun Gorsel Gosterimi';
  }

  override render() {
    return (
      <View style={styles.screen} testID="gallery_view">
        {this.picture === undefined ? null : (
          <ZoomableImage uri={this.picture} style={styles.picture} testID="gallery_picture" />
        )}
      </View>
    );
  }
}

const styles = createThemedStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color.white },
  picture: { flex: 1 },
}));
