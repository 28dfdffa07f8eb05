import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '@/core/config';

export type PickerPillProps = {
  icon: ImageSourcePropType;
  /** Names the pill (with the choice after it), and stands in its place while nothing is chosen. */
  placeholder: string;
  /** The choice, in white; empty while nothing is chosen. */
  value: string;
  /** Drawn after the choice in the placeholder colour (a city's country). */
  detail?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An outlined pill that opens a picker: its icon, then the choice or the placeholder. */
export default function PickerPill({
  icon,
  placeholder,
  value,
  detail = '',
  onPress,
  style,
  testID,
}: PickerPillProps) {
  const empty = value === '' && detail === '';
  const shown = [value, detail].filter((part) => part !== '').join(', ');
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      // Named by what it shows as well, so the name holds the visible choice.
      accessibilityLabel={empty ? placeholder : `${placeholder}, ${shown}`}
      onPress={onPress}
      style={[styles.pill, style]}
    >
      <Image source={icon} style={styles.icon} />
      <Text numberOfLines={1} style={[styles.text, empty && styles.placeholder]}>
        {empty ? placeholder : value}
        {detail !== '' && (
          <Text style={styles.placeholder}>{value === '' ? detail : `, ${detail}`}</Text>
        )}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.spliterLine,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 14, height: 14, marginRight: 8, resizeMode: 'contain' },
  text: { flex: 1, fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white },
  placeholder: { color: Colors.placeholder },
});
