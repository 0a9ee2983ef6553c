import { Image, type ImageContentFit, type ImageProps } from 'expo-image';

export interface VLMLocalImageProps {
  /** A raster picture bundled with the app (an asset id from `src/app/assets/img/`). */
  source: number;
  style?: ImageProps['style'];
  /** Whole and centred unless told otherwise. */
  contentFit?: ImageContentFit;
  testID?: string;
}

/** A raster picture that ships with the app; decorative, so screen readers skip it. */
export const VLMLocalImage = ({
  source,
  style,
  contentFit = 'contain',
  testID,
}: VLMLocalImageProps) => (
  <Image
    testID={testID}
    source={source}
    style={style}
    contentFit={contentFit}
    accessible={false}
    // An empty name marks the picture decorative; with none at all a browser reads its address.
    accessibilityLabel=""
  />
);
