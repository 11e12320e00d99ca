import { stateToUrlFriendly } from '@/core/catalogue/urlFriendly';
import { buildCatalogueFiles } from '@/standin/content/catalogues';
import { buildLearningCardFiles, DEFAULT_PROFILE } from '@/standin/content/learningCards';
import type { StartCase } from './firstScreen';

// The stored data the default variant's release bundle is started from: a fresh install, and a
// learner who chose a state, whose catalogue, learning cards and library lie on the phone (who then
// opens an article, or who opens the app by a login link).
const STATE = 'Bayern';
const ARTICLE = 'Schalenwild';

function learnerWithState(): StartCase {
  const catalogue = stateToUrlFriendly(STATE);
  return {
    name: `a learner with the state ${STATE}`,
    stored: {
      keyValues: {
        state: STATE,
        starred: JSON.stringify([]),
        options: JSON.stringify({ questionCount: 20, theme: 'light' }),
        // the library as the last visit left it
        library: JSON.stringify([{ structureId: 'schalenwild', position: 0, type: 'article', parentStructureId: null, title: ARTICLE, children: [] }]),
      },
      files: {
        [`${catalogue}.json`]: JSON.stringify(buildCatalogueFiles()[catalogue]),
        [`${catalogue}.updated`]: '1',
        [`learningCards/${DEFAULT_PROFILE}.json`]: JSON.stringify(buildLearningCardFiles()[DEFAULT_PROFILE]),
        [`learningCards/${DEFAULT_PROFILE}.updated`]: '1',
      },
    },
    // the questions tab, headed by the chosen state
    firstScreen: { testID: 'Fragen', text: STATE },
    // then an article of the library, in the web view
    then: [
      { tap: 'Bibliothek', shows: 'LibraryList' },
      { tap: ARTICLE, shows: 'ArticleWebView' },
    ],
  };
}

// A refresh token as a login link carries it, valid for a day; its signature is the server's to check.
function linkToken(): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub: 'learner', exp: Math.floor(Date.now() / 1000) + 86_400 })}.signature`;
}

// `scheme` is the variant's login-link scheme.
export function startCases(scheme: string): StartCase[] {
  const learner = learnerWithState();
  return [
    { name: 'a fresh install', stored: {}, firstScreen: { testID: 'Welcome', text: 'Offizielle Prüfungsfragen mit tausenden Erklärungen.' } },
    learner,
    {
      name: 'a learner who opens a login link',
      stored: learner.stored,
      openingLink: `${scheme}://login?refreshToken=${linkToken()}`,
      // the login is under way (the server's answer never comes here)
      firstScreen: { testID: 'AutoLoginSpinner' },
    },
  ];
}
