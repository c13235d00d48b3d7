/*
 * Draws one pressable bar that opens the filters and shows how many are set. The count comes in as
 * a prop and a press calls `onOpenFilters`; no state is held here.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from 'app/components/icons';
import { Text } from 'app/components/Text';
import { Colors, FontSizes } from 'app/theme';
import { t } from 'business/services/i18n';

export interface SidebarHeaderProps {
  filtersCount: number;
  onOpenFilters: () => void;
}

/** The sidebar's header: "Filters", the number of filters set, and the filter icon. */
export function SidebarHeader({ filtersCount, onOpenFilters }: SidebarHeaderProps) {
  // Sets the icon's colour only. The text has its own test: 3 adds "(3)", while 0 leaves a
  // trailing space that `trim` cuts.
  const active = filtersCount > 0;
  return (
    <Pressable accessibilityRole="button" onPress={onOpenFilters} style={styles.header}>
      <Text style={styles.text}>
        {`${t('Filters')} ${filtersCount !== 0 ? `(${filtersCount})` : ''}`.trim()}
      </Text>
      <Icon
        type="fa"
        name="filter"
        solid
        size={14}
        color={active ? Colors.TEXT_PRIMARY : Colors.TEXT_LABEL_1}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  text: { fontSize: FontSizes.body, color: Colors.TEXT_DARK_1 },
});
