import { Linking as NativeLinking, Platform } from 'react-native';
import { FlashMessage } from 'business/kit/flash_message';
import { logDiagnostic } from 'business/kit/diagnostic_log';
import { t } from 'business/services/i18n';
import { emailLink, phoneLink, recipientOnlyLink } from './contact_links';
import { isAllowedOutsideLink } from './outside_links';

/** Shows a refused link: only web pages, e-mail and phone links leave the app. */
export function refuseOutsideLink(address: string): void {
  logDiagnostic('[Linking.openUrl] refused:', address);
  FlashMessage.danger(t('This link cannot be opened'));
}

function handOver(address: string): void {
  NativeLinking.canOpenURL(address)
    .then((supported) => (supported ? NativeLinking.openURL(address) : undefined))
    .catch((error: unknown) => logDiagnostic('[Linking.openUrl] error:', error));
}

/** Hands an address to the system when it can open it; failures only reach the console. */
function openUrl(address: string): void {
  const link = recipientOnlyLink(address);
  if (link === null || !isAllowedOutsideLink(link)) refuseOutsideLink(address);
  else handOver(link);
}

// A refused address or number is not written out: it is a guest's personal data.
function openEmailComposer(email: string): void {
  const link = emailLink(email);
  if (link === null) refuseOutsideLink('mailto:');
  else handOver(link);
}

function openPhoneDialer(phone: string | number): void {
  // The prompting scheme is iOS's own; Android and browsers dial with tel.
  const scheme = Platform.OS === 'ios' ? 'telprompt' : 'tel';
  const link = phoneLink(phone, scheme);
  if (link === null) refuseOutsideLink(`${scheme}:`);
  else handOver(link);
}

export const Linking = { openUrl, openEmailComposer, openPhoneDialer };
