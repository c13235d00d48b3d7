/*
 * Draws a button from the current sort: the icon follows the direction and the colour follows
 * `isDefaultSort`. A press hands the same sort object to the sort screen, so a change made on that
 * object comes back through `activeSort$` and redraws the button.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from 'app/components/icons';
import { Navigation } from 'app/navigation';
import { Colors } from 'app/theme';
import { useObservable } from 'business/kit/hooks';
import type { SortState } from 'business/kit/sort_state';
import { t } from 'business/services/i18n';

export interface SortButtonProps<T> {
  sort?: SortState<T> | null;
  /** Title of the sort screen. */
  title?: string;
}

/** The sort button of a list's toolbar: its direction, coloured while the sort is not the default. */
export function SortButton<T>({ sort, title }: SortButtonProps<T>) {
  // Called before the early return because hooks must run in the same order at each render. While
  // it gives null, nothing is drawn.
  const activeSort = useObservable(sort?.activeSort$, null);
  if (!sort || !activeSort) return null;
  const ascending = activeSort.direction === 'asc';
  const color = sort.isDefaultSort(activeSort) ? Colors.TEXT_DARK_1 : Colors.TEXT_PRIMARY;
  return (
    <Pressable
      role="button"
      aria-label={t('Sort')}
      onPress={() => Navigation.push('Sort', { sort, title })}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon type="fa" name={ascending ? 'sort-alpha-up' : 'sort-alpha-down'} light size={17} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.75 },
});
