/*
 * Lets the user pick one of a list's sort fields and its direction. The choice is held in local
 * state, seeded from the shared sort state, and each press replaces it with what nextActiveSort
 * returns for the pressed field. Apply writes the pending choice to the shared state and goes
 * back; Reset changes the shared state directly and then copies the result into the local one.
 * Leaving without Apply therefore drops the presses but not a reset.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Card } from 'app/components/card';
import { Icon } from 'app/components/icons';
import { Text } from 'app/components/Text';
import {
  FormContent,
  FormFooter,
  FormFooterButtons,
  FormOutlineButton,
  FormScreen,
  FormScrollContent,
  FormSubmitButton,
} from 'app/form/components';
import type { ScreenProps } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { Colors } from 'app/theme';
import type { ActiveSort, SortState } from 'business/kit/sort_state';
import { t } from 'business/services/i18n';

export interface SortScreenParams {
  /** The list's sort choice, of whatever rows it sorts. */
  sort: Pick<SortState<never>, 'fields' | 'activeSort' | 'nextActiveSort' | 'setActiveSort' | 'reset'>;
  /** "Sort" when missing. */
  title?: string;
}

/** Picks a list's sort field and direction; the choice takes effect on Apply, a reset at once. */
export function SortScreen({ sort }: ScreenProps<SortScreenParams>) {
  // Read once, when the screen mounts; later changes to the shared sort reach this value only
  // through reset.
  const [pending, setPending] = useState<ActiveSort>(() => sort.activeSort);

  const reset = () => {
    sort.reset();
    // Read after the reset, so the rows mark the restored default; without this line the old
    // choice would stay marked and Apply would write it back.
    setPending(sort.activeSort);
  };
  const apply = () => {
    // Writes the pending choice even when no row was pressed, which then stores the same sort
    // again.
    sort.setActiveSort(pending);
    Navigation.back();
  };

  return (
    <FormScreen>
      <FormContent>
        <FormScrollContent>
          {sort.fields.map((field) => {
            // Compared with the pending choice rather than the stored one, so the mark follows the
            // presses before Apply.
            const active = field.name === pending.field;
            return (
              <Pressable
                key={field.name}
                role="radio"
                aria-checked={active}
                aria-label={field.label}
                onPress={() => setPending(sort.nextActiveSort(field.name, pending))}
              >
                <Card style={[styles.row, active && styles.activeRow]}>
                  <Text style={[styles.label, active && styles.activeLabel]}>{field.label}</Text>
                  {active && (
                    <Icon
                      type="fa"
                      name={pending.direction === 'asc' ? 'sort-alpha-up' : 'sort-alpha-down'}
                      size={16}
                      color={Colors.PRIMARY}
                    />
                  )}
                </Card>
              </Pressable>
            );
          })}
        </FormScrollContent>
        <FormFooter>
          <FormFooterButtons>
            <FormOutlineButton text={t('Reset')} onPress={reset} />
            <FormSubmitButton text={t('Apply')} onPress={apply} />
          </FormFooterButtons>
        </FormFooter>
      </FormContent>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    marginTop: 10,
    paddingVertical: 0,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  activeRow: { borderColor: Colors.PRIMARY, borderWidth: 1 },
  label: { fontSize: 14, color: Colors.TEXT_DARK_1 },
  activeLabel: { fontWeight: 'bold' },
});
