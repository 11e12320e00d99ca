import { useCallback, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { EntryRow } from './EntryRow';
import type { OverviewEntry } from './overviewSession';
import type { SessionItems } from './sessionItems';

interface EntryListProps {
  entries: OverviewEntry[];
  items: SessionItems;
  runningExam: boolean;
  rightColor: string;
  onPressQuestion(position: number): void;
  head: ReactElement;
}

const LIST_PADDING = { padding: 15 };

// A session can hold a hundred entries and more, so the rows are virtualised below their head.
export function EntryList({ entries, items, runningExam, rightColor, onPressQuestion, head }: EntryListProps) {
  const renderItem = useCallback<ListRenderItem<OverviewEntry>>(
    ({ item }) => (
      <EntryRow
        entry={item}
        preview={items.previewOf(item)}
        runningExam={runningExam}
        rightColor={rightColor}
        onPress={onPressQuestion}
      />
    ),
    [items, runningExam, rightColor, onPressQuestion],
  );
  return (
    <FlatList
      data={entries}
      keyExtractor={entryKey}
      renderItem={renderItem}
      ListHeaderComponent={head}
      contentContainerStyle={LIST_PADDING}
    />
  );
}

function entryKey(entry: OverviewEntry): string {
  return String(entry.position);
}
