/*
 * Draws one pressable drawer row from plain props: an icon or image, a single line of text and an
 * optional count. It holds no state and knows nothing of navigation, so the parent decides what is
 * active and what a press does. The kind of icon is settled at run time, since the prop takes
 * either a descriptor or an image asset.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { IconDescriptor } from 'app/components/icons';
import { Icon } from 'app/components/icons';
import { Text } from 'app/components/Text';
import { Colors, FontSizes, Spacing } from 'app/theme';
import type { ImageAsset } from 'business/services/images';

export interface ItemProps {
  icon: IconDescriptor | ImageAsset;
  text: string;
  /**
   * Applies to images only; descriptor icons are drawn at 20 whatever is passed.
   */
  imageSize?: number;
  /**
   * Zero, null and undefined all mean no badge and no number in the label.
   */
  badge?: number | null;
  active?: boolean;
  /** A disabled entry is not drawn. */
  disabled?: boolean;
  onPress?: () => void;
}

/**
 * A string fails the first test and is treated as an image address. An object without a type or
 * name fails too, and as it gives no image either, its icon box stays empty.
 */
const isIconDescriptor = (icon: ItemProps['icon']): icon is IconDescriptor =>
  typeof icon === 'object' && Boolean(icon.type) && Boolean(icon.name);

/** One entry of the drawer. */
export function Item({
  icon,
  text,
  imageSize = 20,
  badge,
  active = false,
  disabled = false,
  onPress,
}: ItemProps) {
  // Must stay above the disabled return: hooks have to run in the same order on every render, even
  // if disabled changes.
  const image = useMemo(() => (typeof icon === 'string' ? { uri: icon } : null), [icon]);
  if (disabled) return null;
  return (
    <Pressable
      role="menuitem"
      // The badge's count is shown in the entry, so it is part of the entry's name too.
      aria-label={badge ? `${text} ${badge}` : text}
      aria-current={active ? 'page' : undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.item, active && styles.active, pressed && styles.pressed]}
    >
      <View style={styles.iconBox}>
        {isIconDescriptor(icon) ? (
          <Icon {...icon} size={20} color={Colors.PRIMARY} />
        ) : image ? (
          <Image source={image} style={{ width: imageSize, height: imageSize, tintColor: Colors.PRIMARY }} />
        ) : null}
      </View>
      <Text style={[styles.text, active ? styles.activeText : null]} numberOfLines={1}>
        {text}
      </Text>
      {badge ? (
        <View style={styles.badge}>
          {/* The blank keeps the count apart from the entry's text in what the entry reads as. */}
          <Text style={styles.badgeText}>{` ${badge}`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The icon box has a fixed width of 24, so texts line up whether an image is 20 or 22 wide.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: Spacing.lg },
  active: { backgroundColor: Colors.BG_LIGHT_1 },
  pressed: { backgroundColor: Colors.BG_LIGHT_3 },
  iconBox: { width: 24, alignItems: 'center', marginRight: Spacing.md },
  text: { flex: 1, fontSize: FontSizes.body, color: Colors.TEXT_LABEL_1 },
  activeText: { color: Colors.TEXT_DARK_1, fontWeight: '600' },
  badge: {
    minWidth: 22,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: Colors.DANGER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.WHITE, fontSize: 12, fontWeight: '800' },
});
