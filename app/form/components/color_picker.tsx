/*
 * Draws a row of colour swatches and reports the one pressed. It holds no state: the caller passes
 * the current value in, gets a colour or null through onChange, and must pass the new value back
 * for the first swatch to change.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { t } from 'business/services/i18n';
import { Icon } from 'app/components/icons';
import { Color, Colors, PICKER_COLORS } from 'app/theme';

/**
 * Shares the theme's array rather than copying it, so it must not be changed in place.
 */
export const DEFAULT_COLORS = PICKER_COLORS;

const NO_COLOR_BORDER = Colors.CARD_BORDER;

export interface ColorPickerProps {
  /**
   * Any colour may be given, also one outside the palette; it is shown in the first swatch, and no
   * palette swatch is marked as chosen.
   */
  value?: string | null;
  /** The palette; the default palette when missing or empty. */
  colors?: readonly string[] | null;
  /** false hides the clear swatch. */
  clearable?: boolean;
  /**
   * Stops presses on the clear swatch and the palette; the row can still be scrolled.
   */
  disabled?: boolean;
  /** The chosen colour, or null for the clear swatch. */
  onChange?: (color: string | null) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The border is the colour darkened by a quarter, which keeps a pale swatch visible on a white
 * ground. Without a colour the swatch is white with the card border.
 */
const swatchColors = (color: string | null | undefined) =>
  color
    ? { backgroundColor: color, borderColor: Color.darken(color, 0.25) }
    : { backgroundColor: Colors.WHITE, borderColor: NO_COLOR_BORDER };

/** The current colour's swatch, then a scrolling row of the palette's swatches. */
export function ColorPicker({
  value,
  colors,
  clearable = true,
  disabled,
  onChange,
  style,
}: ColorPickerProps) {
  // An empty array counts as no palette, so the row is not left without colours. Each colour is
  // also its swatch's React key, so a palette must not repeat one.
  const palette = colors && colors.length > 0 ? colors : DEFAULT_COLORS;
  return (
    <View style={[styles.row, style]}>
      <View
        role={value ? 'img' : undefined}
        aria-label={value ?? undefined}
        style={[styles.swatch, swatchColors(value)]}
      />
      <View style={styles.separator} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.palette}>
        {clearable !== false ? (
          <Pressable
            role="button"
            aria-label={t('Clear')}
            disabled={disabled}
            onPress={() => onChange?.(null)}
            style={[styles.swatch, swatchColors(null), styles.clear]}
          >
            <Icon type="fa" name="times" light size={14} color={Colors.DANGER} />
          </Pressable>
        ) : null}
        {palette.map((color) => (
          <Pressable
            key={color}
            role="button"
            aria-label={color}
            disabled={disabled}
            onPress={() => onChange?.(color)}
            style={({ pressed }) => [styles.swatch, swatchColors(color), pressed && styles.pressed]}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  swatch: { width: 30, height: 30, borderRadius: 5, borderWidth: 2 },
  separator: { width: 1, height: 20, backgroundColor: Colors.BORDER_1, marginHorizontal: 12 },
  palette: { gap: 10, alignItems: 'center' },
  clear: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
