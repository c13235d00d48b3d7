import type { ImageAsset } from 'business/services/images';

/** Who wrote a message. */
export enum MessageType {
  /** Received from the guest. */
  Inbound = 1,
  /** Sent to the guest. */
  Outbound = 2,
  System = 3,
  Guest = 4,
  Owner = 5,
}

/** One message of a guest conversation, after `normalizeMessage`. */
export interface Message {
  pkey?: string;
  /** `MessageType`. */
  type?: number;
  inquiry_id?: string;
  guest_id?: string;
  rental_id?: string;
  /** Sender of an outbound message. */
  from?: string;
  /** Where to answer an inbound message. */
  replyto?: string;
  /** Where an inbound message was sent. */
  sentto?: string;
  cc?: string | string[];
  bcc?: string | string[];
  subject?: string;
  /** The sender's display name. */
  name?: string;
  guest_name?: string;
  rental_name?: string;
  message_html?: string;
  message_txt?: string;
  /** Unix seconds. */
  received_on?: number;
  created?: number;
  touch?: number;
  /** Absent or 0 while unread. */
  read?: number;
  /** "havlin" unless the service names another product. */
  sent_with?: string;
  template?: string;
  [field: string]: unknown;
}

/** The body of a send call. */
export interface MessagePayload {
  inquiry_id?: string;
  convo_id?: string;
  guest_id?: string;
  rental_id?: string;
  ref_id?: string;
  api: unknown;
  source?: string;
  message_txt: string;
  message_html: string;
  rental_name: string;
  guest_arrive?: number;
  guest_depart?: number;
  guest_name?: string;
  guest_email?: string;
  cc?: string[];
  bcc?: string[];
  subject: string;
  from: string;
  attachments?: unknown[];
  template: string;
  charge?: string;
  discounts?: number;
  tax_fee?: number;
  sum?: number;
  quote?: 1;
  currency?: string;
  contractName?: string;
  contractTemplate?: string;
  invoice_num?: string;
  invoice_link?: string;
  gp_link?: string;
}

/** Someone besides the guest who wrote into a conversation. */
export interface CCUser {
  name?: string;
  email?: string;
}

/** How a message shows in a conversation. */
export interface MessageInfo {
  avatar: { image?: ImageAsset; text?: string };
  via: { image?: ImageAsset };
  sender?: string;
  recipient?: string;
  timestamp?: number;
  html?: string;
  text: string | null;
}

export interface MessageDetails {
  id?: string;
  from?: string;
  to?: string;
  cc: string[];
  bcc: string[];
  received?: number;
  subject?: string;
}
