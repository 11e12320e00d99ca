// The glossary sheet lives with the glossary; content links open it from here.
export { PhraseModal, type PhraseModalProps } from '@/practice/glossary/PhraseModal';
