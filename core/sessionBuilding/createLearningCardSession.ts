import { currentAccount } from '@/core/account/accountOf';
import { Config } from '@/core/config/Config';
import { getIdListsOfLearningCards, insertLearningCardSession } from '@/core/database';
import type { UserOptions } from '@/core/user/options';
import { toAnswerHistory } from './answerIdLists';
import { chosenOptions } from './chosenOptions';
import { pickItems } from './pickItems';
import type { SessionBuildingPort } from './SessionBuildingPort';
import { learningCardTitle } from './sessionTitles';

// Picks the cards of a learning-card session of the active profile and stores it; the server
// hears of it only with its first verdict.
export async function createLearningCardSession(
  port: SessionBuildingPort,
  topics: readonly string[],
  given?: UserOptions,
): Promise<string | false> {
  const options = chosenOptions(port, given);
  const { learningCards, learningCardTopics, learningCardStarred, learningCardProfileId } = port.store.current();
  const profileId = learningCardProfileId || Config.defaultProfileId;
  const cards = learningCards[profileId];
  if (!cards) return false;

  const chosen = new Set(topics);
  const items = cards.filter((card) => chosen.has(card.topic));
  // the picks look up only these cards in the lists
  const lists = await getIdListsOfLearningCards(port.db, profileId, items.map((card) => card.learningCardId));
  const picked = pickItems(
    {
      items,
      idField: 'learningCardId',
      history: toAnswerHistory(lists, learningCardStarred),
      count: options.learningCardCount,
    },
    options.learningCardFilterCustom,
    options.learningCardFilter,
  );
  if (picked.length === 0) return false;

  const sessionId = await insertLearningCardSession(port.db, {
    account: currentAccount(port.store.current()),
    profileId,
    title: learningCardTitle(topics, learningCardTopics[profileId]?.length ?? 0),
    questions: picked.map((card) => ({ learningCardId: card.learningCardId })),
  });
  return sessionId ?? false;
}
