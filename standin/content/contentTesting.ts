/*
 * Flattens nested content into one list of nodes: the two file-level functions pick out the
 * content lists of a catalogue or card file and pass each to allNodes, which recurses through
 * values and images.
 */
import type { CatalogueFile, ContentNode, LearningCardFile } from '@/core/catalogue/types';

// Walking the sample content in tests: every node of every content list, however deep.

function isNode(value: unknown): value is ContentNode {
  return typeof value === 'object' && value !== null && typeof (value as ContentNode).type === 'string';
}

export function allNodes(nodes: unknown): ContentNode[] {
  // A text value, or a missing explanation or image list, ends the recursion here with an empty
  // result.
  if (!Array.isArray(nodes)) return [];
  return nodes.filter(isNode).flatMap((node) => [node, ...allNodes(node.value), ...allNodes(node.images)]);
}

export function catalogueNodes(file: CatalogueFile): ContentNode[] {
  return file.questions.flatMap((question) => [
    ...allNodes(question.text),
    ...allNodes(question.explanation),
    ...question.answers.flatMap((answer) => [...allNodes(answer.text), ...allNodes(answer.explanation)]),
  ]);
}

export function learningCardNodes(file: LearningCardFile): ContentNode[] {
  return file.learningCards.flatMap((card) => [...allNodes(card.frontSide), ...allNodes(card.backSide)]);
}
