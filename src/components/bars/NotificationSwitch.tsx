/*
 * Draws a titled panel with one or two labelled switches that belong to the caller. It keeps no
 * state: the values come in as props, and a flip calls the matching setter with the negated value.
 * The switch settles in its new position once the caller passes that value back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/core/config';

import ToggleSwitch from './ToggleSwitch';

export type NotificationSwitchProps = {
  title?: string;
  /**
   * Read on each render, not just as a starting value. With true, a flip calls the setter with
   * false; if the caller doesn't store it, the next flip reports false again.
   */
  defaultValue1?: boolean;
  defaultValue2?: boolean;
  setDefaultValue1?: (value: boolean) => void;
  setDefaultValue2?: (value: boolean) => void;
  /**
   * Removes the whole second row, so its setter can't be called while this is set.
   */
  hideSwitch2?: boolean;
};

/** Shows what the props say; a flip reports the opposite of the given value, not the switch's. */
export default function NotificationSwitch({
  title,
  defaultValue1 = false,
  defaultValue2 = false,
  setDefaultValue1,
  setDefaultValue2,
  hideSwitch2 = false,
}: NotificationSwitchProps) {
  // The title goes into each switch's spoken name, because several panels on a screen would
  // otherwise have switches that sound the same. With the title "Events" the second one reads
  // "Events: E-mail".
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.panel}>
        <View style={styles.row}>
          <Text style={styles.label}>Push notifications</Text>
          <ToggleSwitch
            accessibilityLabel={title ? `${title}: Push notifications` : 'Push notifications'}
            isOn={defaultValue1}
            onToggle={() => setDefaultValue1?.(!defaultValue1)}
          />
        </View>
        {!hideSwitch2 && (
          <View style={[styles.row, styles.second]}>
            <Text style={styles.label}>E-mail</Text>
            <ToggleSwitch
              accessibilityLabel={title ? `${title}: E-mail` : 'E-mail'}
              isOn={defaultValue2}
              onToggle={() => setDefaultValue2?.(!defaultValue2)}
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  title: { fontFamily: Fonts.primaryBold, fontSize: 14, color: Colors.white },
  panel: {
    marginTop: 10,
    backgroundColor: Colors.grayBackground,
    borderRadius: 16,
    paddingHorizontal: 25,
    paddingVertical: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: 25 },
  label: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white },
});
