// Resolved per platform: html_view.web.tsx in the browser, html_view.native.tsx on phones.
import type { HtmlViewProps } from './html_view_types';

export type { HtmlViewProps } from './html_view_types';
export declare function HtmlView(props: HtmlViewProps): React.JSX.Element | null;
