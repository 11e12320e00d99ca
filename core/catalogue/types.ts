// Records of the catalogue and learning-card files as far as the app reads them; other fields stay as they came.

// One node of rich content; the renderer knows the fields of each type.
export interface ContentNode {
  type: string;
  [field: string]: unknown;
}

export interface AnswerRecord {
  answerid: string;
  position: number;
  correct: boolean;
  text: ContentNode[];
  explanation?: ContentNode[];
  [field: string]: unknown;
}

export interface QuestionRecord {
  questionId: string;
  type: string;
  text: ContentNode[];
  explanation?: ContentNode[];
  answers: AnswerRecord[];
  topic: string;
  fallbackTopic?: string;
  number: number;
  state?: string;
  [field: string]: unknown;
}

export interface TopicRecord {
  topic: string;
  count: number;
}

// An image file of glossary entries, learning cards and search hits, as the server sends it.
export interface MediaFile {
  id: string;
  // only files of type "IMAGE" are shown
  type: string;
  // base address on the image service; raster renditions live below it
  src: string;
  // "image/svg…" marks a drawing fetched from `src` itself
  mimeType: string;
  height?: number;
  width?: number;
  [field: string]: unknown;
}

export interface LearningCardRecord {
  learningCardId: string;
  topic: string;
  frontSide: ContentNode[];
  backSide: ContentNode[];
  frontSideFiles?: MediaFile[];
  backSideFiles?: MediaFile[];
  linkedPhrase?: { synonyms: string[]; [field: string]: unknown };
  [field: string]: unknown;
}

export interface CatalogueFile {
  questions: QuestionRecord[];
  topics: { topics: TopicRecord[] };
}

export interface LearningCardFile {
  learningCards: LearningCardRecord[];
  topics: TopicRecord[];
}

// A card file as the device keeps it: one without topics still serves its cards.
export type StoredLearningCardFile = Omit<LearningCardFile, 'topics'> & { topics?: TopicRecord[] };

// The content of a ".updated" file: one JSON number naming the version of its data file.
export type VersionMarker = number;
