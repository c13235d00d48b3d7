/**
 * Types the Ionicons component: `name` is required, and the other text props pass through
 * alongside optional size and color.
 */
declare module 'react-native-vector-icons/Ionicons' {
  import type { ComponentType } from 'react';
  import type { StyleProp, TextProps, TextStyle } from 'react-native';

  export interface IoniconsProps extends TextProps {
    name: string;
    size?: number;
    color?: string;
    style?: StyleProp<TextStyle>;
  }

  const Ionicons: ComponentType<IoniconsProps>;
  export default Ionicons;
}
