export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { AVATAR_PALETTE, getAvatarColors, getInitials } from './avatar_rules';
