// "Sachgebiet 3: Wildtierkunde" → "3" (label form); anything else → "".
export function labelTopicShortener(label: string): (topic: string) => string {
  const pattern = new RegExp(`^${label} (\\d+):.*$`);
  return (topic) => pattern.exec(topic)?.[1] ?? '';
}

// "1.2 Fischkunde" → "1.2", "3. Recht" → "3", "12 Knoten" → "12"; anything else → "".
export function numberTopicShortener(topic: string): string {
  const match = /^(\d+(?:\.\d*)?) .*$/.exec(topic);
  return match ? match[1].replace(/\.$/, '') : '';
}
