import { Linking as NativeLinking, Platform } from 'react-native';
import { FlashMessage } from 'business/kit/flash_message';
import { logDiagnostic } from 'business/kit/diagnostic_log';
import { t } from 'business/services/i18n';
import { isAllowedOutsideLink } from './outside_links';

/** Shows a refused link: only web pages, e-mail and phone links leave the app. */
export function refuseOutsideLink(address: string): void {
  logDiagnostic('[Linking.openUrl] refused:', address);
  FlashMessage.danger(t('This link cannot be opened'));
}

/** Hands an address to the system when it can open it; failures only reach the console. */
function openUrl(address: string): void {
  if (!isAllowedOutsideLink(address)) {
    refuseOutsideLink(address);
    return;
  }
  NativeLinking.canOpenURL(address)
    .then((supported) => (supported ? NativeLinking.openURL(address) : undefined))
    .catch((error: unknown) => logDiagnostic('[Linking.openUrl] error:', error));
}

function openEmailComposer(email: string): void {
  openUrl(`mailto:${email}`);
}

function openPhoneDialer(phone: string | number): void {
  const number = String(phone).replace(/[\s()-]/g, '');
  // The prompting scheme is iOS's own; Android and browsers dial with tel.
  openUrl(`${Platform.OS === 'ios' ? 'telprompt' : 'tel'}:${number}`);
}

export const Linking = { openUrl, openEmailComposer, openPhoneDialer };
