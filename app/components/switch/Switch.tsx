import type { ViewProps } from 'react-native';
import { Switch as NativeSwitch, View } from 'react-native';
import { Color, Colors } from 'app/theme';

export interface SwitchProps {
  value: boolean;
  onChange: (value: boolean) => void;
  /** What the switch turns on and off, for assistive technology. */
  accessibilityLabel: string;
  disabled?: boolean;
}

// In the browser a switch's click would bubble on and press the card it sits on; on a phone the switch keeps
// its touch to itself.
const keepClick = { onClick: (event: { stopPropagation(): void }) => event.stopPropagation() } as ViewProps;

/** An on/off switch in the theme's colours; turning it presses nothing around it. */
export function Switch({ value, onChange, accessibilityLabel, disabled }: SwitchProps) {
  return (
    <View {...keepClick}>
      <NativeSwitch
        value={value}
        onValueChange={onChange}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        trackColor={{ false: Colors.BG_LIGHT_5, true: Color.lighten(Colors.SUCCESS, 0.6) }}
        thumbColor={value ? Colors.SUCCESS : Colors.WHITE}
      />
    </View>
  );
}
