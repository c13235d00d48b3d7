export { HtmlView } from './html_view';
export type { HtmlViewProps } from './html_view_types';
export { hasRemoteContent, isMessageWebLink, messageDocument, sanitizeMessageHtml } from './sanitize_html';
