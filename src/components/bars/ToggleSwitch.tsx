/*
 * Draws a controlled switch as a bar with a round knob over it, with position, colours and
 * accessibility state all derived from isOn. A press only calls onToggle, so the knob moves once
 * the parent passes the new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

export type ToggleSwitchProps = {
  isOn: boolean;
  onToggle?: () => void;
  knobSize?: number;
  barHeight?: number;
  /** Twice the knob unless given. */
  barWidth?: number;
  onColor?: string;
  offColor?: string;
  knobOnColor?: string;
  knobOffColor?: string;
  accessibilityLabel?: string;
};

/** A switch whose knob is larger than its bar; the platform switch cannot be sized this way. */
export default function ToggleSwitch({
  isOn,
  onToggle,
  knobSize = 20,
  barHeight = 14,
  barWidth,
  onColor = 'rgba(255, 255, 255, 0.38)',
  offColor = 'gray',
  knobOnColor = '#FFFFFF',
  knobOffColor = 'rgba(255, 255, 255, 0.6)',
  accessibilityLabel,
}: ToggleSwitchProps) {
  // With width 34 and knob 20, the knob's left edge is 34 - 20 - 2 = 12 when on and 2 when off.
  // The width must exceed the knob by more than 4, or turning on would not move it right.
  const width = barWidth ?? knobSize * 2;
  const inset = 2;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isOn }}
      aria-checked={isOn}
      hitSlop={8}
      style={[styles.box, { width, height: knobSize }]}
      onPress={() => onToggle?.()}
    >
      <View
        style={{
          width,
          height: barHeight,
          borderRadius: 30,
          backgroundColor: isOn ? onColor : offColor,
        }}
      />
      <View
        style={[
          styles.knob,
          {
            width: knobSize,
            height: knobSize,
            borderRadius: knobSize / 2,
            backgroundColor: isOn ? knobOnColor : knobOffColor,
            left: isOn ? width - knobSize - inset : inset,
          },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  knob: { position: 'absolute', top: 0 },
});
