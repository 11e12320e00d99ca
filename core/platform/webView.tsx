import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { openWithSystem } from './systemLinks';
import { isOfOrigin, type PageValue, type PageViewProps } from './webView.types';

export { isOfOrigin, type PageSource, type PageValue, type PageViewHandle, type PageViewProps } from './webView.types';

// Each value as an assignment of its JSON literal: the page gets data, never code.
function valuesScript(values: Record<string, PageValue>): string {
  const assignments = Object.entries(values).map(([name, value]) => `window[${JSON.stringify(name)}] = ${JSON.stringify(value)};`);
  return `${assignments.join('\n')}\ntrue;`;
}

// Posts {action: "scrollUp"} when the page was scrolled up since the last evaluated event.
const SCROLL_UP_WATCHER = `(function () {
  var lastOffset = window.scrollY;
  var lastTime = 0;
  window.addEventListener('scroll', function () {
    var now = Date.now();
    if (now - lastTime <= 500) return;
    if (window.scrollY < lastOffset) window.ReactNativeWebView.postMessage(JSON.stringify({ action: 'scrollUp' }));
    lastTime = now;
    lastOffset = window.scrollY;
  });
})();
true;`;

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

// The library's origin list matches a prefix (a longer host or another port passes) and opens what
// it refuses without the app's check, so it lets every address through to `onShouldStartLoadWithRequest`.
const EVERY_ORIGIN = ['*'];

// The product's page in the system web view.
export function PageView({ ref, source, pageOrigin, pageValues, watchScrollUp, onMessage, onScroll, onLoadError, testID }: PageViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      goTo: (url) => view.current?.injectJavaScript(`window.location.href = ${JSON.stringify(url)};\ntrue;`),
      scrollTo: (x, y) => view.current?.injectJavaScript(`window.scrollTo(${finite(x)}, ${finite(y)});\ntrue;`),
    }),
    [],
  );
  const receive = (event: WebViewMessageEvent) => {
    if (isOfOrigin(event.nativeEvent.url, pageOrigin)) onMessage(event.nativeEvent.data);
  };
  // Only the page's own origin gets the injected values; any other address leaves the web view.
  const staysInside = ({ url }: ShouldStartLoadRequest) => {
    if (isOfOrigin(url, pageOrigin)) return true;
    openWithSystem(url);
    return false;
  };
  return (
    <WebView
      ref={view}
      testID={testID}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={staysInside}
      injectedJavaScriptBeforeContentLoaded={valuesScript(pageValues)}
      injectedJavaScript={watchScrollUp ? SCROLL_UP_WATCHER : undefined}
      allowsFullscreenVideo
      onMessage={receive}
      onScroll={(event) => onScroll?.(event.nativeEvent.contentOffset.y)}
      onError={onLoadError}
      onHttpError={onLoadError}
    />
  );
}
