export { Icon, IconProviders } from './Icon';
export type { IconProps, IconDescriptor } from './Icon';
export { ICON_GLYPHS, resolveGlyph, isIconType } from './icon_table';
export type { IconName, IconType } from './icon_table';
