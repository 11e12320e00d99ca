import { currentAccount } from '@/core/account/accountOf';
import type { QuestionRecord } from '@/core/catalogue/types';
import { Config } from '@/core/config/Config';
import { getIdListsOfQuestions, insertSession, type SessionRecord } from '@/core/database';
import { getUnixTimestampInSeconds, numberSortFunction } from '@/core/helpers';
import type { UserOptions } from '@/core/user/options';
import { toAnswerHistory } from './answerIdLists';
import { pickExamQuestions } from './pickExamQuestions';
import { chosenOptions } from './chosenOptions';
import { pickItems } from './pickItems';
import type { SessionBuildingPort } from './SessionBuildingPort';
import { examTitle, practiceTitle } from './sessionTitles';
import { questionsOfTopics, topicFieldForState } from './topicField';

const DEFAULT_EXAM_QUESTION_COUNT = 100;

interface PracticeRequest {
  catalogue: readonly QuestionRecord[];
  topics: readonly string[];
  options: UserOptions;
}

async function pickPracticeQuestions(port: SessionBuildingPort, { catalogue, topics, options }: PracticeRequest) {
  const { state, starred } = port.store.current();
  const items = questionsOfTopics(catalogue, topics, topicFieldForState(state));
  // the picks look up only these questions in the lists
  const lists = await getIdListsOfQuestions(port.db, state, items.map((question) => question.questionId));
  const picked = pickItems(
    {
      items,
      idField: 'questionId',
      history: toAnswerHistory(lists, starred),
      count: options.questionCount,
    },
    options.questionFilterCustom,
    options.questionFilter,
  );
  return options.strictQuestionSorting ? picked.sort(numberSortFunction) : picked;
}

// Picks the questions of a practice session or an exam, stores the session and tells the server.
export async function createSession(
  port: SessionBuildingPort,
  topics: readonly string[],
  examMode = false,
  given?: UserOptions,
): Promise<string | false> {
  const options = chosenOptions(port, given);
  const { state, questions } = port.store.current();
  const catalogue = questions[state];
  if (!catalogue) return false;

  const picked = examMode
    ? pickExamQuestions(
        catalogue,
        topics,
        topicFieldForState(state),
        Config.examMode.questionCount ?? DEFAULT_EXAM_QUESTION_COUNT,
      )
    : await pickPracticeQuestions(port, { catalogue, topics, options });
  if (picked.length === 0) return false;

  const now = getUnixTimestampInSeconds();
  const title = examMode ? examTitle(new Date()) : practiceTitle(topics, new Date());
  const entries = picked.map((question) => ({ questionId: question.questionId, correct: null, selectedAnswerIds: [] }));
  const account = currentAccount(port.store.current());
  const sessionId = await insertSession(port.db, { state, title, created: now, lastAction: now, examMode, questions: entries, account });
  if (!sessionId) return false;

  const session: SessionRecord = {
    sessionId,
    state,
    title,
    created: now,
    lastAction: now,
    examMode,
    examSubmitted: false,
    profileId: null,
    questionCount: entries.length,
    questions: entries.map((entry, position) => ({ ...entry, sessionId, position, selectedAnswers: '[]' })),
  };
  void port.addUserAction({ type: 'session', session });
  return sessionId;
}
