import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import type { PageViewProps } from './webView.types';

export { isOfOrigin, type PageSource, type PageValue, type PageViewHandle, type PageViewProps } from './webView.types';

// A page in an iframe of another origin cannot be scripted from here. The product's page and
// the app speak over postMessage instead: on each load the app sends {bridge: "hello", values,
// watchScroll}; the page answers with its page messages and, while watching, {bridge: "scroll", y}
// (and scrollUp itself); {bridge: "scrollTo", x, y} scrolls it.
interface ScrollReport {
  bridge: 'scroll';
  y: number;
}

function asScrollReport(text: string): ScrollReport | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    const record = parsed as Partial<ScrollReport> | null;
    return record?.bridge === 'scroll' && typeof record.y === 'number' ? (record as ScrollReport) : undefined;
  } catch {
    return undefined;
  }
}

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 };

// An iframe tells neither a failed connection nor an error status, so the page's address is asked
// for once more, without its fragment. A failure to connect counts as a load error, and so does an
// error status where the page's origin lets the app read it (a reply of another origin is opaque).
async function pageLoadFailed(address: string): Promise<boolean> {
  try {
    const reply = await fetch(address.split('#')[0], { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    return reply.type !== 'opaque' && !reply.ok;
  } catch {
    return true;
  }
}

export function PageView({ ref, source, pageOrigin, pageValues, watchScrollUp, onMessage, onScroll, onLoadError, testID }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [address, setAddress] = useState(source.uri);
  const [followedSource, setFollowedSource] = useState(source.uri);
  if (followedSource !== source.uri) {
    setFollowedSource(source.uri);
    setAddress(source.uri);
  }

  const post = (message: object) => frame.current?.contentWindow?.postMessage(JSON.stringify(message), pageOrigin);

  useImperativeHandle(ref, () => ({
    goTo: setAddress,
    scrollTo: (x, y) => post({ bridge: 'scrollTo', x, y }),
  }));

  // only the page in this frame, from the product's origin, is heard
  const receive = useEffectEvent((event: MessageEvent) => {
    if (event.origin !== pageOrigin || event.source !== frame.current?.contentWindow) return;
    if (typeof event.data !== 'string') return;
    const scroll = asScrollReport(event.data);
    if (scroll) onScroll?.(scroll.y);
    else onMessage(event.data);
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => receive(event);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const reportLoadError = useEffectEvent(() => onLoadError?.());
  useEffect(() => {
    let current = true;
    void pageLoadFailed(address).then((failed) => {
      if (current && failed) reportLoadError();
    });
    return () => {
      current = false;
    };
  }, [address]);

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="Artikel"
      src={address}
      style={frameStyle}
      allow="fullscreen"
      allowFullScreen
      onLoad={() => post({ bridge: 'hello', values: pageValues, watchScroll: Boolean(watchScrollUp) })}
      onError={() => onLoadError?.()}
    />
  );
}
