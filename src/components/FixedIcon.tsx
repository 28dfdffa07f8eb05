import { Image, type ImageSourcePropType } from 'react-native';

export type FixedIconProps = { source: ImageSourcePropType; size: number };

/**
 * A small square picture of a fixed size, drawn whole (contain) and hidden from screen readers:
 * the icons beside a list row's counters.
 */
export default function FixedIcon({ source, size }: FixedIconProps) {
  return (
    <Image
      source={source}
      style={{ width: size, height: size, resizeMode: 'contain' }}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
