/*
 * Draws the label cell of one rental, taking the edge colour from `RentalService` and the text
 * from the record itself. Presses go straight to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { SingleLineText } from 'app/components/Text';
import { Colors, FontSizes } from 'app/theme';
import { RentalService } from 'business/services/rentals/rental_service';
import type { Rental } from 'business/services/rentals/rental_types';

export interface SidebarItemProps {
  rental: Rental;
  onPress?: () => void;
  /**
   * Also drops the button role, so that a label that can't be pressed isn't announced as a button.
   * Leaving out `onPress` alone keeps the role.
   */
  disabled?: boolean;
}

/** A rental's row label: its colour at the left edge and its name on one line. */
export function SidebarItem({ rental, onPress, disabled }: SidebarItemProps) {
  return (
    <Pressable
      accessibilityRole={disabled ? undefined : 'button'}
      disabled={disabled}
      onPress={onPress}
      style={[styles.item, { borderLeftColor: RentalService.getRentalColor(rental) }]}
    >
      <SingleLineText style={styles.name}>{rental.name}</SingleLineText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderLeftWidth: 4,
    backgroundColor: Colors.WHITE,
  },
  name: { fontSize: FontSizes.caption, color: Colors.TEXT_DARK_1 },
});
