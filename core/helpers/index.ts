export { afterFrameDrawn } from './afterFrameDrawn';
export { animate } from './animate';
export { contentNodeToPlainText } from './contentText';
export { latestValue } from './latestValue';
export { array_chunks, shuffleArray, stripDuplicate } from './lists';
export { debounce, throttle } from './rateLimit';
export { getIdsFromRoles } from './roles';
export { getUnixTimestampInSeconds } from './time';
export { getTopicNumbers, numberSortFunction, prepareTopicOrder, topicSortFunction } from './topics';
