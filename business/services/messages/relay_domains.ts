/** A mail domain through which a booking channel relays its guests' messages. */
export interface MailRelayDomain {
  /** Matches where it occurs in an address after the address's first character, letter case exact. */
  domain: string;
  /** The token of the relaying channel. */
  channel: 'homeaway' | 'flipkey';
}

/** Tried in order; the first match names the channel. */
export const MAIL_RELAY_DOMAINS: readonly MailRelayDomain[] = [
  { domain: 'messages.homeaway.com', channel: 'homeaway' },
  { domain: 'flipkey.com', channel: 'flipkey' },
  { domain: 'tripadvisor.com', channel: 'flipkey' },
  // Holiday Lettings relays from each of its country domains.
  { domain: 'holidaylettings.', channel: 'flipkey' },
];
