interface WithTopic {
  topic: string;
}

interface WithNumber {
  number: number;
}

// Topic names read "Label 3: Title"; only the part before the first colon identifies the topic.
function topicHead(topic: string): string {
  const colon = topic.indexOf(':');
  return colon === -1 ? topic : topic.slice(0, colon);
}

// The page's first collator loads the collation data (about 15 ms in the browser), so it is made
// ahead, while the app is idle, rather than in the first sort of a topic list.
let topicCollator: Intl.Collator | undefined;

export function prepareTopicOrder(): Intl.Collator {
  topicCollator ??= new Intl.Collator(undefined, { numeric: true });
  return topicCollator;
}

// Digit runs compare as numbers, so "Sachgebiet 2" comes before "Sachgebiet 10".
export function topicSortFunction(a: WithTopic, b: WithTopic): number {
  return prepareTopicOrder().compare(topicHead(a.topic), topicHead(b.topic));
}

// Never 0: equal numbers keep no fixed order.
export function numberSortFunction(a: WithNumber, b: WithNumber): 1 | -1 {
  return a.number > b.number ? 1 : -1;
}

// The numbers of the given topics as digit texts; one topic without a number empties the whole list,
// because a title built from some of the numbers would be misleading.
export function getTopicNumbers(topicNames: readonly unknown[]): string[] {
  const numbers: string[] = [];
  for (const name of topicNames) {
    if (typeof name !== 'string') continue;
    const digits = topicHead(name).replace(/[^0-9]/g, '');
    if (digits === '') return [];
    numbers.push(digits);
  }
  return numbers;
}
