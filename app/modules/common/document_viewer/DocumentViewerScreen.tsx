/*
 * Shows one address inside the app, as a web page or as a PDF, depending on the type parameter.
 * Both views cover themselves with an indicator until their content has loaded. The header's more
 * button arrives as a stream from navigation and opens a sheet that hands a web page over to the
 * browser. A missing address, a missing type or an address that is not a web page leaves the
 * screen empty.
 */
import { useCallback, useMemo, useState } from 'react';
import { StatusBar } from 'react-native';
import { filter } from 'rxjs';
import { ActionSheet } from 'app/components/action_sheet';
import { LoadingIndicator } from 'app/components/indicators';
import type { ScreenNavigation } from 'app/navigation';
import { HeaderButtons, Navigation, ScreenView } from 'app/navigation';
import { PdfView, WebPageView } from 'app/platform/document_view/document_view';
import { useSubscribe } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import { Linking } from '../linking';
import { isWebPageAddress } from '../outside_links';
import type { DocumentViewerParams } from './document_viewer_params';
import { buildInjectedScript } from './injected_script';
import { openUrlActions } from './url_actions';

export interface DocumentViewerScreenProps extends DocumentViewerParams {
  navigation: ScreenNavigation;
}

function WebPage({ url, webview }: { url: string; webview: DocumentViewerParams['webview'] }) {
  // Starts true so that the indicator shows before the first load event; each later load start in
  // the same view turns it on again.
  const [loading, setLoading] = useState(true);
  const injectedJavaScript = useMemo(() => buildInjectedScript(webview), [webview]);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  return (
    <>
      <WebPageView
        url={url}
        injectedJavaScript={injectedJavaScript}
        onNavigationStateChange={webview?.onNavigationStateChange}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onLeave={Navigation.back}
      />
      {loading ? <LoadingIndicator absolute /> : null}
    </>
  );
}

function PdfDocument({ url, pdf }: { url: string; pdf: DocumentViewerParams['pdf'] }) {
  const [loading, setLoading] = useState(true);
  // Without pdf parameters the spread adds nothing and the source is just the address. Memoized
  // because setLoading renders again, and a new source object at that point could look like
  // another document to the view.
  const source = useMemo(() => ({ uri: url, ...pdf }), [url, pdf]);
  // Also used for errors, since the indicator would otherwise stay over a document that failed to
  // load.
  const done = useCallback(() => setLoading(false), []);
  return (
    <>
      <PdfView source={source} onLoadComplete={done} onError={done} onPressLink={openUrlActions} />
      {loading ? <LoadingIndicator absolute /> : null}
    </>
  );
}

/** A web page or a PDF shown inside the app. */
export function DocumentViewerScreen({ navigation, type, url, webview, pdf }: DocumentViewerScreenProps) {
  // The stream carries presses of any header button, so it is narrowed to this one; memoized to
  // keep one stream per navigation object.
  const morePressed$ = useMemo(
    () => navigation.headerButtonPressed$.pipe(filter((button) => button === HeaderButtons.more)),
    [navigation],
  );
  const openMoreActions = useCallback(() => {
    // Only web pages have an action to offer, so for a PDF or without an address no sheet opens.
    if (type !== 'html' || !url) return;
    ActionSheet.open([{ text: t('Open in browser'), onPress: () => Linking.openUrl(url) }]);
  }, [type, url]);
  useSubscribe(morePressed$, openMoreActions);

  // Only web pages are loaded; any other scheme could run script inside the app.
  const content =
    type === 'html' && url && isWebPageAddress(url) ? (
      <WebPage url={url} webview={webview} />
    ) : type === 'pdf' && url && isWebPageAddress(url) ? (
      <PdfDocument url={url} pdf={pdf} />
    ) : null;

  return (
    <ScreenView>
      <StatusBar barStyle="light-content" />
      {content}
    </ScreenView>
  );
}
