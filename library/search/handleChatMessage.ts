import { openInAppBrowser } from '@/core/platform/browser';
import { parsePageMessage } from '@/library/article';

export interface ChatMessageTargets {
  showPhrases: (phraseIds: string[]) => void;
}

// The chat page's messages: console lines, glossary entries and outside links; the rest is dropped.
export function handleChatMessage(text: string, { showPhrases }: ChatMessageTargets): void {
  const message = parsePageMessage(text);
  if (!message) return;
  if ('type' in message) {
    console.log(`[Console] ${JSON.stringify(message.data)}`);
    return;
  }
  if (message.action === 'phrases') showPhrases(message.phraseIds);
  else if (message.action === 'externalLink' && message.url) openInAppBrowser(message.url);
}
