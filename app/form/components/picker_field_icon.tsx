/*
 * Draws a small icon that floats over the right end of a field, with its top offset computed by
 * fieldIconTop from the label height.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from 'app/components/icons';
import { Colors } from 'app/theme';
import { FIELD_ICON_SIZE, fieldIconTop } from './field_rules';
import type { IconName } from 'app/components/icons';

/** The light icon at the right end of a picker field. */
export function PickerFieldIcon({ name, labelHeight }: { name: IconName<'fa'>; labelHeight?: number }) {
  return (
    <View style={[styles.icon, { top: fieldIconTop(labelHeight) }]}>
      <Icon type="fa" name={name} light size={FIELD_ICON_SIZE - 1} color={Colors.TEXT_LIGHT_1} />
    </View>
  );
}

/**
 * Absolute placement takes no room from the field's text, and without pointerEvents none the icon
 * would swallow presses meant for the field beneath it.
 */
const styles = StyleSheet.create({
  icon: {
    position: 'absolute',
    right: 14,
    height: FIELD_ICON_SIZE,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
