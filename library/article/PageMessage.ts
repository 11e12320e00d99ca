// One message that a product page posts to the app; fields other than these are ignored.
export interface PageMessage {
  type?: string;
  data?: unknown;
  action?: string;
  phraseIds?: string[];
  profileId?: string;
  path?: string[];
  articleId?: string;
  title?: string;
  url?: string;
}

// The record of a message text; null for text that is not JSON or gives no record.
export function parsePageMessage(text: string): PageMessage | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as PageMessage) : null;
  } catch {
    return null;
  }
}
