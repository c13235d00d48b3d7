/**
 * Types the MaterialIcons component for its import path; `style` takes text styles, since the
 * props extend those of `Text`.
 */
declare module 'react-native-vector-icons/MaterialIcons' {
  import type { ComponentType } from 'react';
  import type { StyleProp, TextProps, TextStyle } from 'react-native';

  export interface MaterialIconsProps extends TextProps {
    name: string;
    size?: number;
    color?: string;
    style?: StyleProp<TextStyle>;
  }

  const MaterialIcons: ComponentType<MaterialIconsProps>;
  export default MaterialIcons;
}
