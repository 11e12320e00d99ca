export { appUserId } from '@/core/platform/installId';
export { apiUrl, bearerHeader, joinApiPath } from '@/core/server';
export { generateNewAccessToken, getAccessToken } from './accessToken';
export { clearUserData } from './clearUserData';
export { getThirdpartyMeta } from './getThirdpartyMeta';
export { loginWithDeviceId, loginWithRefreshToken } from './login';
export { sendErrorReportsToServer } from './sendErrorReport';
export { syncExamDate } from './syncExamDate';
export type {
  AccessRecord,
  ErrorReport,
  ExamDate,
  LoginFailure,
  LoginResult,
  LoginSuccess,
  ThirdpartyProfile,
  TokenResult,
  UserRecord,
} from './types';
