import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlWebViewProps {
  /** A whole document of ours around sanitised server HTML. */
  html: string;
  style?: StyleProp<ViewStyle>;
  /** The content height as measured in the page; callers check that it is a number. */
  onHeight?: (value: unknown) => void;
  /** A link in the page was followed: the page itself never navigates. */
  onLink: (url: string) => void;
  testID?: string;
}

export interface PageWebViewProps {
  /** An http(s) address. */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** The page navigated away from its own origin; it stays where it was. */
  onLeave: (url: string) => void;
  /** The page could not be shown (load error, or the site refused to be framed). */
  onRefused: () => void;
  /** A load of the page has ended, shown or not. */
  onLoaded?: () => void;
  /** The page's own scripts run (the default). */
  scripts?: boolean;
  /** The page may keep data in its DOM storage (off by default). */
  domStorage?: boolean;
  /** Pinch and button zoom (on by default). */
  zoom?: boolean;
  /** Headers of the page's own request, on phones (a browser frame cannot send any). */
  headers?: Readonly<Record<string, string>>;
  /** A script of ours run once the page has loaded (phones only: a browser frame of another site takes none). */
  afterLoadScript?: string;
  testID?: string;
}

/** What a payment page loads: an address (with a form body to post), or a whole page. */
export type PaymentSource = { url: string; method?: 'POST'; formBody?: string } | { html: string };

export interface PaymentWebViewProps {
  source: PaymentSource;
  /**
   * The page is about to go to `url` (phones only: a browser cannot see a framed page of another
   * site navigate). Returning false keeps the page where it was.
   */
  onAddress?: (url: string) => boolean;
  /** A script of ours run before the page's content loads, and one run after each load. */
  beforeContentScript?: string;
  afterLoadScript?: string;
  /** The web view's loading indicator until the first page has loaded. */
  showLoading?: boolean;
  /**
   * Leaves the page, as the screen's own back control does. The browser's Back calls it once the
   * page has moved on inside the frame, rather than step the frame back to a page that posts the
   * payment again (phones: the system back leaves the screen as usual).
   */
  onBack: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
