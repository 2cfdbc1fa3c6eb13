import type React from 'react';
import { WebView } from 'react-native-webview';
import { WebPageViewProps } from './types';

/** An embedded web page on phones: scripts on, swipes go back and forward, media wait for a tap. */
export function WebPageView({
  url,
  onShouldStartLoad,
  onLoadStart,
  onLoadEnd,
  onError,
  testID,
}: WebPageViewProps): React.JSX.Element {
  return (
    <WebView
      source={{ uri: url }}
      javaScriptEnabled
      allowsBackForwardNavigationGestures
      mediaPlaybackRequiresUserAction
      webviewDebuggingEnabled={false}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad?.(request.url) ?? true}
      onLoadStart={(event) => onLoadStart?.(event.nativeEvent.url)}
      onLoadEnd={(event) => onLoadEnd?.(event.nativeEvent.url)}
      onError={(event) => onError?.(event.nativeEvent.description)}
      testID={testID}
    />
  );
}
