import { ScrollView, StyleSheet } from 'react-native';

import CImage from '../CImage';

export type ZoomableImageProps = { image?: string | null; testID?: string };

/**
 * The platform's zoomable photo: a scroll view that pinch-zooms its content (iOS does this
 * natively; Android and browsers show the photo fitted whole).
 */
export default function ZoomableImage({ image, testID }: ZoomableImageProps) {
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.fill}
      maximumZoomScale={4}
      minimumZoomScale={1}
      centerContent
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    >
      <CImage
        testID={testID}
        imgUrl={image || undefined}
        contentFit="contain"
        style={styles.fill}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
