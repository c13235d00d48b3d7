/*
 * Draws a joined pair of toggle buttons for the two availability types. It keeps no state: the
 * parent passes the active type and is told which toggle was pressed, so a highlight changes only
 * when the parent passes a new type.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'app/components/Text';
import { Colors, FontWeights } from 'app/theme';
import { AvailabilityType } from 'business/services/filters';
import { t } from 'business/services/i18n';

export interface AvailabilityFilterProps {
  /** The toggle to highlight; none with null. */
  type: AvailabilityType | null;
  onPress: (type: AvailabilityType) => void;
}

/**
 * The order matters for the look: the first entry gets the rounded left edge and any other the
 * right one, so a third entry would need a style for the middle.
 */
const TOGGLES = [
  { type: AvailabilityType.available, label: 'A', name: 'Available' },
  { type: AvailabilityType.booked, label: 'B', name: 'Booked' },
] as const;

/** "A" and "B": open the availability window for free or for taken rentals. */
export function AvailabilityFilter({ type, onPress }: AvailabilityFilterProps) {
  return (
    <View style={styles.pair}>
      {TOGGLES.map((toggle, index) => {
        // With a null type neither toggle matches, so both are drawn inactive.
        const active = toggle.type === type;
        return (
          <Pressable
            key={toggle.type}
            accessibilityRole="button"
            accessibilityLabel={t(toggle.name)}
            aria-pressed={active}
            onPress={() => onPress(toggle.type)}
            style={[styles.toggle, index === 0 ? styles.left : styles.right, active && styles.active]}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{toggle.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The right toggle has no left border, because the left toggle's right border already draws the
 * line between them; otherwise it would be two pixels thick.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', marginRight: 8 },
  toggle: {
    width: 25,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.SUCCESS,
    backgroundColor: Colors.WHITE,
  },
  left: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  right: { borderTopRightRadius: 4, borderBottomRightRadius: 4, borderLeftWidth: 0 },
  active: { backgroundColor: Colors.SUCCESS },
  label: { fontSize: 12, fontWeight: FontWeights.bold, color: Colors.TEXT_SUCCESS },
  activeLabel: { color: Colors.WHITE },
});
