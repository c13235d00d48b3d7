import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import FontAwesome5 from 'react-native-vector-icons/FontAwesome5';
import Ionicons from 'react-native-vector-icons/Ionicons';
import MaterialIcons from 'react-native-vector-icons/MaterialIcons';
import { Colors } from 'app/theme';
import type { IconName, IconType } from './icon_table';
import { isIconType, resolveGlyph } from './icon_table';
import { loadIconFonts } from './load_fonts';

loadIconFonts();

/**
 * An icon of one of the app's sets, by a name the icon table holds: the build keeps only the table's glyphs, so
 * any other name would be drawn as "?".
 */
export type IconDescriptor = {
  [T in IconType]: {
    type: T;
    name: IconName<T>;
    /** The light weight; the free set draws it in its regular weight. */
    light?: boolean;
    solid?: boolean;
  };
}[IconType];

export type IconProps = IconDescriptor & {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

interface IconSetProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  solid?: boolean;
}

export const IconProviders: Record<IconType, ComponentType<IconSetProps>> = {
  fa: FontAwesome5,
  ion: Ionicons,
  mat: MaterialIcons,
};

/** An icon of one of the app's icon sets; nothing for an unknown set (a record may name one). */
export function Icon({ type, name, light, solid, size = 16, color = Colors.TEXT_DARK_1, style }: IconProps) {
  if (!isIconType(type)) return null;
  const glyph = resolveGlyph(type, name);
  const IconSet = IconProviders[glyph.type];
  const weight = glyph.type === 'fa' && solid && !light ? { solid: true } : {};
  return <IconSet name={glyph.glyph} size={size} color={color} style={style} {...weight} aria-hidden />;
}
