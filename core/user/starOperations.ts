import { getUnixTimestampInSeconds } from '@/core/helpers';
import { saveLearningCardStarredToStorage, saveStarredToStorage } from '@/core/storage/storage';
import type { ActionSender } from './actionSender';
import { inBackground, type FieldStore } from './fieldStore';
import type { UserOperations } from './UserContext';

type StarOperations = Pick<UserOperations, 'setStarred' | 'setLearningCardStarred'>;

// A starred id moves to the end; unstarring an id that is not starred still tells the server.
function toggled(list: string[], id: string, starred: boolean): string[] {
  const rest = list.filter((entry) => entry !== id);
  return starred ? [...rest, id] : rest;
}

export function createStarOperations(store: FieldStore, send: ActionSender): StarOperations {
  return {
    setStarred(questionId, starred) {
      const list = toggled(store.current().starred, questionId, starred);
      send({ type: 'question_starred', questionId, starred, created: getUnixTimestampInSeconds() });
      store.publish({ starred: list });
      inBackground(saveStarredToStorage(list));
    },
    setLearningCardStarred(learningCardId, starred) {
      const list = toggled(store.current().learningCardStarred, learningCardId, starred);
      send({ type: 'oral_question_starred', learningCardId, starred, created: getUnixTimestampInSeconds() });
      store.publish({ learningCardStarred: list });
      inBackground(saveLearningCardStarredToStorage(list));
    },
  };
}
