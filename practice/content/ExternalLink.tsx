import type { ReactNode } from 'react';
import { openInAppBrowser } from '@/core/platform/browser';
import { Text } from '@/core/platform/text';
import { linkBlue } from '@/core/theme';
import { useDisableAnchorLinks } from './DisableAnchorLinksContext';

const LINK_STYLE = { color: linkBlue };

// An inline link that opens its address in the in-app browser, unless links are inert.
export function ExternalLink({ href, children }: { href?: string; children?: ReactNode }) {
  const inert = useDisableAnchorLinks();
  const open = () => {
    if (!inert && href) openInAppBrowser(href);
  };
  return (
    <Text style={LINK_STYLE} accessibilityRole="link" onPress={open}>
      {children}
    </Text>
  );
}
