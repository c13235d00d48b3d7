import { toText } from 'business/services/raw';

/** The part before the first "@", the whole text without one. */
function getEmailName(email?: string | null): string {
  const text = toText(email);
  const at = text.indexOf('@');
  return at < 0 ? text : text.slice(0, at);
}

/** The address's local part on the given mail domain. */
function toHavlinEmail(email: string | null | undefined, domain?: string | null): string {
  return `${getEmailName(email)}@${toText(domain)}`;
}

export const EmailService = {
  getEmailName,
  toHavlinEmail,
};
