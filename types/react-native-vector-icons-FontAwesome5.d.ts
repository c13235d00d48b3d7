declare module 'react-native-vector-icons/FontAwesome5' {
  import type { ComponentType } from 'react';
  import type { StyleProp, TextProps, TextStyle } from 'react-native';

  export interface FontAwesome5Props extends TextProps {
    name: string;
    size?: number;
    color?: string;
    style?: StyleProp<TextStyle>;
    /** The solid weight; without it the regular weight, falling back to the weight that has the glyph. */
    solid?: boolean;
    brand?: boolean;
  }

  const FontAwesome5: ComponentType<FontAwesome5Props>;
  export default FontAwesome5;
}
