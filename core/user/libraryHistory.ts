import { saveLibraryHistoryToStorage } from '@/core/storage/storage';
import { inBackground, type FieldStore } from './fieldStore';
import type { HistoryEntry } from './options';
import type { UserOperations } from './UserContext';

type HistoryOperations = Pick<
  UserOperations,
  'addLibraryHistory' | 'updateLibraryHistory' | 'deleteLibraryHistory' | 'setLibraryHistoryIndex'
>;

function isInside(history: HistoryEntry[], position: number): boolean {
  return Number.isInteger(position) && position >= 0 && position < history.length;
}

function replacedAt(history: HistoryEntry[], position: number, changes: Partial<HistoryEntry>): HistoryEntry[] {
  return history.map((entry, index) => (index === position ? { ...entry, ...changes } : entry));
}

export function createHistoryOperations(store: FieldStore): HistoryOperations {
  const publish = (history: HistoryEntry[], historyIndex: number) => {
    store.publish({ history, historyIndex });
    inBackground(saveLibraryHistoryToStorage(history));
  };

  return {
    // reopening the current article only refreshes its time; anything else becomes the newest entry
    addLibraryHistory(entry) {
      const { history, historyIndex } = store.current();
      if (history[historyIndex]?.articleId === entry.articleId) {
        publish(replacedAt(history, historyIndex, { updated: entry.updated }), historyIndex);
        return;
      }
      // the sort is stable, so entries of equal time keep their order
      publish([entry, ...history].sort((a, b) => b.updated - a.updated), 0);
    },
    updateLibraryHistory(position, changes) {
      const { history, historyIndex } = store.current();
      if (isInside(history, position)) publish(replacedAt(history, position, changes), historyIndex);
    },
    deleteLibraryHistory(position) {
      const { history } = store.current();
      if (position === undefined) publish([], 0);
      else if (isInside(history, position)) publish(history.filter((_entry, index) => index !== position), 0);
    },
    setLibraryHistoryIndex(position) {
      store.publish({ historyIndex: position });
    },
  };
}
