export interface HtmlViewProps {
  /** Untrusted HTML: it is cleaned and shown where no script can run. */
  html: string;
  width: number;
  /** Content from other hosts loads too; without it only the message's inline pictures show. */
  remoteContent?: boolean;
  /** The page has been drawn and sized. */
  onLoad?: () => void;
  /** A web link the user pressed; it is never loaded inside the view. */
  onOpenLink?: (url: string) => void;
}
