// Dialog, banner and notice texts, filter descriptions, empty-list texts and confirmation captions.
const MESSAGE_TEXTS = {
  message_internet_offline: 'Unable to connect to the Havlin servers.',
  message_internet_offline_2_title: 'Unable to connect to the servers.',
  message_internet_offline_2_text: 'Please check your internet connection and try again.',
  text_confirm_cancel: 'No, maybe not',
  text_confirm_proceed: 'Yes, proceed',
  text_confirm_delete: 'Are you sure you want to delete?\nThis cannot be undone',
  message_rates_filter_rentals: 'Select rentals to filter list',
  message_rates_filter_tags: 'Select rental tags to filter list',
  message_calendar_filter_rentals: 'Select rentals to filter list',
  message_calendar_filter_tags: 'Select rental tags to filter list',
  message_calendar_filter_sources: 'Select channels to only see bookings from those channels',
  message_rentals_filter_tags: 'Only show rentals that have specific tags',
  message_rentals_filter_cities: 'Only show rentals from specific cities',
  message_inquiries_filter_rentals: 'Only show inquiries that specify the selected rentals',
  message_inquiries_filter_source: 'Only show inquiries that specify the selected source',
  message_inquiries_filter_owner: 'Only show inquiries that specify the selected owner',
  message_inquiries_filter_status: 'Only show inquiries with the selected status',
  message_inquiries_filter_tags: 'Only show inquiries that specify the selected tags',
  message_inquiries_filter_start_date: 'Only show inquiries that specify the selected start date',
  message_inquiries_filter_end_date: 'Only show inquiries that specify the selected end date',
  message_invoices_filter_rentals: 'Only show invoices that specify the selected rentals',
  message_invoices_filter_status: 'Only show invoices that specify the selected status',
  message_invoices_filter_start_date: 'Only show invoices due within the selected date range',
  message_invoices_filter_end_date: 'Only show invoices due within the selected date range',
  message_guests_filter_name: 'Only show guests whose name begins with the specified letters',
  message_guests_filter_countries: 'Only show guests who live in the selected countries',
  message_guests_filter_tags: 'Only show guests who specify selected tags',
  message_guests_filter_sources: 'Only show guests who came through the selected sources',
  message_guests_filter_statuses: 'Only show guests with the selected status',
  message_expenses_filter_rentals: 'Only show expenses that specify the selected rentals',
  message_expenses_filter_categories: 'Only show expenses that specify the selected categories',
  message_expenses_filter_method: 'Only show expenses with the selected method',
  message_expenses_filter_status: 'Only show expenses with the selected status',
  message_expenses_filter_start_date: 'Only show expenses within the selected date range',
  message_expenses_filter_end_date: 'Only show expenses within the selected date range',
  message_hold_events_filter_year: 'Only show events that specify the selected year',
  message_hold_events_filter_months: 'Only show events that specify the selected months',
  message_hold_events_filter_rentals: 'Only show events that specify the selected rentals',
  message_hold_events_filter_type: 'Only show events that specify the selected type',
  message_rates_table_filter_category: 'Filter rates by category.',
  message_rates_table_filter_start: 'Filter rates by period',
  message_rates_table_filter_end: 'Filter rates by period',
  message_rates_table_filter_rentals: 'Filter rates by rentals',
  message_agenda_calendar_filter_rentals: 'Only show events that specify the selected rentals',
  message_agenda_calendar_filter_type: 'Only show events that specify the selected type',
  message_messages_feed_filter_rentals: 'Only show messages that related to the selected rentals',
  message_messages_feed_filter_status: 'Only show messages with the selected booking status',
  message_messages_feed_filter_type: 'Only show messages with the selected type',
  message_tasks_filter_status: 'Only show tasks of selected status',
  message_tasks_filter_task_lists: 'Only show tasks of selected task lists',
  message_tasks_filter_date: 'Only show tasks due within selected date range',
  message_tasks_filter_users: 'Only show tasks of selected users',
  message_availability_filter_type: 'Only show rentals with availability for the selected dates',
  message_inventory_search_start_date: 'Show Rentals available within selected date range.',
  message_inventory_search_end_date: 'Show Rentals available within selected date range.',
  message_inventory_search_guests:
    'Results are filtered based on the Sleep Max value saved on the Rental Instructions.',
  message_delete_inquiry_title: 'Delete this inquiry?',
  message_delete_inquiry_text:
    'Are you sure you want to delete this inquiry? \nOnce this is deleted this action cannot be undone. Please note that deleting inquiries will not result in cancellation of the booking on the originating channel',
  message_delete_inquiry_guests_text: 'Also delete all guests associated with this inquiry',
  message_delete_inquiry_card_title: 'Delete the card details?',
  message_delete_inquiry_card_text:
    'This will permanently delete the card details from your payment gateway and Havlin. This cannot be undone. \n\nAre you sure?',
  message_unlink_inquiry_title: 'Unlink inquiries?',
  message_unlink_inquiry_text:
    'This inquiry is currently linked with {{links}} other inquiries. Are you sure you want to remove the links to these inquiries? Once the links are removed messages, invoices, notes, and flight information from the linked inquiries will no longer be displayed in this inquiry. Please note that information from this inquiry may still be displayed in other inquiries',
  message_cancel_booking_alert_title: 'Cancel Booking',
  message_cancel_booking_alert_text:
    'You must login to your channel to cancel the reservation with the guest. Canceling in Havlin will only free your availability calendar, it does not cancel the reservation on your channel',
  message_cancel_booking_confirmation_title: 'Cancel Booking?',
  message_cancel_booking_confirmation_text:
    'Are you sure you want to cancel this booking? Please note that this will only affect the booking in Havlin and cancellation will be necessary on the originating channel',
  message_update_booking_charge_title: 'Update the booking charge?',
  message_update_booking_charge_text:
    'Your change may cause the cost of this booking to be updated. \nDo you want to update the booking cost when this change is applied?',
  message_inquiry_max_guests_exceeded_title: 'Maximum guests exceeded',
  message_inquiry_max_guests_exceeded_text:
    'This booking exceeds the maximum {{guests}} guest(s) set in the rental.\nDo you want to continue creating the booking?',
  message_delete_invoice_title: 'Delete this invoice?',
  message_delete_invoice_text: 'This cannot be undone. Are you sure you want to delete this invoice?',
  message_delete_rental_title: 'Delete this rental?',
  message_delete_rental_text: 'This cannot be undone. Are you sure you want to delete this rental?',
  message_delete_rental_text_2:
    'This will remove the rental from your rental list and all Havlin calendars. This action cannot be undone. Are you sure that you want to proceed?',
  message_delete_guest_title: 'Delete this guest?',
  message_delete_guest_text: 'This cannot be undone. Are you sure you want to delete this guest?',
  message_delete_expense_title: 'Delete this expense?',
  message_delete_expense_text: 'This cannot be undone. Are you sure you want to delete this expense?',
  message_delete_task_title: 'Delete this task?',
  message_delete_task_text: 'This cannot be undone. Are you sure you want to delete this task?',
  message_delete_rental_rate_title: 'Delete rate?',
  message_delete_rental_rate_text: 'Are you sure you want to delete this rate?',
  message_delete_rental_rates_title: 'Delete rates?',
  message_delete_rental_rates_text: 'Are you sure you want to delete these rates?',
  message_delete_rental_rates_with_mappings: 'This action will also delete {{ratemaps}} rate mapping(s)',
  message_delete_group_rate_title: 'Delete group rate?',
  message_delete_group_rate_text: 'Are you sure you want to delete this group rate?',
  message_delete_group_rates_title: 'Delete group rates?',
  message_delete_group_rates_text: 'Are you sure you want to delete these group rates?',
  message_delete_group_rates_with_mappings:
    'This action will also delete {{ratemaps}} rate mapping(s) of {{rentals}}',
  message_delete_rental_hold_events_title: 'Delete rental hold events?',
  message_delete_rental_hold_events_text:
    'This will delete all hold events stored on the selected rental. This action cannot be undone and these items cannot be recovered once this action has been initiated. Are you sure that you want to proceed?',
  message_delete_rental_inquiries_title: 'Delete rental bookings?',
  message_delete_rental_inquiries_text:
    'This will delete all inquiries and confirmed bookings stored on the selected rental. All associated items other than the guest record will also be removed as a result. These items include Messages, Invoices, Inquiry Notes, and Booking Charges. This action cannot be undone and all deleted items will not be recoverable. Are you sure that you want to proceed?',
  message_delete_rental_websites_title: 'Remove rental from websites?',
  message_delete_rental_websites_text:
    'This will remove the selected rental from any Havlin websites associated with it currently. Are you sure that you want to proceed?',
  message_overlapping_event: 'Overlapping with other events',
  message_channel_email_title: 'Limited messaging ability',
  message_channel_email_text:
    'Your message will be routed through {{channel}}.\nAs a result you are restricted in what you may include in your message. Links, attachments, and email addresses are not allowed. {{channel}} will block any message containing restricted content.',
  empty_state_under_construction_title: 'Under Construction',
  empty_state_under_construction_text: 'This feature is under construction.\nPlease check it later.',
  empty_state_search_title: 'No results found.',
  empty_state_rentals_title: 'No rentals added yet',
  empty_state_rentals_title_not_available: 'No rentals available',
  empty_state_rentals_title_filter: 'No rentals match your search',
  empty_state_rentals_text:
    "Rental settings are an essential and required component of your Havlin account. Once you've added a Rental you can then specify your rental rates, currency, and other rental details. It's time to add your first rental in Havlin. You may add rentals by clicking the ADD button above, or by importing them from your channels. Go to the Channels section to import your rentals",
  empty_state_inquiries_title: 'Your inquiries inbox',
  empty_state_inquiries_title_filter: 'No inquiries match your search',
  empty_state_inquiries_text:
    "This is your inquiries list where you may view all your reservation inquiries. You can manually enter a new inquiry using the ADD button above or have inquiries generated from your marketing channels. In order for inquiries from your marketing channels (Flipkey, VRBO, etc) to show in Havlin you must enter your Havlin rental email address into your marketing channel's contact section. You will find your Havlin rental email address in the Rental Settings of each rental. Also, you can use an inquiry widget to capture inquiries on your website",
  empty_state_inquiry_invoices_title: 'No invoices available',
  empty_state_inquiry_flights_title: 'No flights available',
  empty_state_inquiry_notes_title: 'No notes available',
  empty_state_inquiry_logs_title: 'No logs available',
  empty_state_inquiry_contracts_title: 'No contracts available',
  empty_state_inquiry_other_bookings_title: 'No other bookings',
  empty_state_inquiry_additional_guests_title: 'Additonal guests',
  empty_state_inquiry_additional_guests_text:
    'Assign additional guests to an inquiry. You can assign existing guests or create a new guest.',
  empty_state_invoices_title: "You haven't created any invoices",
  empty_state_invoices_title_filter: 'No invoices match your search',
  empty_state_invoices_text:
    "To create an invoice simply go to any Inquiry Detail and click the Create Invoice button. This will create a new invoice which you can send to your guest for payment. The invoice will be automatically populated with all the needed information. It's quick and easy, give it a try",
  empty_state_guests_title: 'Grow your guestbook',
  empty_state_guests_title_filter: 'No guests match your search',
  empty_state_guests_text:
    "This is your guest list where you can view all your guest contacts. You may enter guests manually. Guests will also be automatically added to your guest list whenever they send an inquiry to your Havlin email address or inquire online via your inquiry widget. We recommend uploading guests via csv or vcard files, so you don't have to enter anything manually",
  empty_state_guest_messages_title: 'No guest messages',
  empty_state_guest_messages_text:
    "You haven't messaged this guest or received a message from them. Keep the communication going to ensure guest satisfaction.",
  empty_state_guest_interactions_title: 'No guest interactions',
  empty_state_guest_interactions_text:
    "You haven't recorded any interactions with this guest. Use Havlin as your complete CRM and record all important guest interactions for future reference.",
  empty_state_guest_bookings_title: 'No bookings available',
  empty_state_guest_bookings_text:
    "You haven't created any bookings yet, but we know you will soon. To create a booking click the Add button on the lower right part of the screen. This will mark the Inquiry as booked and display it in your calendar. It will also update all of your channel's calendars, if you've uploaded your calendar URL in those channels. For more help click the help circle in the top right of the screen.",
  empty_state_guest_notes_title: 'No guest notes',
  empty_state_guest_notes_text:
    "There are no notes about this guest. Keep notes about your guests so you don't forget the important things.",
  empty_state_expenses_title: 'Looking for your expenses?',
  empty_state_expenses_title_filter: 'No expenses match your search',
  empty_state_expenses_text:
    'All expenses will show up here. You can manually add a new expense. You can also export your expenses to a CSV file or upload a CSV file to save time on manual entry',
  empty_state_upcoming_arrivals_title: 'No upcoming arrivals',
  empty_state_upcoming_arrivals_text:
    'This section will show the 20 most recent arrivals within the next 30 days',
  empty_state_upcoming_departures_title: 'No upcoming departures',
  empty_state_upcoming_departures_text:
    'This section will show departures within the next 30 days for in-progress bookings',
  empty_state_recent_inquiries_title: 'No recent inquiries',
  empty_state_recent_inquiries_text: 'This section will show 5 most recent inquiries / bookings',
  empty_state_hold_events_title: 'Looking for your hold events?',
  empty_state_hold_events_title_filter: 'No hold events match your search',
  empty_state_hold_events_text:
    'All hold events will show up here. You can manually create a new hold event on your calendars.\nIf you need more help simply click on the help circle in the upper right of the screen.',
  empty_state_group_rates_table_title: 'No group rates available',
  empty_state_group_rates_table_title_filter: 'No group rates match your search',
  empty_state_rental_rates_table_title: 'No rates created',
  empty_state_rental_rates_table_text:
    "You haven't created any rates yet.\nNeed more advanced rate management? Try Morvanta today. Morvanta is Havlin's best-in-class dynamic pricing tool.",
  empty_state_rental_rates_table_title_filter: 'No rates match your search',
  empty_state_rental_rates_table_text_filter:
    "Need more advanced rate management? Try Morvanta today. Morvanta is Havlin's best-in-class dynamic pricing tool.",
  empty_state_channel_adjustments_title: 'Channel Adjustments',
  empty_state_channel_adjustments_text: 'No channel adjustments available',
  empty_state_channel_adjustments_text_filter: 'No channel adjustments match your search',
  empty_state_rental_rate_maps_title: 'No rate mappings set',
  empty_state_rental_rate_maps_title_filter: 'No rate mappings match your search',
  empty_state_rental_rate_maps_text:
    "Rate mappings allow you to specify which Havlin rates should be pushed to specific channel rates. This setting is required for automatic rate pushes and allows you to update all linked channels with one click.\nNeed advanced rate management? Try Morvanta, Havlin's best-in-class dynamic pricing application.",
  empty_state_agenda_calendar_title: 'Need Some Help?',
  empty_state_agenda_calendar_text:
    "Once you create bookings they will show on all your calendar views. The agenda view allows you to see your events and know what to do. It's perfect for staff on the ground who need to know what's happening next. If you need more help simply click the help circle on the upper right of the screen.",
  empty_state_messages_feed_title: 'Messages',
  empty_state_messages_feed_text: 'No messages available',
  empty_state_messages_feed_text_filter: 'No messages match your search',
  empty_state_guest_messages_no_inquiries_title: 'No Guest Messages',
  empty_state_guest_messages_no_inquiries_text:
    "You haven't messaged this guest or received a message from them. Keep the communication going to ensure guest satisfaction.\nCreate an inquiry first to be able to message this guest.",
  empty_state_task_title: 'Add More Tasks',
  empty_state_task_title_filter: 'No tasks match your search',
  empty_state_task_text:
    'You may add tasks to your account by clicking the ADD button at the lower right part of the screen.\nIf you need more help simply click on the help circle in the top right of the screen.',
  empty_state_assigned_task_title: 'No tasks assigned',
  empty_state_assigned_task_title_filter: 'No tasks match your search',
  empty_state_assigned_task_text:
    'If you need more help simply click on the help circle in the top right of the screen.',
  empty_state_latest_messages_title: 'No messages available',
  empty_state_inquiry_deleted_title: 'This inquiry has been deleted',
  empty_state_invoice_deleted_title: 'This invoice has been deleted',
  empty_state_guest_deleted_title: 'This guest has been deleted',
  empty_state_rental_deleted_title: 'This rental has been deleted',
  empty_state_hold_event_deleted_title: 'This hold event has been deleted',
  message_search_inquiries: 'Please search inquiries',
  message_validation_invoice_line_items: 'Invoice must has at least one line item',
  message_rental_tags_description:
    'This feature allows you to add arbitrary descriptors to this rental which can then be used when filtering on various reports and calendars. For example, you can filter by rental tags on the Multi Calendar so that you only see a subset of all your rentals.',
  message_inquiry_tags_description:
    'This feature allows you to add arbitrary descriptors to this inquiry which can then be used when filtering on various reports and calendars.',
  message_guest_tags_description:
    'This feature allows you to add arbitrary descriptors to this guest which can then be used when filtering on various reports and calendars.',
  message_share_calendar_result_text_1:
    'Below is the URL to your shared calendar. Please copy this URL and send it to anyone who you wish to have access to this calendar.',
  message_share_calendar_result_text_2_unprotected:
    'Since you did not provide a password anyone with the URL may access your calendar.',
  message_share_calendar_result_text_2_protected:
    'They will need to enter the password you provided to access the calendar.',
  message_share_calendar_result_text_3:
    'You may disable, or delete this share at anytime by going to your Sharing Settings.',
  message_rates_dynamic_rate_description:
    "A Dynamic Rate is a nightly price range for your rental which increases as your rental's occupancy increases. Your rental will be set to the low rate until the low occupnacy level is reached. Havlin will then increase your rate towards the high rate until the high occupancy level is reached. The rate will be set at the high rate for occupancy levels above the high occupancy level threshold.",
  message_rates_additional_guest_fee_description:
    'Use this option if you charge for each guest over a certain number of guests. For example, you may allow up to 4 guests in your rental but your rates are set for 2 guests and every guest over 2 pays an additional fee. This is not supported by every channel.',
  message_rates_additional_guest_fee_short_description: 'Increase your rates based on the number of guests.',
  message_rates_day_specifics_pricing_description:
    'Use this option to override the above rates for specific days of the week. For example, if you want a special rate for Wednesdays while every other day uses the above rates.',
  message_rates_day_specifics_pricing_short_description:
    'Set rates for specific days in this rate period. They will override the above rates.',
  message_rate_splitter_group_rate_overlap_title: 'Overlapping with existing group rates',
  message_rate_splitter_group_rate_overlap_text:
    'Your new rate overlaps with existing group rates assigned to one or more rentals. If you wish to proceed, Havlin will automatically update your existing rates so they do not overlap your new rates. In other words, your new rate will take precedence.',
  message_rate_splitter_promotional_rate_overlap: 'Overlapping with rate {{rate}}',
  message_notification_inquiry_not_found: 'Inquiry no longer exists',
  message_notification_invoice_not_found: 'Invoice no longer exists',
  message_notification_guest_not_found: 'Guest no longer exists',
  message_notification_rental_not_found: 'Rental no longer exists',
  message_user_role_denied:
    'Mobile application is only accessible by Administrators, Property Managers, Property Owners and House Staff users',
  message_inquiry_billing: 'This card is saved in your {{gateway}} payment gateway {{name}}',
  message_rental_ical_url:
    'The iCal URL for this rental is located below for reference. You can use this URL to connect channels that support iCal integrations.',
  message_rental_copy_terms:
    'This action will overwrite your current terms, are you sure you want to copy terms from {{rental}}?',
  message_rental_check_time_description:
    'The rental default check-in and check-out times are used for every new booking received from a connected iCal channel.\nThe check-in/out times of the booking will be set to these defaults automatically.\nYou can change the individual booking times on the booking detail page.\nThese times are especially important when creating time-based triggers.\nIf you create triggers for before/after booking start or end then these times will be used as reference.',
  message_rental_min_stay: 'Minimum stay requirement for this Rental is {{nights}} Night(s)',
  message_rental_max_stay: 'Maximum stay requirement for this Rental is {{nights}} Night(s)',
  message_hold_event_roll_forward:
    'Check this box and Havlin will keep shifting your hold event forward by 1 day every 24 hours.',
  message_guest_email_is_in_use: 'Guest exists with the specified email address.',
  message_guest_email_is_in_use_inquiry:
    'Guest already exists with the specified email address, please select it from guests list.',
  message_rates_table_group_rate: 'This is a group rate and may only be managed in the group rates table.',
  message_push_rates_invalid_base_rate:
    'A Base Rate must be set in order to properly push rates to your connected channels. Please navigate to the Settings Tab and enter the required values before returning here to re-attempt your rate push.',
  message_push_rates_tips:
    'After pushing rates from Havlin, it is recommended that you check the channel rate calendar(s) for accuracy. Errors returned by the channel do not appear immediately, so it is a good practice to check that your changes have reflected properly.',
  message_push_rates_scheduled_for: 'Rate push scheduled for {{ratemaps}}',
  message_room_rates_not_available: 'No channel rate categories available for {{channel}}',
  message_duplicate_expense:
    'This expense is a duplicate. Please modify the expense details, before clicking Save to create the expense.',
  message_template_resolve:
    'Looks like your template contains HTML code, do you want to use HTML code as is or convert it to text version?',
  message_no_rental_check_in_time:
    'Please set check-in/checkout-out times for current rental before you can edit check-in time',
  message_no_rental_check_out_time:
    'Please set check-in/checkout-out times for current rental before you can edit check-out time',
  message_group_rates_min_rentals: 'Group rates requires at least 2 rentals',
  message_delete_rental:
    'You are attempting to delete a rental. In order to delete a rental from Havlin you must first delete any hold events, inquiries, bookings and website associations before doing so. Please use the options below to complete these tasks. Please note that all associated hold events, bookings, invoices and messages will be purged and will not be recoverable. This will also impact data shown in your reports as these items will no longer be accessible for calculation by the reporting module. Please use the buttons below to initiate the deletion of these items.',
  message_universal_search_tooltip: 'Search Inquiries, Invoices, and Guests',
  message_inventory_search_tooltip: 'Find available rentals within a date range',
  message_inventory_search_no_results: 'No results found',
  message_forgot_password_1:
    'Please enter your email address below to begin the password reset process. This will reset the login password for all Havlin suite products.',
  message_forgot_password_2:
    "If you don't get an email from us within a few minutes please check your spam filter. The email will be coming from <<email>>",
  message_forgot_password_3:
    'A reset email has been sent to the email address you provided (<<email>>). The email is addressed from Havlin Support. Please check your inbox for this email and follow the instructions.',
  biometrics_login_enabled: 'Biometrics login enabled successfully',
  biometrics_login_disabled: 'Biometrics login disabled successfully',
  biometrics_login_settings_updated: 'Biometrics login settings updated successfully',
  rental_base_rate_missing:
    'Base Rate settings are required to ensure your rate mappings and future rate pushes go through properly. Please make sure that a nightly rate and minimum stay are set on this tab even if you have no plans to use the Base Settings as a default rate.',
  message_rental_not_linked: 'Rental is not linked to a channel, rate push will fail',
} as const satisfies Record<string, string>;

/**
 * The accepted keys are derived from the object, so adding an entry extends the type and a removed
 * or misspelt key fails to compile where it is used. This depends on `satisfies` in the
 * declaration above: it checks that each value is a string but keeps the literal keys. Annotating
 * the object as `Record<string, string>` instead would widen this type to `string` and lose that
 * check.
 */
export type MessageTextKey = keyof typeof MESSAGE_TEXTS;

/**
 * The same object under a wider type: values read as `string`, and `Readonly` guards against
 * writes at compile time without freezing anything. Placeholder names in the texts are part of the
 * contract with callers, yet the parameters of `t` are typed as a plain object, so a renamed
 * placeholder is not caught by the compiler. Given just { ratemaps: 2 },
 * `message_delete_group_rates_with_mappings` gives 'This action will also delete 2 rate mapping(s)
 * of {{rentals}}'. Texts with '<<email>>' need `tt`, as `t` fills in the double-brace form and
 * leaves the other as written.
 */
export const EN_MESSAGE: Readonly<Record<MessageTextKey, string>> = MESSAGE_TEXTS;
