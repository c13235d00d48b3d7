import { Clipboard } from 'react-native';
import { ActionSheet } from 'app/components/action_sheet';
import { Navigation } from 'app/navigation';
import { t } from 'business/services/i18n';
import { Linking, refuseOutsideLink } from '../linking';
import { isAllowedOutsideLink, isWebPageAddress } from '../outside_links';

/** Opens an outside address: web pages in the viewer, e-mail and phone links in the system, nothing else. */
export function openOutsideAddress(url: string): void {
  if (isWebPageAddress(url)) Navigation.push('DocumentViewer', { title: url, url, type: 'html' });
  else if (isAllowedOutsideLink(url)) Linking.openUrl(url);
  else refuseOutsideLink(url);
}

/** Copy or open a link. */
export function openUrlActions(url: string): void {
  ActionSheet.open([
    {
      text: t('Copy'),
      icon: { type: 'fa', name: 'copy', light: true },
      onPress: () => Clipboard.setString(url),
    },
    {
      text: t('Open URL'),
      icon: { type: 'fa', name: 'globe', light: true },
      onPress: () => openOutsideAddress(url),
    },
  ]);
}
