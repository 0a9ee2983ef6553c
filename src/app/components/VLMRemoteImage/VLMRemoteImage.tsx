import { Image, type ImageContentFit, type ImageProps } from 'expo-image';

export interface VLMRemoteImageProps {
  /** The picture's address, PNG or SVG, as a server record or the content host gives it. */
  uri?: string | null;
  style?: ImageProps['style'];
  /** How the picture fits its box; whole and centred unless told otherwise. */
  contentFit?: ImageContentFit;
  testID?: string;
  /** A picture that tells something; decorative ones (the default) are skipped by readers. */
  accessibilityLabel?: string;
  /** The picture has been drawn; never called for one that fails or never arrives. */
  onLoad?: () => void;
}

/**
 * Every picture that comes by address: PNG or SVG, kept in the memory and disk cache. Without a
 * usable address (absent, not a text, or blank) nothing is drawn; a picture that fails to load
 * leaves its box empty.
 */
export const VLMRemoteImage = ({
  uri,
  style,
  contentFit = 'contain',
  testID,
  accessibilityLabel,
  onLoad,
}: VLMRemoteImageProps) => {
  const address = typeof uri === 'string' ? uri.trim() : '';
  if (address === '') {
    return null;
  }
  return (
    <Image
      testID={testID}
      source={{ uri: address }}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      // A recycled list row must not show the previous row's picture while its own loads.
      recyclingKey={address}
      accessible={accessibilityLabel !== undefined}
      // An empty name marks the picture decorative; with none at all a browser reads its address.
      accessibilityLabel={accessibilityLabel ?? ''}
      onLoad={onLoad && (() => onLoad())}
    />
  );
};
