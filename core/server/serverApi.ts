import type { ErrorReport, ExamDate } from '@/core/account/types';
import type { UserAction } from '@/core/sync/UserAction';
import { apiPath } from './apiPath';
import { callServer, type ServerReply, type ServerRequest } from './callServer';
import { apiUrl } from './joinApiPath';

// The app reports itself as the Android app on every platform.
export const PLATFORM = 'android';

export interface LoginRequest {
  email: string;
  password: string;
  appUserId: string;
  platform: typeof PLATFORM;
  state: string;
}

export interface RefreshTokenLoginRequest {
  refreshToken: string;
  appUserId: string;
  platform: typeof PLATFORM;
  state: string;
}

type Options = Pick<ServerRequest, 'token' | 'withCookies' | 'setsLoginCookie' | 'keepText'>;

const TAKES_LOGIN_COOKIE: Options = { withCookies: true, setsLoginCookie: true };

const get = (path: string, options: Options = {}): Promise<ServerReply> => callServer({ method: 'GET', path, ...options });

const post = (path: string, body?: unknown, options: Options = {}): Promise<ServerReply> =>
  callServer({ method: 'POST', path, body, ...options });

// Every request of the app to the product's server. A `token` parameter means the request carries
// the bearer header (null: it goes out without one); requests without it never carry a token.
export const serverApi = {
  // accounts and tokens
  login: (body: LoginRequest) => post('auth/login', body, TAKES_LOGIN_COOKIE),
  loginWithRefreshToken: (body: RefreshTokenLoginRequest) => post('auth/loginWithRefreshToken', body, TAKES_LOGIN_COOKIE),
  refreshToken: () => post('auth/refreshToken', undefined, { withCookies: true }),
  thirdpartyMeta: (profileId: string) => get(apiPath`thirdparty/${profileId}`),
  updateExamDate: (examDate: ExamDate, token: string) => post('user/updateExamDate', examDate, { token }),
  appError: (report: ErrorReport, token: string | null) => post('feedback/appError', report, { token }),

  // user actions (each type has its path) and the pull synchronisation
  userAction: (path: string, action: UserAction, token: string | null) => post(path, action, { token }),
  // the reply's text, unparsed: the pull compares it with the last one before parsing
  syncAnswers: (state: string | null, token: string) =>
    get(state === null ? '/question/app/sync' : apiPath`/question/app/sync?state=${state}`, { token, keepText: true }),
  syncSessions: (state: string, token: string) => get(apiPath`/question/app/sync/sessions?state=${state}`, { token }),
  syncLearningCardSessions: (token: string) => get('/learningCard/app/sync/sessions', { token }),
  sessionFromArticle: (body: { articleId: string; state: string }, token: string) =>
    post('question/session/getFromArticle', body, { token }),

  // content, feedback and search
  phrase: (phraseId: string) => get(apiPath`phrase/${phraseId}`),
  question: (questionId: string) => get(apiPath`/question/${questionId}`),
  questionMeta: (questionId: string) => get(apiPath`question/${questionId}/meta`),
  feedback: (record: object, token: string | null) => post('/feedback', record, { token }),
  libraryStructure: (libraryId: string | null, token: string | null) =>
    get(libraryId === null ? '/article/structure' : apiPath`/article/structure/${libraryId}`, { token }),
  searchLibrary: (phrase: string) => get(apiPath`/search/${phrase}`),
  searchQuestions: (phrase: string, state: string | null) =>
    get(state === null ? apiPath`/search/questions/${phrase}` : apiPath`/search/questions/${phrase}?state=${state}`),

  // registration
  register: (body: object) => post('user/register', body, TAKES_LOGIN_COOKIE),
  isEmailConfirmed: (email: string) => get(apiPath`user/isEmailConfirmed?email=${email}`),
  resendActivation: (email: string) => post('user/resendActivation', { email }),
};

// The AI event streams are read by the event-stream client, not by `callServer`; no token.
export const serverStreams = {
  questionExplanation: (questionId: string) => apiUrl(apiPath`chat/questionExplanationSse/${questionId}`),
  questionTip: (questionId: string) => apiUrl(apiPath`chat/questionTipSse/${questionId}`),
};
