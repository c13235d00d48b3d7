/*
 * Draws a toolbar button whose badge and accessible label share one count. At 0 both the badge and
 * the number in the label are left out.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';
import { Icon } from 'app/components/icons';
import { Text } from 'app/components/Text';
import { Colors } from 'app/theme';
import { useObservable } from 'business/kit/hooks';
import { t } from 'business/services/i18n';

export interface FilterButtonProps {
  /** The number of active filters. */
  filtersCount$?: Observable<number> | null;
  /** Used when the stream gives nothing or 0. */
  filtersCount?: number;
  onPress?: () => void;
}

/** The filter button of a list's toolbar, counting the active filters. */
export function FilterButton({ filtersCount$, filtersCount, onPress }: FilterButtonProps) {
  const streamed = useObservable(filtersCount$, null);
  // `||` and not `??`, because a streamed 0 counts as no value: a stream at 0 with a prop of 3
  // shows 3, while a stream at 2 with the same prop shows 2.
  const count = streamed || filtersCount || 0;
  return (
    <Pressable
      role="button"
      aria-label={count > 0 ? `${t('Filters')} (${count})` : t('Filters')}
      onPress={onPress}
      style={({ pressed }) => [styles.button, count > 0 && styles.withBadge, pressed && styles.pressed]}
    >
      <Icon type="fa" name="filter" light size={16} color={Colors.TEXT_DARK_1} />
      {count > 0 && (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The badge is absolutely positioned and takes no room of its own, so `withBadge` raises the right
 * padding from 8 to 13 to keep it off most of the icon.
 */
const styles = StyleSheet.create({
  button: { padding: 8, justifyContent: 'center', alignItems: 'center' },
  withBadge: { paddingRight: 13 },
  pressed: { opacity: 0.75 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 14,
    paddingHorizontal: 3,
    borderRadius: 7,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
  },
  badgeText: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 10 },
});
