import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { acceptsMessageFrom, originOf } from './origin';
import type { WebFrameProps } from './types';

export type * from './types';
export { originOf } from './origin';

const SANDBOX = [
  'allow-scripts',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-presentation',
];

// A page of the app's own origin with both scripts and its origin could lift its own
// sandbox and reach the app, so such a page keeps an opaque origin.
// Followed own pages keep their origin so their address can be read; without scripts they
// cannot reach the app.
function sandboxFor(uri: string, followAddresses: boolean): string {
  const own = typeof window !== 'undefined' ? window.location.origin : '';
  const sameOrigin = originOf(uri) !== '' && originOf(uri) === originOf(own);
  if (sameOrigin && followAddresses) return 'allow-forms allow-same-origin';
  return (sameOrigin ? SANDBOX : [...SANDBOX, 'allow-same-origin']).join(' ');
}

function addressOf(frame: HTMLIFrameElement | null, fallback: string): string {
  try {
    return frame?.contentWindow?.location.href ?? fallback;
  } catch {
    // Another origin's page: its address is not ours to read.
    return fallback;
  }
}

/** The browser build's frame: an iframe that cannot navigate the app nor reach it unasked. */
export function WebFrame(props: WebFrameProps) {
  const { uri, style, testID, scrollEnabled = true, privateMode = false, renderLoading } = props;
  const { onMessage, messageOrigins, onNavigationChange, onLoadEnd } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => setLoading(true), [uri]);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      if (!acceptsMessageFrom(messageOrigins, event.origin)) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage({ data, origin: originOf(event.origin) });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, messageOrigins]);

  const frameProps: React.IframeHTMLAttributes<HTMLIFrameElement> & Record<string, unknown> = {
    ref: frame,
    src: uri,
    title: props.title ?? uri,
    sandbox: sandboxFor(uri, props.followAddresses === true),
    allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
    referrerPolicy: 'strict-origin-when-cross-origin',
    scrolling: scrollEnabled ? 'auto' : 'no',
    style: {
      border: 0,
      width: '100%',
      height: '100%',
      overflow: scrollEnabled ? 'auto' : 'hidden',
    },
    onLoad: () => {
      setLoading(false);
      const url = props.followAddresses ? addressOf(frame.current, uri) : uri;
      onNavigationChange?.({ url, loading: false, title: '', canGoBack: false });
      onLoadEnd?.();
    },
  };
  // Chromium's credentialless frames: no cookies or storage of the page's origin.
  if (privateMode) frameProps.credentialless = '';

  return (
    <View testID={testID} style={style}>
      {React.createElement('iframe', frameProps)}
      {loading && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}
