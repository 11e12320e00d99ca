export { apiPath, pathSegment } from './apiPath';
export { bearerHeader } from './bearerHeader';
export { callServer, type ServerReply, type ServerRequest } from './callServer';
export { apiUrl, joinApiPath } from './joinApiPath';
export { isJsonRecord, parseJson } from './json';
export { PLATFORM, serverApi, serverStreams, type LoginRequest, type RefreshTokenLoginRequest } from './serverApi';
