/*
 * Turns the rentals and dates selected in the grid into action sheet entries that open the rate
 * editor. Building the list navigates nowhere: pressing an entry hands the `open` callback the ids
 * and the range that were read from the selection when the list was built.
 */
import type { ActionSheetItem } from 'app/components/action_sheet';
import type { GridSelection } from 'app/components/multi_calendar';
import type { EditRateScreenParams } from 'app/modules/rates/edit_rate/edit_rate_params';
import { t } from 'business/services/i18n';
import { RateType } from 'business/services/rates';
import type { Rental } from 'business/services/rentals/rental_types';
import type { IconDescriptor } from 'app/components/icons';

const CALCULATOR: IconDescriptor = { type: 'fa', name: 'calculator' };
const GROUP: IconDescriptor = { type: 'fa', name: 'hands-usd' };

/** The sheet a selection of cells opens: rates of its one rental, or group rates of its rentals; none without rows. */
export function selectionActions(
  selection: GridSelection<Rental>,
  open: (params: EditRateScreenParams) => void,
): ActionSheetItem[] {
  const rentalIds = selection.items.map((rental) => rental.pkey);
  const { start, end } = selection;
  if (rentalIds.length === 0) return [];
  // The number of rows decides the shape of the params. One row passes a single `rentalId` and no
  // group flag. Two rows pass both pkeys as `rentalIds`, in row order, with `isGroupRate: true`.
  if (rentalIds.length === 1) {
    const [rentalId] = rentalIds;
    return [
      {
        text: t('Add Standard Rate'),
        icon: CALCULATOR,
        onPress: () => open({ type: RateType.standard, rentalId, start, end }),
      },
      {
        text: t('Add Dynamic Rate'),
        icon: CALCULATOR,
        onPress: () => open({ type: RateType.dynamic, rentalId, start, end }),
      },
    ];
  }
  return [
    {
      text: t('Add Standard Group Rate'),
      icon: GROUP,
      onPress: () => open({ type: RateType.standard, isGroupRate: true, rentalIds, start, end }),
    },
    {
      text: t('Add Dynamic Group Rate'),
      icon: GROUP,
      onPress: () => open({ type: RateType.dynamic, isGroupRate: true, rentalIds, start, end }),
    },
  ];
}
