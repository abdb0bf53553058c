import { Image as ExpoImage, type ImageProps } from 'expo-image';

/**
 * The app's pictures stand beside the words that say what they show (a name, a title, a
 * caption): without a label of their own they are hidden from the reader, and the web
 * build gives them an empty alt text instead of announcing a file name.
 */
export function Image({ accessibilityLabel = '', ...props }: ImageProps) {
  return <ExpoImage accessibilityLabel={accessibilityLabel} {...props} />;
}
