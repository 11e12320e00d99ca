// The messages a product page posts to the app, each with its fields checked: the page is
// outside input, and a field of another type (an object as title, a number as address) would be
// stored, shown or opened as it came. Fields other than these are ignored.
export type PageMessage =
  | { type: 'Console'; data: unknown }
  | { action: 'phrases'; phraseIds: string[] }
  | { action: 'library'; profileId?: string; path: string[] }
  | { action: 'refreshUser' }
  | { action: 'addLibraryHistory'; articleId: string; title: string; profileId?: string }
  | { action: 'externalLink'; url: string }
  | { action: 'startSessionFromArticle'; articleId: string }
  | { action: 'scrollUp' }
  | { action: 'startArticleAudio'; articleId?: string };

type PageAction = Exclude<PageMessage, { type: 'Console' }>;
type Fields = Record<string, unknown>;

class FieldOfWrongType extends Error {}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNumber = (value: unknown): value is string | number => isText(value) || (typeof value === 'number' && Number.isFinite(value));
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

function required<T>(fields: Fields, name: string, is: (value: unknown) => value is T): T {
  const value = fields[name];
  if (!is(value)) throw new FieldOfWrongType(name);
  return value;
}

// null counts as absent, as a page may write it for "none"
function optional<T>(fields: Fields, name: string, is: (value: unknown) => value is T): T | undefined {
  return fields[name] === undefined || fields[name] === null ? undefined : required(fields, name, is);
}

const ACTIONS: { [A in PageAction['action']]: (fields: Fields) => Extract<PageAction, { action: A }> } = {
  phrases: (fields) => ({ action: 'phrases', phraseIds: required(fields, 'phraseIds', isTextList) }),
  library: (fields) => ({
    action: 'library',
    profileId: optional(fields, 'profileId', isText),
    path: optional(fields, 'path', isTextList) ?? [],
  }),
  refreshUser: () => ({ action: 'refreshUser' }),
  addLibraryHistory: (fields) => ({
    action: 'addLibraryHistory',
    articleId: required(fields, 'articleId', isText),
    title: optional(fields, 'title', isText) ?? '',
    profileId: optional(fields, 'profileId', isText),
  }),
  externalLink: (fields) => ({ action: 'externalLink', url: required(fields, 'url', isText) }),
  startSessionFromArticle: (fields) => ({ action: 'startSessionFromArticle', articleId: required(fields, 'articleId', isText) }),
  scrollUp: () => ({ action: 'scrollUp' }),
  // a track's id may be a number; the player looks the track up by the id's text form
  startArticleAudio: (fields) => {
    const articleId = optional(fields, 'articleId', isTextOrNumber);
    return { action: 'startArticleAudio', articleId: articleId === undefined ? undefined : String(articleId) };
  },
};

function parseRecord(text: string): Fields | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Fields) : null;
  } catch {
    return null;
  }
}

function isPageAction(action: unknown): action is PageAction['action'] {
  return isText(action) && Object.hasOwn(ACTIONS, action);
}

// The checked message of a message text; null for text that is not JSON or gives no record, for
// an unknown action, and (with a log line) for a message whose fields have the wrong type.
export function parsePageMessage(text: string): PageMessage | null {
  const fields = parseRecord(text);
  if (!fields) return null;
  if (fields.type === 'Console') return { type: 'Console', data: fields.data };
  if (!isPageAction(fields.action)) return null;
  try {
    return ACTIONS[fields.action](fields);
  } catch (error) {
    if (!(error instanceof FieldOfWrongType)) throw error;
    console.log(`[PageMessage] verworfen: "${fields.action}" mit ungültigem Feld "${error.message}"`);
    return null;
  }
}
