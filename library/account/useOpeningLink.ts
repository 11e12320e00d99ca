import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

// The link that opened the app, then each later link that reaches the running app.
export function useOpeningLink(): string | null {
  const [link, setLink] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    Linking.getInitialURL()
      .then((initial) => {
        if (current && initial) setLink((latest) => latest ?? initial);
      })
      .catch((error: unknown) => console.log('[useOpeningLink] no opening link', error));
    const subscription = Linking.addEventListener('url', ({ url }) => setLink(url));
    return () => {
      current = false;
      subscription.remove();
    };
  }, []);
  return link;
}
