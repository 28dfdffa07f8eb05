import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/core/config';

import IconizedButton from '../IconizedButton';

export type DialogFooterButton = { title: string; onPress: () => void; disabled?: boolean };

export type DialogFooterProps = {
  /** The bordered button on the left (cancel, clear). */
  dismiss: DialogFooterButton;
  /** The filled button on the right (apply, confirm). */
  confirm: DialogFooterButton;
  style?: StyleProp<ViewStyle>;
};

/** The two equal buttons under a rule at the foot of the pickers and the code dialog. */
export default function DialogFooter({ dismiss, confirm, style }: DialogFooterProps) {
  return (
    <View style={[styles.footer, style]}>
      <IconizedButton
        bordered
        buttonTitle={dismiss.title}
        disabled={dismiss.disabled}
        fontSize={12}
        style={styles.button}
        onPress={dismiss.onPress}
      />
      <View style={styles.gap} />
      <IconizedButton
        filled
        buttonTitle={confirm.title}
        disabled={confirm.disabled}
        fontSize={12}
        style={styles.button}
        onPress={confirm.onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    marginTop: 16,
    paddingTop: 16,
    borderTopWidth: 1,
    borderTopColor: Colors.grayBackground,
    flexDirection: 'row',
  },
  button: { flex: 1 },
  gap: { width: 16 },
});
