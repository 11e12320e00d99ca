import type { HistoryEntry } from './options';

function isShowable(entry: unknown): entry is HistoryEntry {
  if (typeof entry !== 'object' || entry === null) return false;
  const { articleId, title, updated, profileId } = entry as Record<string, unknown>;
  return (
    typeof articleId === 'string' &&
    typeof title === 'string' &&
    typeof updated === 'number' &&
    Number.isFinite(new Date(updated * 1000).getTime()) &&
    (profileId === undefined || profileId === null || typeof profileId === 'string')
  );
}

// The stored reading history without the entries its sheet could not show or reopen (a title
// that is no text, a time that is no number), which would otherwise break the sheet at every
// opening. The other entries stay as they were stored.
export function showableHistory(stored: unknown): HistoryEntry[] {
  if (!Array.isArray(stored)) return [];
  const entries = stored.filter(isShowable);
  if (entries.length < stored.length) console.log(`[libraryHistory] ${stored.length - entries.length} unlesbare Einträge verworfen`);
  return entries;
}
