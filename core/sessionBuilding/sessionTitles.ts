import { format } from 'date-fns/format';
import { Config } from '@/core/config/Config';
import { getTopicNumbers } from '@/core/helpers';

export function examTitle(now: Date): string {
  return `Prüfung vom ${format(now, "dd.MM.yyyy 'um' HH:mm")}`;
}

// Numbers are sorted as text, so "10" stands before "2".
export function practiceTitle(topics: readonly string[], now: Date): string {
  const numbers = getTopicNumbers(topics);
  if (numbers.length === 0) return `Session vom ${format(now, 'dd.MM.yyyy')}`;
  const label = numbers.length > 1 ? Config.topicLabelPlural : Config.topicLabel;
  return `${label} ${[...numbers].sort().join(',')}`;
}

export function learningCardTitle(topics: readonly string[], profileTopicCount: number): string {
  return topics.length === profileTopicCount ? 'Alle Themen' : `Themen: ${topics.join(', ')}`;
}
