/*
 * Turns an expense view into the data a list card is drawn from, without fetching or formatting
 * anything itself. Pressing the card opens the editor through `Navigation` directly, whereas
 * duplicating and deleting are passed to the handlers of the caller, which owns those operations.
 * Labels are translated on each call.
 */
import { StyleSheet, View } from 'react-native';
import type { ListItemData } from 'app/components/list';
import { Text } from 'app/components/Text';
import { Avatar } from 'app/components/avatar';
import { Navigation } from 'app/navigation';
import { Colors } from 'app/theme';
import { t } from 'business/services/i18n';
import { IntentTypes, getIntentColor } from 'business/services/intents';
import type { ExpenseView } from './expense_view';

/**
 * Both handlers may be left out: the two buttons are still part of the card, and pressing one
 * without a handler does nothing.
 */
export interface ExpenseListItemHandlers {
  onDuplicate?: (view: ExpenseView) => void;
  onDelete?: (view: ExpenseView) => void;
}

/**
 * Stands in for missing values. Nullable fields use `??`, but the method uses `||`, because
 * `textMethod` is a plain string and `??` would let an empty one through. Amount and dates do not
 * use it, so they stay blank when missing.
 */
const NONE = '...';

/** The card of one expense: rental, category and status, then amount, method and the two dates. */
export function getExpenseListItemData(
  view: ExpenseView,
  handlers: ExpenseListItemHandlers = {},
): ListItemData {
  return {
    onPress: () => Navigation.navigate('EditExpense', { expenseId: view.expenseId }),
    header: {
      itemSeparator: true,
      items: [
        {
          flex: 2,
          // The name takes a second line rather than give way to whole category and status values.
          render: () => (
            <View style={styles.rental}>
              {view.rentalName ? (
                <Avatar size={30} text={view.rentalName} image={view.rentalImage} style={styles.avatar} />
              ) : null}
              <Text numberOfLines={2} style={styles.rentalName}>
                {view.rentalName ?? NONE}
              </Text>
            </View>
          ),
        },
        { flex: 1, label: t('Category'), text: view.textCategory ?? NONE },
        {
          flex: 1,
          label: t('Status'),
          text: view.statusText ?? NONE,
          textStyle: { fontWeight: '700', color: getIntentColor(view.statusIntent) ?? Colors.TEXT_DARK_1 },
        },
      ],
    },
    // Two dates and an amount do not fit whole in quarters of a phone's width: two rows of halves.
    rows: {
      itemSeparator: true,
      itemFlex: 1,
      items: [
        { label: t('Amount'), text: view.textAmount },
        { label: t('Method'), text: view.textMethod || NONE },
      ],
    },
    footer: {
      itemSeparator: true,
      itemFlex: 1,
      items: [
        { label: t('Expense Date'), text: view.textExpenseDate },
        { label: t('Due Date'), text: view.textDueDate },
      ],
    },
    action: {
      items: [
        {
          text: t('Duplicate'),
          icon: { type: 'fa', name: 'copy', light: true },
          onPress: () => handlers.onDuplicate?.(view),
        },
        {
          text: t('Delete'),
          intent: IntentTypes.danger,
          icon: { type: 'fa', name: 'trash-alt', light: true },
          onPress: () => handlers.onDelete?.(view),
        },
      ],
    },
  };
}

/**
 * `flexShrink` on the name lets it narrow to the room left beside the avatar and wrap; without it
 * a long name would run past its column.
 */
const styles = StyleSheet.create({
  rental: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: 8 },
  rentalName: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: Colors.TEXT_DARK_1 },
});
