import type { FastifyInstance } from 'fastify';
import { openStandinDb } from '../db';
import { AccountStore, TokenIssuer } from './accounts';
import { registerAuthRoutes } from './auth';
import { registerChatRoutes } from './chat';
import type { ApiContext } from './context';
import { registerApiControls } from './controls';
import { ApiFaults, registerFaultHooks } from './faults';
import { registerFeedbackRoutes } from './feedback';
import { registerLibraryRoutes } from './library';
import { registerQuestionRoutes } from './question';
import { registerQuestionMetaRoutes } from './questionMeta';
import { registerRegistrationControls, registerRegistrationRoutes } from './registration';
import { registerPhraseRoutes } from './phrase';
import { registerSearchRoutes } from './search';
import { seedApiData } from './seed';
import { apiSettingsFromEnv, type ApiSettings } from './settings';
import { registerSyncRoutes } from './sync';
import { registerThirdpartyRoutes } from './thirdparty';
import { registerUserActionRoutes } from './userActions';
import { registerUserRoutes } from './user';

export type { ApiContext } from './context';
export type { ApiFault, ApiRequestRecord } from './faults';
export { demoAccountLine } from './settings';

// One file per route group; each is served under both API prefixes.
const ROUTE_GROUPS = [
  registerAuthRoutes,
  registerThirdpartyRoutes,
  registerUserRoutes,
  registerFeedbackRoutes,
  registerUserActionRoutes,
  registerSyncRoutes,
  registerPhraseRoutes,
  registerQuestionRoutes,
  registerQuestionMetaRoutes,
  registerChatRoutes,
  registerLibraryRoutes,
  registerSearchRoutes,
  registerRegistrationRoutes,
];

// "/api/v2/" for most variants, "/api/" for tolvarenga.
const API_PREFIXES = ['/api/v2', '/api'];

export async function registerApi(
  app: FastifyInstance,
  settings: ApiSettings = apiSettingsFromEnv(),
  dbFile = ':memory:',
): Promise<ApiContext> {
  const db = openStandinDb(dbFile);
  const context: ApiContext = {
    db,
    settings,
    accounts: new AccountStore(db),
    tokens: new TokenIssuer(db, settings.tokenKey),
    faults: new ApiFaults(),
  };
  await seedApiData(context);
  registerFaultHooks(app, context.faults);
  registerApiControls(app, context);
  registerRegistrationControls(app, context);
  for (const prefix of API_PREFIXES) {
    await app.register(
      async (scope) => {
        for (const registerGroup of ROUTE_GROUPS) registerGroup(scope, context);
      },
      { prefix },
    );
  }
  app.addHook('onClose', async () => db.close());
  return context;
}
