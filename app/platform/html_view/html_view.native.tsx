import { useMemo } from 'react';
import { WebView } from 'react-native-webview';
import type { HtmlViewProps } from './html_view_types';
import { isMessageWebLink, messageDocument } from './sanitize_html';

export type { HtmlViewProps } from './html_view_types';

const LINE_HEIGHT = 25;
const CHARACTER_WIDTH = 7.5;

/** Without script in the page the app cannot measure it: the height is taken from the text's length. */
function estimatedHeight(html: string, width: number): number {
  const text = html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  const perLine = Math.max(1, Math.floor(width / CHARACTER_WIDTH));
  const breaks = (html.match(/<br|<p|<div|<li|<tr/gi) ?? []).length;
  return (Math.ceil(text.length / perLine) + breaks) * LINE_HEIGHT + LINE_HEIGHT;
}

/** A message body in a web view with JavaScript off; links open outside the app. */
export function HtmlView({ html, width, remoteContent = false, onLoad, onOpenLink }: HtmlViewProps) {
  const source = useMemo(() => ({ html: messageDocument(html, { remoteContent }) }), [html, remoteContent]);
  return (
    <WebView
      source={source}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      originWhitelist={['about:*']}
      scrollEnabled={false}
      style={{ width, height: estimatedHeight(html, width), backgroundColor: 'transparent' }}
      onLoadEnd={onLoad}
      onShouldStartLoadWithRequest={({ url }) => {
        if (url.startsWith('about:')) return true;
        if (isMessageWebLink(url)) setTimeout(() => onOpenLink?.(url), 0);
        return false;
      }}
    />
  );
}
