import { screen } from '@testing-library/react-native';
import { openMigratedDatabase } from '@/core/database/testing/openMigratedDatabase';
import type { TestDatabase } from '@/core/database/testing/openTestDatabase';
import { renderSession, storeSession, untilSessionProgressFilled, type StoredSession } from '@/practice/session/testing/sessionFixture';

let db: TestDatabase;

beforeEach(async () => {
  db = await openMigratedDatabase();
});

afterEach(() => db.close());

describe('the AI cards on the session screen', () => {
  it.each<[string, StoredSession, boolean]>([
    ['practice, before an answer', { entries: ['single'] }, true],
    ['practice, after an answer', { entries: [{ questionId: 'single', correct: false, selectedAnswerIds: [] }] }, true],
    ['an exam not handed in', { entries: ['single'], examMode: true }, false],
    ['an exam handed in', { entries: ['single'], examMode: true, handedIn: true }, true],
  ])('%s: shown %p', async (_case, stored, shown) => {
    const sessionId = await storeSession(db, stored);
    await renderSession({ db, params: { loadSessionId: sessionId } });
    await screen.findByTestId('session-question');
    await untilSessionProgressFilled();
    expect(screen.queryAllByText('Erklärung generieren')).toHaveLength(shown ? 1 : 0);
    expect(screen.queryAllByText('Tipp generieren')).toHaveLength(shown ? 1 : 0);
  });
});
