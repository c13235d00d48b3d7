/**
 * Types the FontAwesome icon component; the imports sit inside the block because a top-level one
 * would make this a module augmentation.
 */
declare module 'react-native-vector-icons/FontAwesome' {
  import type { ComponentType } from 'react';
  import type { StyleProp, TextProps, TextStyle } from 'react-native';

  export interface FontAwesomeProps extends TextProps {
    name: string;
    size?: number;
    color?: string;
    style?: StyleProp<TextStyle>;
  }

  const FontAwesome: ComponentType<FontAwesomeProps>;
  export default FontAwesome;
}
