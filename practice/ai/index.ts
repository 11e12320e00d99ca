export { GptCard, PHRASE_LINK_PREFIX, type GptCardProps } from './GptCard';
export { ExplanationGPT, TipGPT } from './GptCards';
export { SseErrorType } from './SseErrorType';
export { SSE_END_MARKER, SSE_TIMEOUT_MS, useSseData, type SseData, type SseStream } from './useSseData';
