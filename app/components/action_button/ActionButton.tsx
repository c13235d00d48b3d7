/*
 * Draws a floating button whose behaviour depends on how many actions are left after filtering:
 * none draws nothing, one is run by the button itself, and several are toggled as a list above it.
 * Whether the list is open is the only state, and both the rows and a single action go through the
 * same run step. The position adds up fixed sizes, the caller's offset and the safe area inset.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import type { IconDescriptor } from 'app/components/icons';
import { Icon } from 'app/components/icons';
import { useSafeAreaInsets } from 'app/components/safe_area';
import { Text } from 'app/components/Text';
import { Color, Colors } from 'app/theme';
import { t } from 'business/services/i18n';
import type { IntentTypes } from 'business/services/intents';
import { getIntentColor } from 'business/services/intents';

export interface ActionButtonItem {
  text: string;
  icon?: IconDescriptor;
  intent?: IntentTypes | `${IntentTypes}`;
  /** false leaves the action out. */
  visible?: boolean;
  /**
   * May be left out: a press then only closes the list.
   */
  onPress?: () => void;
}

export interface ActionButtonProps {
  actions: readonly (ActionButtonItem | null | undefined | false)[];
  /** Sits above a form's footer buttons. */
  formActionButton?: boolean;
  /** Keeps clear of the bottom safe area. */
  safeArea?: boolean;
  /** Moves the button up by this much. */
  offsetY?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared with the clearance, where 56 + 20 gives 76 without an offset. The form footer height and
 * the safe area inset enter only the button's own position.
 */
const SIZE = 56;
const MARGIN = 20;
const FORM_FOOTER_HEIGHT = 60;
const PLUS: IconDescriptor = { type: 'fa', name: 'plus' };

/** How far above the bottom edge the button reaches: what scrolls under it needs this much room at its end. */
export const actionButtonClearance = (offsetY = 0) => SIZE + MARGIN + offsetY;

/**
 * An intent that yields no colour falls back to the primary one, so the fill and the glyph colour
 * computed from it have a value.
 */
const colorOf = (item: ActionButtonItem) => getIntentColor(item.intent) ?? Colors.PRIMARY;

/**
 * The floating button at the lower right. One action runs at a press; several open as a list above the
 * button, and choosing one closes the list first.
 */
export function ActionButton({ actions, formActionButton, safeArea, offsetY = 0, style }: ActionButtonProps) {
  const [open, setOpen] = useState(false);
  // Both hooks stay above the early return below: React needs the same hooks on each render, even
  // when the last action disappears.
  const insets = useSafeAreaInsets();
  // Empty entries are dropped, so a caller can write a condition inline in the list. An action
  // without a visible flag counts as shown.
  const shown = actions.filter((item): item is ActionButtonItem => !!item && item.visible !== false);
  if (shown.length === 0) return null;

  // With offsetY 10, a form footer and a bottom inset of 34 this gives 20 + 10 + 60 + 34 = 124.
  const bottom =
    MARGIN + offsetY + (formActionButton ? FORM_FOOTER_HEIGHT : 0) + (safeArea ? insets.bottom : 0);
  const single = shown.length === 1 ? shown[0] : null;
  const run = (item: ActionButtonItem) => {
    setOpen(false);
    item.onPress?.();
  };

  // With box-none the container takes no touches itself, so what lies behind its gaps can still be
  // pressed. The expanded state is announced only when the button toggles a list.
  return (
    <View pointerEvents="box-none" style={[styles.container, { bottom }, style]}>
      {open &&
        shown.map((item, index) => (
          <Pressable
            key={index}
            role="button"
            aria-label={item.text}
            onPress={() => run(item)}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
          >
            <Text style={styles.itemText}>{item.text}</Text>
            <View style={[styles.itemIcon, { backgroundColor: colorOf(item) }]}>
              <Icon {...(item.icon ?? PLUS)} size={16} color={Color.glyphOn(colorOf(item))} />
            </View>
          </Pressable>
        ))}
      <Pressable
        role="button"
        aria-label={single ? single.text : t('Actions')}
        aria-expanded={single ? undefined : open}
        onPress={() => (single ? run(single) : setOpen(!open))}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: single ? colorOf(single) : Colors.PRIMARY },
          pressed && styles.pressed,
        ]}
      >
        <Icon
          {...(single?.icon ?? (open ? { type: 'fa', name: 'times' } : PLUS))}
          size={22}
          color={Color.glyphOn(single ? colorOf(single) : Colors.PRIMARY)}
        />
      </Pressable>
    </View>
  );
}

/**
 * The row's right margin of 8 centres its 40 wide icon over the 56 wide button: (56 - 40) / 2 = 8.
 * Changing either size means changing the margin too.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', right: MARGIN, alignItems: 'flex-end' },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.SHADOW_DARK,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, marginRight: 8 },
  itemText: {
    backgroundColor: Colors.WHITE,
    color: Colors.TEXT_DARK_1,
    fontSize: 13,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 3,
    marginRight: 10,
    overflow: 'hidden',
  },
  itemIcon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
