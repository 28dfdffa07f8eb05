import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';

export type CCheckBoxProps = {
  checked?: boolean;
  /** "radio" (the default) draws round marks; any other value square check marks. */
  type?: string;
  label?: string;
  suffix?: string | number | null;
  prefixIcon?: ReactNode;
  prefixIcons?: readonly ImageSourcePropType[];
  isDisabled?: boolean;
  onPress?: () => void;
  /** False where the box only mirrors a row that takes the taps and carries the name itself. */
  focusable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function CCheckBox({
  checked = false,
  type = 'radio',
  label,
  suffix,
  prefixIcon,
  prefixIcons,
  isDisabled = false,
  onPress,
  focusable = true,
  style,
  testID,
}: CCheckBoxProps) {
  const isRadio = type === 'radio';
  const stateIcon = isRadio
    ? checked
      ? Images.iconRadioChecked
      : Images.iconRadioUnchecked
    : checked
      ? Images.iconChecked
      : Images.iconUnChecked;
  const hasSuffix = suffix != null;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={isRadio ? 'radio' : 'checkbox'}
      accessibilityLabel={hasSuffix ? `${label ?? ''} ${suffix}` : label}
      aria-checked={checked}
      aria-disabled={isDisabled}
      accessible={focusable}
      focusable={focusable}
      activeOpacity={0.2}
      disabled={isDisabled}
      onPress={() => onPress?.()}
      style={[styles.row, isDisabled && styles.disabled, style]}
    >
      <Image source={stateIcon} style={styles.stateIcon} />
      {prefixIcon ??
        (prefixIcons ? (
          <View style={styles.prefixIcons}>
            {prefixIcons.map((source, index) => (
              <Image
                key={index}
                source={source}
                style={[styles.prefixIcon, index > 0 && styles.prefixGap]}
              />
            ))}
          </View>
        ) : null)}
      <Text style={styles.label}>{label}</Text>
      {hasSuffix && <Text style={styles.suffix}>{suffix}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.2 },
  stateIcon: { width: 16, height: 16, marginRight: 8, resizeMode: 'contain' },
  prefixIcons: { flexDirection: 'row', alignItems: 'center', marginRight: 4 },
  prefixIcon: { width: 16, height: 16, resizeMode: 'contain' },
  prefixGap: { marginLeft: 6 },
  label: { fontFamily: Fonts.primaryRegular, fontSize: 12, lineHeight: 20, color: Colors.white },
  suffix: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white50, marginLeft: 4 },
});
