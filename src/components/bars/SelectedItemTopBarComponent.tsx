import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/core/config';

import { sampleBarStyles } from './SampleBars.styles';

export type SelectedItemTopBarComponentProps = { selected?: number };

/** A sample selection bar; none of its buttons act. */
export default function SelectedItemTopBarComponent({
  selected,
}: SelectedItemTopBarComponentProps) {
  return (
    <View style={sampleBarStyles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={sampleBarStyles.iconButton}
      >
        <Image source={Images.iconClose} style={styles.icon} />
      </TouchableOpacity>
      <Text style={sampleBarStyles.title}>{`${selected ?? ''} MESSAGES SELECTED`}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Delete"
        style={sampleBarStyles.iconButton}
      >
        <Image source={Images.iconDelete} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 16, height: 16, resizeMode: 'contain' },
});
