import { Switch as NativeSwitch } from 'react-native';
import { Color, Colors } from 'app/theme';

export interface SwitchProps {
  value: boolean;
  onChange: (value: boolean) => void;
  /** What the switch turns on and off, for assistive technology. */
  accessibilityLabel: string;
  disabled?: boolean;
}

/** An on/off switch in the theme's colours. */
export function Switch({ value, onChange, accessibilityLabel, disabled }: SwitchProps) {
  return (
    <NativeSwitch
      value={value}
      onValueChange={onChange}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      trackColor={{ false: Colors.BG_LIGHT_5, true: Color.lighten(Colors.SUCCESS, 0.6) }}
      thumbColor={value ? Colors.SUCCESS : Colors.WHITE}
    />
  );
}
