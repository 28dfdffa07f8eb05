/*
 * Draws a bar that states how many messages are selected, between two icon buttons.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Images } from '@/core/config';

import BarIconButton from './BarIconButton';
import { sampleBarStyles } from './SampleBars.styles';

export type SelectedItemTopBarComponentProps = { selected?: number };

/** A sample selection bar; none of its buttons act. */
export default function SelectedItemTopBarComponent({
  selected,
}: SelectedItemTopBarComponentProps) {
  // Only null and undefined drop the number: 0 reads "0 MESSAGES SELECTED", while a missing count
  // leaves just the words after a space.
  return (
    <View style={sampleBarStyles.bar}>
      <BarIconButton label="Close" icon={Images.iconClose} iconStyle={styles.icon} />
      <Text style={sampleBarStyles.title}>{`${selected ?? ''} MESSAGES SELECTED`}</Text>
      <BarIconButton label="Delete" icon={Images.iconDelete} iconStyle={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 16, height: 16, resizeMode: 'contain' },
});
