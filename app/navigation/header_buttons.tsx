/*
 * Builds the row of icon buttons for one side of a screen's header. Group options supply a default
 * colour and size, each definition may override them, and a press passes the screen's navigation
 * to both handlers. It keeps no state.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { IconDescriptor } from 'app/components/icons';
import { Icon } from 'app/components/icons';
import type { ScreenNavigation } from './screen_navigation';
import { Colors } from 'app/theme';

export interface HeaderButtonDefinition {
  /** A header-button type. */
  type: number;
  /**
   * Size and colour given here win over those of the group.
   */
  size?: number;
  color?: string;
  icon?: IconDescriptor;
  /** What the button does, as assistive technologies announce it (the icon alone says nothing). */
  title: string;
  onPress?: (navigation: ScreenNavigation) => void;
}

/**
 * Settings for the whole group; left changes only which side gets the margin, not the order of the
 * buttons.
 */
export interface HeaderButtonsOptions {
  color?: string;
  size?: number;
  left?: boolean;
  onPress?: (navigation: ScreenNavigation, button: HeaderButtonDefinition) => void;
}

/** A screen's header icon buttons in one group; a press tells `onPress` first, then the button itself. */
export function createHeaderButtons(
  buttons: readonly HeaderButtonDefinition[],
  navigation: ScreenNavigation,
  options: HeaderButtonsOptions = {},
): ReactElement {
  return (
    <View style={[styles.group, options.left ? styles.left : styles.right]}>
      {buttons.map((entry, index) => {
        // The entry is spread last, so its own values win: size 17 stays 17 in a group of size 24.
        // With neither given, the icon is white and 20 in size; a group size of 0 also falls back
        // to 20.
        const button = { color: options.color || Colors.WHITE, size: options.size || 20, ...entry };
        return (
          <Pressable
            key={`${button.type}:${index}`}
            role="button"
            aria-label={button.title}
            hitSlop={6}
            onPress={() => {
              // Both handlers are optional. The group's receives the definition as it was passed
              // in, without the defaults filled in.
              options.onPress?.(navigation, entry);
              entry.onPress?.(navigation);
            }}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            {button.icon ? <Icon {...button.icon} size={button.size} color={button.color} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  left: { marginLeft: 4 },
  right: { marginRight: 4 },
  button: { minWidth: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  pressed: { backgroundColor: Colors.HEADER_BUTTON_PRESSED },
});
