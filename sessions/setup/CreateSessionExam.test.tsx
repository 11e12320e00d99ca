import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Config } from '@/core/config/Config';
import { getSession } from '@/core/database';
import { defaultOptions } from '@/core/user/options';
import { sampleStartup, setUpSessionsTestBed, STATE } from './testing/sessionsTestBed';

const { questions, topics } = sampleStartup();

const bed = setUpSessionsTestBed();

describe('CreateSessionExam', () => {
  it('starts an exam over every topic of the state without saving options, in place of itself', async () => {
    const options = { ...defaultOptions, questionFilterTopics: [topics[STATE][0].topic], questionCount: 5 };
    const { routes, user } = await bed.renderPage({ startup: { options }, pages: [{ name: 'CreateSessionExam' }] });
    expect(screen.getByText(Config.examMode.text!)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('exam-start'));

    await waitFor(() => expect(routes().map((route) => route.name)).toEqual(['MainTabNavigator', 'Session']));
    const { loadSessionId } = routes()[1].params as { loadSessionId: string };
    const exam = await getSession(bed.db(), loadSessionId);
    expect(exam).toMatchObject({ examMode: true, examSubmitted: false, state: STATE });
    const topicOf = new Map(questions[STATE].map((question) => [question.questionId, question.topic]));
    const examTopics = new Set(exam!.questions.map((entry) => topicOf.get(entry.questionId)));
    expect(examTopics).toEqual(new Set(topics[STATE].map((entry) => entry.topic)));
    expect(user().options).toEqual(options);
  });
});
