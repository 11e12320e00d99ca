import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { LearningCardFile } from '@/core/catalogue/types';
import { getLearningCardSession, insertLearningCardProgress } from '@/core/database';
import { defaultOptions } from '@/core/user/options';
import { sampleObjects } from '@/standin/content/sampleObjects';
import { sampleStartup, setUpSessionsTestBed } from './testing/sessionsTestBed';

const PARTNER = 'partner-wildkunde';
const partner = JSON.parse(sampleObjects()[`learningCards/${PARTNER}.json`]) as LearningCardFile;
const [firstTopic, secondTopic] = partner.topics.map((entry) => entry.topic);
const cardsOf = (topic: string) => partner.learningCards.filter((card) => card.topic === topic);

const bed = setUpSessionsTestBed();

async function openCardSetup() {
  const startup = sampleStartup();
  return bed.renderPage({
    startup: {
      learningCardProfileId: PARTNER,
      learningCards: { ...startup.learningCards, [PARTNER]: partner.learningCards },
      learningCardTopics: { ...startup.learningCardTopics, [PARTNER]: partner.topics },
      learningCardStarred: [cardsOf(firstTopic)[0].learningCardId],
      options: { ...defaultOptions, learningCardCount: 3, learningCardFilterTopics: [firstTopic, secondTopic], learningCardFilterCustom: true },
    },
    pages: [{ name: 'CreateLearningCardSession' }],
  });
}

describe('CreateLearningCardSession', () => {
  it('works on the active profile’s cards with the card options and counts over the card answer log', async () => {
    const [answered] = cardsOf(secondTopic);
    await insertLearningCardProgress(bed.db(), { learningCardId: answered.learningCardId, correct: false, created: 5, topic: secondTopic, profileId: PARTNER });
    await insertLearningCardProgress(bed.db(), { learningCardId: 'elsewhere', correct: false, created: 6, topic: secondTopic, profileId: 'quendora' });
    await openCardSetup();
    const both = cardsOf(firstTopic).length + cardsOf(secondTopic).length;

    expect(screen.getByTestId('setup-available')).toHaveTextContent(`/ ${both}*`);
    expect(screen.getByTestId('setup-count')).toHaveDisplayValue('3');
    await waitFor(() => expect(screen.getByTestId('setup-filter-count-wrong')).toHaveTextContent('1*'));
    expect(screen.getByTestId('setup-filter-count-unanswered')).toHaveTextContent(`${both - 1}*`);
    expect(screen.getByTestId('setup-filter-count-starred')).toHaveTextContent('1*');

    await fireEvent.changeText(screen.getByTestId('setup-count'), '0');
    expect(screen.getByTestId('setup-count')).toHaveDisplayValue('3');
  });

  it('starts a card session of the profile, saves the card options only and replaces itself', async () => {
    const { routes, user } = await openCardSetup();
    await fireEvent.press(screen.getByTestId('setup-mode-automatic'));
    await fireEvent.press(screen.getByTestId('setup-start'));

    await waitFor(() => expect(routes().map((route) => route.name)).toEqual(['MainTabNavigator', 'LearningCardSession']));
    const { loadSessionId } = routes()[1].params as { loadSessionId: string };
    const session = await getLearningCardSession(bed.db(), loadSessionId);
    expect(session).toMatchObject({ profileId: PARTNER, questionCount: 3 });
    const chosen = new Set([...cardsOf(firstTopic), ...cardsOf(secondTopic)].map((card) => card.learningCardId));
    expect(session!.questions.every((entry) => chosen.has(entry.learningCardId))).toBe(true);
    expect(user().options).toMatchObject({
      learningCardFilterTopics: [firstTopic, secondTopic],
      learningCardFilterCustom: false,
      learningCardCount: 3,
      questionFilterTopics: [],
      questionCount: defaultOptions.questionCount,
    });
  });
});
