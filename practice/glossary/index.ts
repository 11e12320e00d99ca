export { loadPhrase } from './loadPhrase';
export { PhraseModal, type PhraseModalProps } from './PhraseModal';
export { PhraseModalContent, type PhraseModalContentProps } from './PhraseModalContent';
export { isPhraseRecord, type PhraseRecord } from './PhraseRecord';
