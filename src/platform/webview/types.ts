import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page is, as the frame reports it after each step of loading. */
export interface WebPageNavigation {
  url: string;
  loading: boolean;
  title: string;
  canGoBack: boolean;
}

/** A message a page script posted to the app, with the origin of the page that sent it. */
export interface WebPageMessage {
  data: string;
  origin: string;
}

/** Page scripts reach the app only where the caller asks for messages, from origins it names. */
export type WebPageMessaging =
  | { onMessage?: undefined; messageOrigins?: undefined }
  | {
      onMessage: (message: WebPageMessage) => void;
      /** Exact origins ("https://host[:port]"); messages from any other origin are dropped. */
      messageOrigins: readonly string[];
    };

export type WebFrameProps = WebPageMessaging & {
  /** The page to show. */
  uri: string;
  /** Names the frame for assistive technology; the address by default. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Default true. */
  scrollEnabled?: boolean;
  /** Default true; a browser frame keeps its own scroll bars. */
  showsScrollIndicators?: boolean;
  /** Cookies, storage and cache are not shared with other pages nor kept. */
  privateMode?: boolean;
  /** Script run in the page once it has loaded; on devices only, a browser keeps other origins' frames closed. */
  injectedScript?: string;
  /**
   * Browser build: a page of the app's own origin is shown without scripts but on its own
   * origin, so the frame can report every address it loads. Devices report them anyway.
   */
  followAddresses?: boolean;
  onNavigationChange?: (navigation: WebPageNavigation) => void;
  /** Asked before the page moves to another address; false keeps it where it is (devices only). */
  onShouldNavigate?: (url: string) => boolean;
  onLoadEnd?: () => void;
  onError?: (description: string) => void;
  /** Drawn over the frame until the page is ready. */
  renderLoading?: () => React.ReactNode;
};

export type WebFrameComponent = (props: WebFrameProps) => React.ReactNode;
