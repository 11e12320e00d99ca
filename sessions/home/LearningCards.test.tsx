import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AccessRecord, UserRecord } from '@/core/account/types';
import type { TopicRecord } from '@/core/catalogue/types';
import type { StartupData } from '@/core/startup/StartupData';
import { setUpSessionsTestBed } from '@/sessions/setup/testing/sessionsTestBed';
import { sampleObjects } from '@/standin/content/sampleObjects';

const PARTNER = 'partner-wildkunde';
const PARTNER_NAME = 'Jagdschule Wildkunde';
const partnerRole: AccessRecord = { roles: [`${PARTNER}.learningCards`] };
const learner: UserRecord = { email: 'jaeger@example.org', thirdparties: [{ profileId: PARTNER, name: PARTNER_NAME }] };

const bed = setUpSessionsTestBed();

function openCardTab(startup: Partial<StartupData>) {
  return bed.renderPage({ tab: 'Lernkarten', startup: { learningCards: {}, learningCardTopics: {}, ...startup } });
}

const cardFileReads = () => bed.storage().readPaths().filter((path) => path.startsWith('learningCards/'));

describe('LearningCards', () => {
  it('installs the card files of the partner and of the variant on focus, then offers the partner catalogue', async () => {
    for (const path of ['quendora', PARTNER].flatMap((id) => [`learningCards/${id}.json`, `learningCards/${id}.updated`])) {
      bed.storage().store.put(path, sampleObjects()[path]);
    }
    const { user } = await openCardTab({ user: learner, access: partnerRole });
    expect(screen.getByText('für die mündliche Prüfung')).toBeOnTheScreen();

    await waitFor(() => expect(Object.keys(user().learningCards).sort()).toEqual([PARTNER, 'quendora']));
    // the partner profiles first, the variant's own last
    expect(cardFileReads().filter((path) => path.endsWith('.json'))).toEqual([
      `learningCards/${PARTNER}.json`,
      'learningCards/quendora.json',
    ]);
    const markerReads = () => cardFileReads().filter((path) => path.endsWith('.updated')).length;
    const markersBefore = markerReads();
    const chooser = await screen.findByTestId('card-catalogue-chooser');
    expect(chooser).toHaveTextContent(/^Lernkarten-Katalog:Quendora/);

    await fireEvent.press(chooser);
    await fireEvent.press(await screen.findByText(PARTNER_NAME));
    await fireEvent.press(screen.getByText('Speichern'));
    expect(user().learningCardProfileId).toBe(PARTNER);
    expect(screen.getByTestId('card-catalogue-chooser')).toHaveTextContent(new RegExp(`^Lernkarten-Katalog:${PARTNER_NAME}`));
    // the change of profile runs the check again, which finds both files current
    await waitFor(() => expect(markerReads()).toBe(markersBefore + 2));
    expect(cardFileReads().filter((path) => path.endsWith('.json'))).toHaveLength(2);
  });

  const partnerTopics: TopicRecord[] = [{ topic: 'Sachgebiet 1: Schalenwild', count: 6 }];
  it.each<[string, string | null, Partial<StartupData>]>([
    ['no partner role', null, { user: learner, access: { roles: [] }, learningCardTopics: { [PARTNER]: partnerTopics } }],
    [
      'a partner role without its account entry',
      null,
      { user: { email: 'x@example.org' }, access: partnerRole, learningCardTopics: { [PARTNER]: partnerTopics } },
    ],
    ['a partner whose cards are not loaded', null, { user: learner, access: partnerRole }],
    ['a partner whose topic list is loaded but empty', 'Quendora', { user: learner, access: partnerRole, learningCardTopics: { [PARTNER]: [] } }],
    [
      'an active partner whose account entry has gone',
      'verlassen',
      {
        user: learner,
        access: { roles: [...partnerRole.roles, 'verlassen.learningCards'] },
        learningCardTopics: { [PARTNER]: partnerTopics },
        learningCardProfileId: 'verlassen',
      },
    ],
  ])('with %s the chooser shows %p', async (_case, shown, startup) => {
    await openCardTab(startup);
    if (shown === null) expect(screen.queryByTestId('card-catalogue-chooser')).toBeNull();
    else expect(screen.getByTestId('card-catalogue-chooser')).toHaveTextContent(new RegExp(`^Lernkarten-Katalog:${shown}`));
  });

  it.each([
    ['cards-sessions-history', { name: 'SessionHistory', params: { type: 'learningCards' } }],
    ['cards-sessions-new', { name: 'CreateLearningCardSession', params: undefined }],
  ])('%s opens its page', async (button, page) => {
    const { routes } = await openCardTab({});
    await fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(routes()[1]).toEqual(page));
  });
});
