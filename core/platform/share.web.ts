import type { ShareContent } from './share.types';

export type { ShareContent } from './share.types';

// The browser's share sheet where it has one; elsewhere the link goes to the clipboard.
export async function shareContent({ message, url, title }: ShareContent): Promise<void> {
  if (typeof navigator.share === 'function') {
    await navigator.share({ title, text: message, url });
    return;
  }
  await navigator.clipboard.writeText(url);
}
