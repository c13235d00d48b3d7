import { dashboardScreen } from 'app/modules/dashboard/dashboard/dashboard_screen';
import { upcomingInquiriesScreen } from 'app/modules/dashboard/upcoming_inquiries/upcoming_inquiries_screen';
import { inventorySearchScreen } from 'app/modules/dashboard/inventory_search/inventory_search_screen';
import { inventorySearchResultScreen } from 'app/modules/dashboard/inventory_search_result/inventory_search_result_screen';
import { forgotPasswordScreen } from 'app/modules/auth/forgot_password/forgot_password_screen';
import { loginScreen } from 'app/modules/auth/login/login_screen';
import { documentViewerScreen } from 'app/modules/common/document_viewer/document_viewer_screen';
import { editMultiItemsScreen } from 'app/modules/common/edit_multi_items/edit_multi_items_screen';
import { editNoteScreen } from 'app/modules/common/edit_note/edit_note_screen';
import { editTaxesScreen } from 'app/modules/common/edit_taxes/edit_taxes_screen';
import { filtersScreen } from 'app/modules/common/filters/filters_screen';
import { networkUnavailableScreen } from 'app/modules/common/network_unavailable/network_unavailable_screen';
import { sortScreen } from 'app/modules/common/sort/sort_screen';
import { addGuestAttributeScreen } from 'app/modules/guests/add_guest_attribute/add_guest_attribute_screen';
import { editGuestInteractionScreen } from 'app/modules/guests/edit_guest_interaction/edit_guest_interaction_screen';
import { guestScreen } from 'app/modules/guests/guest/guest_screen';
import { guestsScreen } from 'app/modules/guests/guests/guests_screen';
import { editFlightScreen } from 'app/modules/inquiries/edit_flight/edit_flight_screen';
import { inquiriesScreen } from 'app/modules/inquiries/inquiries/inquiries_screen';
import { inquiryScreen } from 'app/modules/inquiries/inquiry/inquiry_screen';
import { messagesFeedScreen } from 'app/modules/messages/messages_feed/messages_feed_screen';
import { messageEditorScreen } from 'app/modules/messages/message_editor/message_editor_screen';
import { calendarsScreen } from 'app/modules/calendars/calendars/calendars_screen';
import { shareCalendarScreen } from 'app/modules/calendars/share_calendar/share_calendar_screen';
import { createHoldEventScreen } from 'app/modules/calendars/create_hold_event/create_hold_event_screen';
import { editHoldEventScreen } from 'app/modules/calendars/edit_hold_event/edit_hold_event_screen';
import { rentalCalendarScreen } from 'app/modules/rates/rental_calendar/rental_calendar_screen';
import { deleteRentalScreen } from 'app/modules/rentals/delete_rental/delete_rental_screen';
import { addGuestScreen } from 'app/modules/guests/add_guest/add_guest_screen';
import { addInquiryBillingScreen } from 'app/modules/inquiries/add_inquiry_billing/add_inquiry_billing_screen';
import { createInquiryScreen } from 'app/modules/inquiries/create_inquiry/create_inquiry_screen';
import { editBookingChargesScreen } from 'app/modules/inquiries/edit_booking_charges/edit_booking_charges_screen';
import { editBookingDetailsScreen } from 'app/modules/inquiries/edit_booking_details/edit_booking_details_screen';
import { editInquiryGuestScreen } from 'app/modules/inquiries/edit_inquiry_guest/edit_inquiry_guest_screen';
import { inquiryAdditionalGuestsScreen } from 'app/modules/inquiries/inquiry_additional_guests/inquiry_additional_guests_screen';
import { editExpenseScreen } from 'app/modules/expenses/edit_expense/edit_expense_screen';
import { expensesScreen } from 'app/modules/expenses/expenses/expenses_screen';
import { editTaskScreen } from 'app/modules/tasks/edit_task/edit_task_screen';
import { tasksScreen } from 'app/modules/tasks/tasks/tasks_screen';
import { settingsScreen } from 'app/modules/settings/settings/settings_screen';
import { rentalScreen } from 'app/modules/rentals/rental/rental_screen';
import { addRateMappingScreen } from 'app/modules/rates/add_rate_mapping/add_rate_mapping_screen';
import { editRateScreen } from 'app/modules/rates/edit_rate/edit_rate_screen';
import { accountRatesScreen } from 'app/modules/rates/account_rates/account_rates_screen';
import { editChannelAdjustmentScreen } from 'app/modules/rates/edit_channel_adjustment/edit_channel_adjustment_screen';
import { rentalsScreen } from 'app/modules/rentals/rentals/rentals_screen';
import { ratesScreen } from 'app/modules/rates/rates/rates_screen';
import { editAccountInfoScreen } from 'app/modules/account/edit_account_info/edit_account_info_screen';
import { createInvoiceScreen } from 'app/modules/invoices/create_invoice/create_invoice_screen';
import { editInvoiceItemScreen } from 'app/modules/invoices/edit_invoice_item/edit_invoice_item_screen';
import { invoiceScreen } from 'app/modules/invoices/invoice/invoice_screen';
import { invoicesScreen } from 'app/modules/invoices/invoices/invoices_screen';
import { notificationsScreen } from 'app/modules/notifications/notifications/notifications_screen';
import type { AnyScreenDefinition } from 'app/navigation';
import { emptyScreen } from 'app/navigation';
import { MENU_SCREENS } from './menu_screens';

/** Every screen of the app, in registration order; the screens of later features join when they are built. */
export const SCREENS: AnyScreenDefinition[] = [
  documentViewerScreen,
  networkUnavailableScreen,
  editNoteScreen,
  editMultiItemsScreen,
  editTaxesScreen,
  loginScreen,
  forgotPasswordScreen,
  filtersScreen,
  sortScreen,
  deleteRentalScreen,
  inquiriesScreen,
  inquiryScreen,
  rentalCalendarScreen,
  calendarsScreen,
  shareCalendarScreen,
  createHoldEventScreen,
  editHoldEventScreen,
  createInquiryScreen,
  editBookingDetailsScreen,
  editBookingChargesScreen,
  addInquiryBillingScreen,
  editInquiryGuestScreen,
  inquiryAdditionalGuestsScreen,
  addGuestScreen,
  expensesScreen,
  editExpenseScreen,
  tasksScreen,
  editTaskScreen,
  settingsScreen,
  guestsScreen,
  guestScreen,
  editGuestInteractionScreen,
  addGuestAttributeScreen,
  messageEditorScreen,
  editFlightScreen,
  messagesFeedScreen,
  rentalsScreen,
  rentalScreen,
  editRateScreen,
  ratesScreen,
  addRateMappingScreen,
  accountRatesScreen,
  editChannelAdjustmentScreen,
  invoicesScreen,
  invoiceScreen,
  createInvoiceScreen,
  editInvoiceItemScreen,
  editAccountInfoScreen,
  dashboardScreen,
  upcomingInquiriesScreen,
  notificationsScreen,
  inventorySearchScreen,
  inventorySearchResultScreen,
];

/** The first screen by role: staff and owners start on the calendars, everyone else on the dashboard. */
export const INITIAL_SCREENS: Record<'default' | 'staff' | 'owner', AnyScreenDefinition> = {
  default: MENU_SCREENS.dashboard ?? emptyScreen,
  staff: MENU_SCREENS.calendars ?? emptyScreen,
  owner: MENU_SCREENS.calendars ?? emptyScreen,
};
