import type { ContentNode, LearningCardFile, LearningCardRecord, MediaFile, TopicRecord } from '@/core/catalogue/types';

// Turns learning-card drafts into a learning-card file: ids, topic list and counts.

export interface CardDraft {
  key: string;
  topic: string;
  frontSide: ContentNode[];
  backSide: ContentNode[];
  frontSideFiles?: MediaFile[];
  backSideFiles?: MediaFile[];
  // the headword and other names shown on the back, with the glossary entry when there is one
  phrase?: { phraseId?: string; synonyms: string[] };
}

export function buildLearningCardFile(profileId: string, topicOrder: string[], drafts: CardDraft[]): LearningCardFile {
  const learningCards: LearningCardRecord[] = [];
  const topics: TopicRecord[] = [];
  for (const topic of topicOrder) {
    const inTopic = drafts.filter((draft) => draft.topic === topic);
    if (inTopic.length === 0) continue;
    topics.push({ topic, count: inTopic.length });
    for (const draft of inTopic) {
      learningCards.push({
        learningCardId: `${profileId}-${draft.key}`,
        topic,
        frontSide: draft.frontSide,
        backSide: draft.backSide,
        frontSideFiles: draft.frontSideFiles ?? [],
        backSideFiles: draft.backSideFiles ?? [],
        ...(draft.phrase ? { linkedPhrase: { ...draft.phrase } } : {}),
      });
    }
  }
  return { learningCards, topics };
}
