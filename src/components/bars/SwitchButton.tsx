import { Colors } from '@/core/config';

import ToggleSwitch from './ToggleSwitch';

export type SwitchButtonProps = {
  isOn: boolean;
  onPress?: (isOn: boolean) => void;
  accessibilityLabel?: string;
};

/**
 * The compact switch of settings rows: a 34-wide bar under a 20 knob, faint when off and brighter
 * when on. It keeps no state; a press reports the state shown at that moment.
 */
export default function SwitchButton({ isOn, onPress, accessibilityLabel }: SwitchButtonProps) {
  return (
    <ToggleSwitch
      isOn={isOn}
      accessibilityLabel={accessibilityLabel}
      knobSize={20}
      barHeight={14}
      barWidth={34}
      offColor={Colors.white20}
      onColor={Colors.white70}
      knobOffColor={Colors.white50}
      knobOnColor="#FFFFFFFF"
      onToggle={() => onPress?.(isOn)}
    />
  );
}
