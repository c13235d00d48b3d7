// Images of the app's own screens; each import is the asset URL the bundler hands over.
import FENTRIK_FAVICON from 'app/assets/images/addons/fentrik_favicon.png';
import FAVICON from 'app/assets/images/favicon.png';
import FAVICON_LIGHT from 'app/assets/images/favicon_light.png';
import ICON_AVERAGE_INVOICE from 'app/assets/images/icons/average_invoice.png';
import ICON_CALENDAR from 'app/assets/images/icons/calendar.png';
import ICON_CONVERSATION from 'app/assets/images/icons/conversation.png';
import ICON_DASHBOARD from 'app/assets/images/icons/dashboard.png';
import ICON_DUE_INVOICES from 'app/assets/images/icons/due_invoices.png';
import ICON_EXPENSE from 'app/assets/images/icons/expense.png';
import ICON_GUEST from 'app/assets/images/icons/guest.png';
import ICON_INQUIRY from 'app/assets/images/icons/inquiry.png';
import ICON_INVOICE_AMOUNT from 'app/assets/images/icons/invoice_amount.png';
import ICON_INVOICE_NUMBER from 'app/assets/images/icons/invoice_number.png';
import ICON_LOGOUT from 'app/assets/images/icons/logout.png';
import ICON_PAID_INVOICES from 'app/assets/images/icons/paid_invoices.png';
import ICON_RATE from 'app/assets/images/icons/rate.png';
import ICON_RENTAL from 'app/assets/images/icons/rental.png';
import ICON_SEARCH_GUEST from 'app/assets/images/icons/search/guest.png';
import ICON_SEARCH_INQUIRY from 'app/assets/images/icons/search/inquiry.png';
import ICON_SEARCH_INVOICE from 'app/assets/images/icons/search/invoice.png';
import ICON_SETTING from 'app/assets/images/icons/setting.png';
import ICON_UNPAID_INVOICES from 'app/assets/images/icons/unpaid_invoices.png';
import LOGO from 'app/assets/images/logo.png';

/** An image asset as the bundler hands it over: its URL. */
export type ImageAsset = string;

/**
 * Shorthand members take the names of the imports, so renaming an import renames the member its
 * users refer to. A new image needs both an import and an entry here, because the images test
 * compares this map with the files on disk and accepts neither a file without a member nor the
 * same file twice. The `ICON_SEARCH_` names keep apart files that share a base name:
 * `icons/guest.png` is `ICON_GUEST`, `icons/search/guest.png` is `ICON_SEARCH_GUEST`. `satisfies`
 * checks that each value is a string yet leaves the member names known, so a misspelt member does
 * not compile.
 */
export const Images = {
  LOGO,
  FAVICON,
  FAVICON_LIGHT,
  FENTRIK_FAVICON,
  ICON_LOGOUT,
  ICON_DASHBOARD,
  ICON_CALENDAR,
  ICON_GUEST,
  ICON_INQUIRY,
  ICON_CONVERSATION,
  ICON_RATE,
  ICON_RENTAL,
  ICON_EXPENSE,
  ICON_SETTING,
  ICON_PAID_INVOICES,
  ICON_AVERAGE_INVOICE,
  ICON_UNPAID_INVOICES,
  ICON_DUE_INVOICES,
  ICON_INVOICE_NUMBER,
  ICON_INVOICE_AMOUNT,
  ICON_SEARCH_INQUIRY,
  ICON_SEARCH_GUEST,
  ICON_SEARCH_INVOICE,
} as const satisfies Record<string, ImageAsset>;
