import { morvantaHandlers, quillorHandlers } from './backends';
import { bookingEngineHandlers } from './booking_engine';
import { calendarHandlers } from './calendar';
import { channelHandlers } from './channels';
import { guestHandlers } from './guests';
import { imageHandlers } from './images';
import { bookingHandlers, inquiryHandlers } from './inquiries';
import { invoiceHandlers } from './invoices';
import { itineraryHandlers } from './itineraries';
import { messageHandlers, templateHandlers } from './messages';
import { expenseHandlers, notificationHandlers, taskHandlers } from './operations';
import { channelAdjustmentHandlers, groupRateHandlers, rentalRateHandlers } from './rates';
import { rentalHandlers } from './rentals';
import { shareHandlers } from './shares';
import { tagHandlers } from './tags';
import { websiteHandlers } from './websites';

/** The handlers of the account's records on the three backends. */
export const backendHandlers = [
  ...inquiryHandlers,
  ...bookingHandlers,
  ...invoiceHandlers,
  ...guestHandlers,
  ...messageHandlers,
  ...templateHandlers,
  ...expenseHandlers,
  ...bookingEngineHandlers,
  ...itineraryHandlers,
  ...calendarHandlers,
  ...websiteHandlers,
  ...tagHandlers,
  ...shareHandlers,
  ...notificationHandlers,
  ...imageHandlers,
  ...taskHandlers,
  ...rentalRateHandlers,
  ...rentalHandlers,
  ...groupRateHandlers,
  ...channelAdjustmentHandlers,
  ...channelHandlers,
  ...morvantaHandlers,
  ...quillorHandlers,
];
