import type { TSGWebViewMessage } from '../tsgConsent';

export interface ConsentWebViewProps {
  /** The first page of the consent flow. */
  url: string;
  /** Run in each page once it has loaded. */
  injectedJavaScript: string;
  /** Each text message a page of the flow posts, with where it came from. */
  onMessage: (message: TSGWebViewMessage) => void;
}
