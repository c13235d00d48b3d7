export {
  ACTION_SHEET_ITEM_HEIGHT,
  ActionSheet,
  ActionSheetComponent,
  CancelItem,
  LOCALE as ACTION_SHEET_LOCALE,
  filterActionSheetItems,
  setActionSheetLocale,
} from './ActionSheet';
export type { ActionSheetComponentProps, ActionSheetItem } from './ActionSheet';
