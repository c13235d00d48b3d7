/*
 * Turns a fixed page, an authorisation flow or a contract into parameters for the 'DocumentViewer'
 * screen and pushes it through `openViewer`. Plain pages differ only in title, address and which
 * viewer extras they show. The two interactive flows also hand the viewer a navigation watcher,
 * which reads each address the page reports, calls the caller back at the end page and closes the
 * viewer. Contracts go to the PDF side of the viewer with request headers taken from the session.
 */
import { Platform } from 'react-native';
import { Session } from 'app/modules/auth/session';
import { Navigation } from 'app/navigation';
import type { WebPageNavigation } from 'app/platform/document_view/document_view';
import { transformEndpointURL } from 'business/api/endpoint';
import { EndpointHeaders } from 'business/api/endpoint_headers';
import { segment } from 'business/api/path_segment';
import { t } from 'business/services/i18n';
import { OutsidePages } from '../outside_pages';
import type { DocumentViewerParams } from './document_viewer_params';
import { authorisationOutcomeOf, registrationTokenOf } from './page_watchers';

export { openUrlActions } from './url_actions';

function openViewer(params: DocumentViewerParams): void {
  Navigation.push('DocumentViewer', params);
}

/** A watcher that acts once: the viewer goes back after it, and later reports of the page are ignored. */
function watchOnce(act: (navigation: WebPageNavigation) => boolean) {
  // Lives in the closure, so each opened viewer has its own flag and a second opening starts
  // afresh.
  let done = false;
  return (navigation: WebPageNavigation) => {
    // An address that `act` does not recognise returns false and leaves the watcher armed, so
    // pages passed on the way to the end page do not use it up.
    if (done || !act(navigation)) return;
    done = true;
    Navigation.back();
  };
}

const legalPageActions = () => Platform.OS !== 'ios';

export function openTermsOfService(): void {
  openViewer({
    title: t('Terms of Service'),
    type: 'html',
    url: OutsidePages.TERMS_OF_SERVICE,
    actions: legalPageActions(),
  });
}

export function openPrivacyPolicy(): void {
  openViewer({
    title: t('Privacy Policy'),
    type: 'html',
    url: OutsidePages.PRIVACY_POLICY,
    actions: legalPageActions(),
  });
}

export function openSystemStatus(): void {
  openViewer({ title: t('System Status'), type: 'html', url: OutsidePages.SYSTEM_STATUS, disableHelp: true });
}

export function openHelpCenter(): void {
  openViewer({ title: t('Help Center'), type: 'html', url: OutsidePages.HELP_CENTER, disableHelp: true });
}

export function openScheduleTraining(): void {
  openViewer({
    title: t('Schedule Training'),
    type: 'html',
    url: OutsidePages.SCHEDULE_TRAINING,
    disableHelp: true,
  });
}

export function openMorvanta(): void {
  openViewer({ title: 'Morvanta', type: 'html', url: OutsidePages.MORVANTA });
}

export function openAirbnbOAuth({
  onSuccess,
  onFailure,
}: { onSuccess?: () => void; onFailure?: () => void } = {}): void {
  const user = Session.user;
  // Without a signed-in user nothing opens, and neither callback runs.
  if (!user) return;
  const redirect = OutsidePages.AIRBNB_REDIRECT;
  // The platform's flow as the server expects it: values as they are, in this order.
  const url =
    `${OutsidePages.AIRBNB_OAUTH}?scope=${OutsidePages.AIRBNB_SCOPE}&client_id=${OutsidePages.AIRBNB_CLIENT_ID}` +
    `&state=${String(user.account ?? '')}&redirect_uri=${redirect}`;
  openViewer({
    title: 'Connect with Airbnb',
    type: 'html',
    url,
    disableHelp: true,
    webview: {
      onNavigationStateChange: watchOnce(({ url: address }) => {
        // Null stands for a page in the middle of the flow and keeps the viewer open. The
        // redirect's origin with `/connectsuccess_addon.html?a=1` gives 'success'; the same page
        // without a query gives null.
        const outcome = authorisationOutcomeOf(address, redirect);
        if (outcome === 'failure') onFailure?.();
        if (outcome === 'success') onSuccess?.();
        return outcome !== null;
      }),
    },
  });
}

export function openHavlinRegistration({ onToken }: { onToken?: (token: string) => void } = {}): void {
  const site = OutsidePages.REGISTRATION;
  openViewer({
    title: 'Havlin Registration',
    type: 'html',
    url: site,
    webview: {
      css: '.header { display: none !important; }',
      onNavigationStateChange: watchOnce(({ url: address }) => {
        // An address ending in `/login?token=` yields an empty token: `onToken` is skipped, yet
        // the viewer still closes because `handed` is not null.
        const handed = registrationTokenOf(address, site);
        if (handed?.token) onToken?.(handed.token);
        return handed !== null;
      }),
    },
  });
}

export interface ContractFile {
  name?: string;
  account?: string | number;
  pdf_file_url?: string | null;
}

export function openContract(contract: ContractFile): void {
  // A contract with a null, missing or empty file address opens nothing.
  if (!contract.pdf_file_url) return;
  const token = Session.accessToken;
  // The file address is encoded whole, so its own `?` and `&` stay inside the `url` parameter.
  // Without an access token the Authorization key is left out rather than sent empty.
  openViewer({
    title: `${t('Contract')} - ${contract.name ?? ''}`,
    type: 'pdf',
    url: transformEndpointURL(
      `@quillor/${segment(contract.account ?? '')}/files?url=${encodeURIComponent(contract.pdf_file_url)}`,
    ),
    pdf: { headers: { ...EndpointHeaders, ...(token ? { Authorization: token } : {}) } },
  });
}
