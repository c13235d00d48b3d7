/*
 * Builds the bodies of send calls from an inquiry, and turns stored messages into the shapes a
 * conversation screen shows. The three payload builders share the inquiry's identifying fields and
 * use a built-in template when the branding names none. On the reading side, `normalizeMessage`
 * settles field types once, yet the filters and view builders convert `type` again themselves, so
 * they also accept messages nested in an inquiry. The module keeps no state; its functions hand
 * back what they build and leave sending to the caller.
 */
import type { Account, AccountPreference } from 'business/services/account/account_types';
import { toAmount } from 'business/services/amounts';
import { GuestService } from 'business/services/guests/guest_service';
import type { Guest } from 'business/services/guests/guest_types';
import { t } from 'business/services/i18n';
import { Images } from 'business/services/images';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import type { InquiryCost } from 'business/services/inquiry_charge/inquiry_charge_types';
import { InvoiceService } from 'business/services/invoices/invoice_service';
import type { Invoice } from 'business/services/invoices/invoice_types';
import { R } from 'business/services/R';
import { asList, asRecord, readText, toNumber, withTextFields } from 'business/services/raw';
import { RentalService } from 'business/services/rentals/rental_service';
import {
  HavlinTemplate,
  TemplateType,
  type Branding,
  type Template,
} from 'business/services/templates/template_types';
import { WebsiteService } from 'business/services/websites/website_service';
import type { Website } from 'business/services/websites/website_types';
import {
  MessageType,
  type CCUser,
  type Message,
  type MessageDetails,
  type MessageInfo,
  type MessagePayload,
} from './message_types';
import { MAIL_RELAY_DOMAINS } from './relay_domains';

const INVOICE_MESSAGE = 'Here is your invoice.';
const GUEST_PORTAL_MESSAGE = 'Here is your login.';
const OWN_PRODUCT = 'havlin';
const AUTOMATION_PRODUCT = 'fentrik';
const SHOWN_NAME_LENGTH = 25;

export interface MessagePayloadInputs {
  /** With its `rental`, `guest` and `guest_details` where held. */
  inquiry: Inquiry;
  /**
   * Its name and email win over those held on the inquiry.
   */
  guest?: Guest | null;
  /** The token of the channel that relays the guest's mail. */
  channel?: string | null;
  branding?: Branding | null;
  subject?: string | null;
  text: string;
  html: string;
  cc?: string[];
  bcc?: string[];
  /** Set when a quote goes with the message. */
  charges?: InquiryCost | null;
  /** The template the user picked. */
  template?: Template | null;
}

export interface InvoiceMessagePayloadInputs {
  invoice: Invoice;
  /** With its details. */
  inquiry: Inquiry;
  /**
   * Used for the invoice link only; the rest of the payload does not depend on it.
   */
  account?: Account | null;
  preference?: AccountPreference | null;
}

export interface GuestPortalLinkMessagePayloadInputs {
  inquiry: Inquiry;
  preference?: AccountPreference | null;
  /** The rental's guest-portal website. */
  portal: Website;
}

/**
 * Lets callers read a template name directly, without first checking for a missing preference or
 * branding.
 */
const brandingOf = (preference: AccountPreference | null | undefined): Branding =>
  asRecord(preference?.branding);

// What the screens show of a message: a number sent in one of them is shown as written.
const MESSAGE_TEXTS = ['subject', 'message_txt', 'message_html', 'name', 'guest_name', 'rental_name', 'from'];

/**
 * Builds a new top-level object, so the assignments below do not write to `raw`. The converted
 * `type` must come after the spread, or the raw one would replace it.
 */
function normalizeMessage(raw: unknown): Message {
  const message: Message = {
    ...withTextFields(asRecord(raw), MESSAGE_TEXTS),
    type: toNumber(asRecord(raw).type),
  };
  if (message.received_on) message.received_on = toNumber(message.received_on);
  // `getMessageInfo` picks the via image by comparing this field, so a message that skips this
  // default shows none.
  if (!message.sent_with) message.sent_with = OWN_PRODUCT;
  return message;
}

/** Messages inside an inquiry come as the service sends them: the type may be a numeric text. */
const messageTypeOf = (message: Message | null | undefined): MessageType | undefined =>
  message ? toNumber(message.type) : undefined;

/**
 * Converts both sides, so a template whose type arrives as numeric text still matches.
 */
const isTemplateOfType = (template: Template, type: TemplateType): boolean =>
  toNumber(template.type) === Number(type);

/**
 * A touch of 0 counts as present; a truthiness test would sort such a message among those without
 * one.
 */
const hasTouch = (message: Message): boolean => message.touch !== null && message.touch !== undefined;

/**
 * Orders by touch, highest first, with untouched messages last. `filter` makes a new array, so the
 * in-place sort leaves the caller's list in its order. Several messages of one guest all stay in
 * the result.
 */
function filterLatestMessages(messages: readonly Message[]): Message[] {
  return messages
    .filter((message) => messageTypeOf(message) === MessageType.Inbound && !!message.guest_name)
    .sort((a, b) => {
      if (hasTouch(a) && hasTouch(b)) return toAmount(b.touch) - toAmount(a.touch);
      // Reached when at least one touch is missing. If only `a` has one, 0 - 1 = -1 puts it first;
      // if neither has, 0 keeps their incoming order.
      return Number(hasTouch(b)) - Number(hasTouch(a));
    });
}

/**
 * A key ending in `0012345` closes the subject with `12345`; a key of five characters or fewer
 * appears whole.
 */
function getDefaultSubject(inquiry: Inquiry): string {
  const rentalName = RentalService.getRentalName(inquiry.rental);
  const guestName = GuestService.capitalizeGuestName(inquiry.guest_details?.name);
  return `Re: Your inquiry about ${rentalName} (${guestName}) - ${readText(inquiry.pkey).slice(-5)}`;
}

/** The fields every message of a booking carries. */
function conversationFields(inquiry: Inquiry) {
  return {
    inquiry_id: inquiry.pkey,
    convo_id: inquiry.convo_id,
    guest_id: inquiry.guest_id,
    rental_id: inquiry.rental_id,
    api: inquiry.attributes?.api || '',
  };
}

/**
 * Only `charge` becomes text, with two decimals: 120.5 is sent as "120.50". The other amounts stay
 * numbers and are not rounded here.
 */
function quoteFields(charges: InquiryCost, inquiry: Inquiry) {
  return {
    charge: R.round(toAmount(charges.charge), 2).toFixed(2),
    discounts: toAmount(charges.discountSum) + toAmount(charges.feeSum),
    tax_fee: toAmount(charges.taxFee),
    sum: toAmount(charges.sum),
    quote: 1 as const,
    currency: inquiry.rental?.currency?.symbol || '',
  };
}

/** A written message; a relayed guest gets plain text without a server template, a quote wins over a contract. */
function getMessagePayload(inputs: MessagePayloadInputs): MessagePayload {
  const { inquiry, guest, channel, charges, template } = inputs;
  const branding = inputs.branding ?? {};
  // A subject of spaces only counts as missing. One with any text is kept as typed, outer spaces
  // included.
  const subject =
    inputs.subject && inputs.subject.trim() !== '' ? inputs.subject : getDefaultSubject(inquiry);
  // Name and email fall through on empty text too: first the passed guest, then the inquiry's
  // guest, then `guest_details`.
  const payload: MessagePayload = {
    ...conversationFields(inquiry),
    ref_id: inquiry.ref_id,
    source: inquiry.inquiry_source,
    message_txt: inputs.text,
    message_html: channel ? inputs.text : inputs.html,
    rental_name: RentalService.getRentalName(inquiry.rental),
    guest_arrive: inquiry.guest_arrive,
    guest_depart: inquiry.guest_depart,
    guest_name: guest?.name || inquiry.guest?.name || inquiry.guest_details?.name,
    guest_email: guest?.primaryemail || inquiry.guest?.primaryemail || inquiry.guest_details?.email,
    cc: inputs.cc,
    bcc: inputs.bcc,
    subject,
    from: inquiry.rental?.email || '',
    attachments: [],
    template: '',
  };
  // The branch order is the rule. A quote sent through a channel keeps its quote fields but gets
  // an empty template name, and a contract is considered only when there are neither charges nor a
  // channel.
  if (charges) {
    Object.assign(payload, quoteFields(charges, inquiry));
    payload.template = channel ? '' : branding.quote_template || HavlinTemplate.QuoteTemplate;
  } else if (channel) {
    payload.template = '';
  } else if (template && isTemplateOfType(template, TemplateType.Contract)) {
    payload.template = branding.contract_template || HavlinTemplate.ContractTemplate;
    // Set in this branch alone, so a contract picked together with charges or a channel leaves no
    // trace in the payload.
    payload.contractName = template.name;
    payload.contractTemplate = template.pkey;
  } else {
    // Also taken when the picked template is not a contract. Its key is not sent; only the
    // caller's text and html carry its content.
    payload.template = branding.standard_template || HavlinTemplate.StandardTemplate;
  }
  return payload;
}

/**
 * Both bodies hold the same fixed sentence, and the invoice itself travels as a number and a link.
 * Unlike a written message, this one sets no `guest_email`.
 */
function getInvoiceMessagePayload({
  invoice,
  inquiry,
  account,
  preference,
}: InvoiceMessagePayloadInputs): MessagePayload {
  const rentalName = RentalService.getRentalName(inquiry.rental);
  return {
    ...conversationFields(inquiry),
    message_txt: INVOICE_MESSAGE,
    message_html: INVOICE_MESSAGE,
    rental_name: rentalName,
    guest_arrive: inquiry.guest_arrive,
    guest_depart: inquiry.guest_depart,
    guest_name: GuestService.getGuestName(inquiry.guest),
    subject: `Your invoice from ${rentalName}`,
    from: inquiry.rental?.email || '',
    template: brandingOf(preference).invoice_template || HavlinTemplate.InvoiceTemplate,
    invoice_num: invoice.invoice_num,
    invoice_link: InvoiceService.getInvoiceUrl(invoice, account),
  };
}

/**
 * Leaves out the stay dates that the invoice message carries. The branding key here is
 * `guestTemplate`, in camel case unlike its siblings, and must be spelled so for a branded
 * template to be found.
 */
function getGuestPortalLinkMessagePayload({
  inquiry,
  preference,
  portal,
}: GuestPortalLinkMessagePayloadInputs): MessagePayload {
  const rentalName = RentalService.getRentalName(inquiry.rental);
  return {
    ...conversationFields(inquiry),
    message_txt: GUEST_PORTAL_MESSAGE,
    message_html: GUEST_PORTAL_MESSAGE,
    rental_name: rentalName,
    guest_name: GuestService.getGuestName(inquiry.guest),
    subject: `Login to view your booking at ${rentalName}`,
    from: inquiry.rental?.email || '',
    template: brandingOf(preference).guestTemplate || HavlinTemplate.GuestPortalTemplate,
    gp_link: WebsiteService.getPortalUrl(portal, inquiry),
  };
}

/** The people besides the guest who wrote into the conversation, once per message they wrote. */
function getCCUsers(inquiry: Inquiry): CCUser[] {
  // Without a guest on the inquiry there is no address to exclude, so all inbound writers are
  // returned.
  const guest = inquiry.guest;
  return asList<Message>(inquiry.messages)
    .filter((message) => messageTypeOf(message) === MessageType.Inbound)
    .filter((message) => !guest || guest.primaryemail !== message.replyto)
    .map((message) => ({ name: message.name, email: message.replyto }));
}

function getChannelByEmail(address: string | null | undefined): string | null {
  if (!address) return null;
  // Searching from index 1 demands at least one character before the domain: the bare text
  // `flipkey.com` matches only at 0 and therefore gives null.
  return MAIL_RELAY_DOMAINS.find(({ domain }) => address.indexOf(domain, 1) !== -1)?.channel ?? null;
}

/**
 * An empty name takes the fallback as well. The cut comes after that choice, so a long translated
 * fallback is shortened too.
 */
const shownName = (name: string | undefined, fallback: string): string =>
  R.truncate(name || fallback, { length: SHOWN_NAME_LENGTH });

/**
 * The type drives the avatar, the names and the via image separately. System, owner and untyped
 * messages get an empty avatar, no via image and both "unknown" labels.
 */
function getMessageInfo(message: Message): MessageInfo {
  const type = messageTypeOf(message);
  const info: MessageInfo = {
    avatar: {},
    via: {},
    timestamp: message.received_on,
    html: message.message_html,
    text: message.message_txt || null,
  };
  if (type === MessageType.Outbound) info.avatar.image = Images.FAVICON;
  if (type === MessageType.Inbound || type === MessageType.Guest) {
    info.avatar.text = message.name || t('Unknown Sender');
  }
  // Left undefined for the types not handled below, which makes `shownName` use its fallbacks.
  let sender: string | undefined;
  let recipient: string | undefined;
  if (type === MessageType.Inbound || type === MessageType.Guest) {
    sender = message.name;
    recipient = 'Havlin';
  } else if (type === MessageType.Outbound) {
    sender = message.name;
    recipient = message.guest_name;
  }
  info.sender = shownName(sender, t('Unknown Sender'));
  info.recipient = shownName(recipient, t('Unknown Recipient'));
  // Guest messages share the avatar and names of inbound ones but get no via image. Neither does a
  // message sent with another product.
  if (type === MessageType.Inbound || type === MessageType.Outbound) {
    if (message.sent_with === OWN_PRODUCT) info.via.image = Images.FAVICON;
    else if (message.sent_with === AUTOMATION_PRODUCT) info.via.image = Images.FENTRIK_FAVICON;
  }
  return info;
}

/**
 * Empty text gives an empty list, not a list with one blank address. An array is passed on as it
 * is, so the details share it with the message.
 */
const asAddressList = (value: string | string[] | null | undefined): string[] => {
  if (Array.isArray(value)) return value;
  return value ? [value] : [];
};

/**
 * Only an outbound message uses its own `from`, and its recipient is read from the inquiry's
 * guest, so without an inquiry `to` is empty. The other types all use `replyto` and `sentto`.
 */
function getMessageDetails(message: Message, inquiry: Inquiry | null | undefined): MessageDetails {
  const outbound = messageTypeOf(message) === MessageType.Outbound;
  return {
    id: message.pkey,
    from: outbound ? message.from : message.replyto,
    to: outbound ? inquiry?.guest?.primaryemail || '' : message.sentto,
    cc: asAddressList(message.cc),
    bcc: asAddressList(message.bcc),
    received: message.received_on,
    subject: message.subject,
  };
}

/**
 * The functions call each other directly, not through this object, so replacing a member here, as
 * a test might, does not change what the others use.
 */
export const MessageService = {
  normalizeMessage,
  filterLatestMessages,
  getMessagePayload,
  getInvoiceMessagePayload,
  getGuestPortalLinkMessagePayload,
  getDefaultSubject,
  getCCUsers,
  getChannelByEmail,
  getMessageInfo,
  getMessageDetails,
};
