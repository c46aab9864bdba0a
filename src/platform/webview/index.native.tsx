import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { acceptsMessageFrom, originOf } from './origin';
import type { WebFrameProps } from './types';

export type * from './types';
export { originOf } from './origin';

export function WebFrame(props: WebFrameProps) {
  const { uri, style, testID, scrollEnabled = true, privateMode = false, renderLoading } = props;
  const { onMessage, messageOrigins } = props;
  // Without a listener the library adds no bridge to the page at all.
  const handleMessage = onMessage
    ? (event: WebViewMessageEvent) => {
        const origin = originOf(event.nativeEvent.url);
        if (acceptsMessageFrom(messageOrigins, origin)) {
          onMessage({ data: event.nativeEvent.data, origin });
        }
      }
    : undefined;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={['https://*', 'http://*']}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={props.showsScrollIndicators ?? true}
      showsHorizontalScrollIndicator={props.showsScrollIndicators ?? true}
      incognito={privateMode}
      cacheEnabled={!privateMode}
      sharedCookiesEnabled={!privateMode}
      injectedJavaScript={props.injectedScript}
      onMessage={handleMessage}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      onNavigationStateChange={(navigation) =>
        props.onNavigationChange?.({
          url: navigation.url,
          loading: navigation.loading,
          title: navigation.title,
          canGoBack: navigation.canGoBack,
        })
      }
      onShouldStartLoadWithRequest={(request) => props.onShouldNavigate?.(request.url) ?? true}
      onLoadEnd={() => props.onLoadEnd?.()}
      onError={(event) => props.onError?.(event.nativeEvent.description)}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={
        renderLoading
          ? () => <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
          : undefined
      }
    />
  );
}
