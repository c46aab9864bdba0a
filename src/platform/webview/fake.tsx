import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { acceptsMessageFrom, originOf } from './origin';
import type { WebFrameProps } from './types';

export type * from './types';
export { originOf } from './origin';

interface FakeFrameHandle {
  readonly props: WebFrameProps;
  /** The page is ready: the loading view goes and the load is reported. */
  finishLoad(): void;
  /** A page script posts a message from the given origin; false when it was dropped. */
  postMessage(origin: string, data: string): boolean;
}

const mounted = new Set<FakeFrameHandle>();

/** The frames on screen, newest last. */
export const webFrames = {
  get all(): FakeFrameHandle[] {
    return [...mounted];
  },
  withUri(uri: string): FakeFrameHandle | undefined {
    return [...mounted].find((frame) => frame.props.uri === uri);
  },
};

/** Draws a box that names its page, without loading it; tests drive loading and messages. */
export function WebFrame(props: WebFrameProps) {
  const [loading, setLoading] = useState(true);
  const latest = React.useRef(props);
  latest.current = props;

  useEffect(() => {
    const handle: FakeFrameHandle = {
      get props() {
        return latest.current;
      },
      finishLoad() {
        setLoading(false);
        const { uri, onNavigationChange, onLoadEnd } = latest.current;
        onNavigationChange?.({ url: uri, loading: false, title: '', canGoBack: false });
        onLoadEnd?.();
      },
      postMessage(origin: string, data: string) {
        const { onMessage, messageOrigins } = latest.current;
        if (!onMessage || !acceptsMessageFrom(messageOrigins, origin)) return false;
        onMessage({ data, origin: originOf(origin) });
        return true;
      },
    };
    mounted.add(handle);
    return () => {
      mounted.delete(handle);
    };
  }, []);

  return (
    <View testID={props.testID ?? 'web-frame'} accessibilityLabel={props.uri} style={props.style}>
      {loading && props.renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{props.renderLoading()}</View>
      ) : null}
    </View>
  );
}
