import { plainHttpAllowed } from '@/core/config/buildSettings';

export interface OpenableOptions {
  // only where the app opens a mail to its contact address
  mail?: boolean;
}

const LOGGED_ADDRESS_LENGTH = 80;

function allowed(url: URL, { mail = false }: OpenableOptions): boolean {
  switch (url.protocol) {
    case 'https:':
      return true;
    case 'http:':
      return plainHttpAllowed(url.host);
    case 'mailto:':
      return mail;
    default:
      return false;
  }
}

// The one gate of every opener of outside addresses: links come from content, page messages and
// AI texts, and a "javascript:" or "data:" address would run in the app's own origin on the web.
// Gives the address to open, or null (with a log line) for anything else.
export function openableAddress(address: unknown, options: OpenableOptions = {}): string | null {
  const url = typeof address === 'string' && URL.canParse(address) ? new URL(address) : null;
  if (url && allowed(url, options)) return url.href;
  console.log('[openableAddress] nicht geöffnet:', String(address).slice(0, LOGGED_ADDRESS_LENGTH));
  return null;
}
