/*
 * Maps each fixed placeholder to a constant or to a function that reads its value from the
 * inquiry, guest, rental, account and websites of a context. The resolving service looks an entry
 * up by the upper-cased placeholder, calls its function with the context and converts the result
 * to text. Entries made with external are escaped when they go into HTML; the others are inserted
 * unchanged and can make the whole text count as HTML. Readers have to cope with absent records,
 * since any part of the context may be missing.
 */
import { readQuoteNumber } from 'business/services/amounts';
import { Formatter } from 'business/services/formatter';
import { escapeHtml } from 'business/services/html/html_entities';
import { replaceLineBreaks } from 'business/services/html/line_breaks';
import { readText } from 'business/services/raw';
import { CheckTimeService } from 'business/services/inquiries/check_time_service';
import { InquiryService } from 'business/services/inquiries/inquiry_service';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { WebsiteService } from 'business/services/websites/website_service';
import type { Website } from 'business/services/websites/website_types';
import type { DataDictEntry, DataDictValue, ResolveContext } from './data_dict_types';
import { randomCode } from './random_code';

/**
 * Gives for example "Sat Jun 01, 2024".
 */
const STAY_DATE_FORMAT = 'ddd MMM DD, YYYY';
/**
 * The hour has no leading zero and the minutes do: "9:00", "16:05".
 */
const CLOCK_FORMAT = 'H:mm';
const DEFAULT_CURRENCY = 'USD';
/**
 * Accepts three letters in either case, so "eur" passes while "EURO" and an empty text do not.
 * There is no g flag, so test keeps no position between calls.
 */
const CURRENCY_CODE = /^[a-z]{3}$/i;

/**
 * Without the external flag the marker, such as "[sign]", lands unchanged in both the HTML and the
 * plain text.
 */
const fixed = (value: string): DataDictEntry => ({ value });

/** A value of the account's own records, or one the app makes: inserted as it is. */
const own = (read: (context: ResolveContext) => DataDictValue): DataDictEntry => ({ value: read });

/** A value that a guest, a booking or a channel supplied. */
const external = (read: (context: ResolveContext) => DataDictValue): DataDictEntry => ({
  value: read,
  external: true,
});

/**
 * Every falsy value becomes an empty text, including 0 and false. The adult and child counts use
 * "|| 0" instead, because there a missing number should read as 0.
 */
const orEmpty = (value: DataDictValue): DataDictValue => value || '';

function firstWord(name: unknown): string {
  // Trimming first means a blank is never found at position 0, which would give an empty name.
  // "Anna Maria Smith" has its first blank at 4 and gives "Anna". Only a space separates words: a
  // tab or line break inside the name stays part of the word.
  const trimmed = readText(name).trim();
  const blank = trimmed.indexOf(' ');
  return blank === -1 ? trimmed : trimmed.slice(0, blank);
}

function stayCost({ inquiry, rental }: ResolveContext): string {
  // Only null, undefined and an empty text count as no quote. A total of 0 passes the check and is
  // formatted as an amount, which a plain falsy test would suppress.
  const total = inquiry?.booking_engine?.total;
  if (total === null || total === undefined || total === '') return '';
  // Only a well-formed code can be formatted; anything else counts as no code.
  const code = readText(rental?.currency?.code);
  // A total of 1250 gives "$1,250.00" without a rental, and "€1,250.00" with the code EUR. The
  // code goes to the formatter in the letter case it was stored in.
  return Formatter.formatCurrency(readQuoteNumber(total), CURRENCY_CODE.test(code) ? code : DEFAULT_CURRENCY);
}

/** Nothing while the stay's dates are not known. */
function stayNights(inquiry: Inquiry | null | undefined): DataDictValue {
  // The count can be a number that is not finite when dates are missing; without the check below
  // it could show up in a message as NaN.
  const nights = InquiryService.countNights(inquiry);
  // A finite 0 is returned as a number rather than blanked, which is why the entry does not pass
  // through orEmpty.
  return Number.isFinite(nights) ? nights : '';
}

function bookDate({ inquiry }: ResolveContext): string {
  // The type check keeps texts, objects and null away from the formatter. A booked value of 0
  // still passes it, so the empty result for that case comes from formatTime.
  const booked = inquiry?.booked;
  return typeof booked === 'number' ? Formatter.formatTime(booked, STAY_DATE_FORMAT) : '';
}

// Entries of the list that are not records (an empty entry) are passed over, as is a list that is not one.
const websitesOf = ({ websites }: ResolveContext): Website[] =>
  (Array.isArray(websites) ? websites : []).filter(
    (website): website is Website => typeof website === 'object' && website !== null,
  );

function guestPortalLink(context: ResolveContext): string {
  const { inquiry } = context;
  // The last portal in the list wins, so the order of the websites matters. The flag is read for
  // truthiness, so both 1 and true mark a portal.
  const portal = websitesOf(context).findLast((website) => !!website.is_portal);
  // The address is built from the booking's fields, so without an inquiry there is nothing to link
  // to, even when a portal exists.
  if (!portal || !inquiry) return '';
  // The address is escaped here because this entry is marked as own: its markup must survive, so
  // the service does not escape the value later. A quote in the address would otherwise end the
  // href attribute.
  return `<a href="${escapeHtml(WebsiteService.getPortalUrl(portal, inquiry))}">Click here</a>`;
}

// Opened in a new browsing context, so the site gets neither the opener nor the referrer.
function websiteLinks(context: ResolveContext): string {
  // As with the portal link, domain and title have to be escaped at this point, each on its own,
  // so that "Sea & Sun" shows as text while the surrounding tags stay markup. An empty or missing
  // list joins to an empty text, with no separator left over.
  return websitesOf(context)
    .map(
      (website) =>
        `<a href="${escapeHtml(`https://${readText(website.domain)}`)}" target="_blank" rel="noopener noreferrer">` +
        `${escapeHtml(readText(website.title))}</a>`,
    )
    .join('&nbsp;');
}

/** The fixed placeholders, by their upper-case text. */
export const DataDict: Readonly<Record<string, DataDictEntry>> = {
  '*|CONTRACT:SIGNATURE|*': fixed('[sign]'),
  '*|CONTRACT:COUNTERSIGN|*': fixed('[countersign]'),
  '*|CONTRACT:DATE|*': fixed('[date]'),

  '*|GUEST:GUEST_ID|*': external(({ inquiry }) => orEmpty(inquiry?.guest_id)),
  '*|GUEST:NAME|*': external(({ guest }) => orEmpty(guest?.name)),
  '*|GUEST:FNAME|*': external(({ guest }) => firstWord(guest?.name)),
  '*|GUEST:EMAIL|*': external(({ guest }) => orEmpty(guest?.primaryemail)),
  '*|GUEST:PHONE|*': external(({ guest }) => orEmpty(guest?.phone)),
  '*|GUEST:ADDRESS|*': external(({ guest }) => orEmpty(guest?.address?.address)),
  '*|GUEST:CITY|*': external(({ guest }) => orEmpty(guest?.address?.city)),
  '*|GUEST:COUNTRY|*': external(({ guest }) => orEmpty(guest?.address?.country)),
  '*|GUEST:SOURCE|*': external(({ inquiry }) => orEmpty(inquiry?.inquiry_source)),
  '*|GUEST:BIRTHDAY|*': external(({ guest }) => orEmpty(guest?.birthday)),
  '*|GUEST:SPOUSE|*': external(({ guest }) => orEmpty(guest?.wife)),
  '*|GUEST:HOBBY|*': external(({ guest }) => orEmpty(guest?.hobby)),
  '*|GUEST:RAND4|*': own(() => randomCode(1000, 9999)),
  '*|GUEST:RAND6|*': own(() => randomCode(100000, 999999)),

  '*|INQUIRY:INQUIRY_ID|*': external(({ inquiry }) =>
    orEmpty(inquiry?.pkey || (inquiry?.booking_id as DataDictValue)),
  ),
  '*|INQUIRY:CHANNEL|*': external(({ inquiry }) => orEmpty(inquiry?.inquiry_source)),
  '*|INQUIRY:ARRIVE|*': own(({ inquiry }) => Formatter.formatTime(inquiry?.guest_arrive, STAY_DATE_FORMAT)),
  '*|INQUIRY:DEPART|*': own(({ inquiry }) => Formatter.formatTime(inquiry?.guest_depart, STAY_DATE_FORMAT)),
  '*|INQUIRY:CHECK_IN|*': own(({ rental, inquiry, account }) =>
    CheckTimeService.getCheckinTime(rental, inquiry?.check_in, account).format(CLOCK_FORMAT),
  ),
  '*|INQUIRY:CHECK_OUT|*': own(({ rental, inquiry, account }) =>
    CheckTimeService.getCheckoutTime(rental, inquiry?.check_out, account).format(CLOCK_FORMAT),
  ),
  '*|INQUIRY:COST|*': own(stayCost),
  '*|INQUIRY:NIGHTS|*': own(({ inquiry }) => stayNights(inquiry)),
  '*|INQUIRY:ADULTS|*': external(({ inquiry }) => inquiry?.num_adults || 0),
  '*|INQUIRY:CHILDREN|*': external(({ inquiry }) => inquiry?.num_child || 0),
  '*|INQUIRY:BOOK_DATE|*': own(bookDate),
  '*|INQUIRY:GUEST_PORTAL|*': own(guestPortalLink),

  '*|RENTAL:NAME|*': own(({ rental }) => orEmpty(rental?.name)),
  '*|RENTAL:PHONE|*': own(({ rental }) => orEmpty(rental?.phone)),
  '*|RENTAL:EMAIL|*': own(({ rental }) => orEmpty(rental?.email)),
  '*|RENTAL:ADDRESS|*': own(({ rental }) => orEmpty(rental?.address?.address)),
  '*|RENTAL:CITY|*': own(({ rental }) => orEmpty(rental?.address?.city)),
  '*|RENTAL:STATE|*': own(({ rental }) => orEmpty(rental?.address?.state)),
  '*|RENTAL:COUNTRY|*': own(({ rental }) => orEmpty(rental?.address?.country)),
  '*|RENTAL:DESCRIPTION|*': own(({ rental }) => orEmpty(rental?.description)),
  '*|RENTAL:TERMS|*': own(({ rental }) => orEmpty(rental?.payment_terms)),
  '*|RENTAL:CUSTOM1|*': own(({ rental }) => replaceLineBreaks(rental?.custom1)),
  '*|RENTAL:CUSTOM2|*': own(({ rental }) => replaceLineBreaks(rental?.custom2)),
  '*|RENTAL:CUSTOM3|*': own(({ rental }) => replaceLineBreaks(rental?.custom3)),
  '*|RENTAL:CUSTOM4|*': own(({ rental }) => replaceLineBreaks(rental?.custom4)),
  '*|RENTAL:CUSTOM5|*': own(({ rental }) => replaceLineBreaks(rental?.custom5)),
  '*|RENTAL:CHECKIN_INSTRUCTIONS|*': own(({ rental }) => orEmpty(rental?.instructions?.checkin)),
  '*|RENTAL:CHECKOUT_INSTRUCTIONS|*': own(({ rental }) => orEmpty(rental?.instructions?.checkout)),
  '*|RENTAL:HOUSE_RULES|*': own(({ rental }) => orEmpty(rental?.instructions?.rules)),
  '*|RENTAL:DIRECTIONS|*': own(({ rental }) => orEmpty(rental?.instructions?.directions)),
  '*|RENTAL:INSTRUCTIONS|*': own(({ rental }) => replaceLineBreaks(rental?.payment_instructions)),
  '*|RENTAL:PAYMENT_INSTRUCTIONS|*': own(({ rental }) => replaceLineBreaks(rental?.payment_instructions)),
  '*|RENTAL:WIFI|*': own(({ rental }) => orEmpty(rental?.specifics?.wifi_pass)),
  '*|RENTAL:KEYPICKUP|*': own(({ rental }) => orEmpty(rental?.specifics?.key_pickup)),
  '*|RENTAL:SECURITY|*': own(({ rental }) => orEmpty(rental?.specifics?.sec_code)),
  '*|RENTAL:SPECIAL|*': own(({ rental }) => orEmpty(rental?.specifics?.special_inst)),
  '*|RENTAL:WEBSITES|*': own(websiteLinks),
};
