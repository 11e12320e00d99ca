import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSavedLibraryHistory } from '@/core/storage/storage';
import { untilListBatchDrawn } from '@/core/testing/untilDelayPassed';
import type { HistoryEntry } from '@/core/user/options';
import { setUpLibraryTestBed } from '@/library/browser/testing/libraryTestBed';

const bed = setUpLibraryTestBed();

// 2026-03-05 and 2026-01-17, midday UTC
const HISTORY: HistoryEntry[] = [
  { articleId: 'revierkunde', title: 'Revierkunde am Eichenhain', profileId: 'jagdschule-eichenhain', scrollOffsetY: 90, created: 1772712000, updated: 1772712000 },
  { articleId: 'rehwild', title: 'Rehwild', scrollOffsetY: 420, created: 1768651200, updated: 1768651200 },
];

async function openHistory(libraryHistory = HISTORY) {
  const view = await bed.render({ startup: { libraryHistory } });
  await act(async () => view.navigation.navigate('MainTabNavigator', { screen: 'Bibliothek', params: { screen: 'LibraryHistory' } }));
  await screen.findByText('Verlauf', { exact: true });
  await untilListBatchDrawn();
  return view;
}

const libraryRoutes = (view: Awaited<ReturnType<typeof openHistory>>) => {
  const root = view.navigation.getRootState();
  const library = root?.routes[0]?.state?.routes.find((route) => route.name === 'Bibliothek')?.state;
  return library?.routes.map((route) => route.name);
};

test('lists the entries newest first with their day, and a row reopens its article at that position', async () => {
  const view = await openHistory();
  const list = screen.getByTestId('LibraryHistoryList');
  expect(within(list).getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(['Revierkunde am Eichenhain', 'Rehwild']);
  expect(within(list).getByText('05.03.26')).toBeTruthy();

  await fireEvent.press(screen.getByLabelText('Rehwild'));

  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Article'));
  expect(view.navigation.getCurrentRoute()?.params).toEqual({ articleId: 'rehwild', profileId: undefined });
  expect(view.user().historyIndex).toBe(1);
  expect(libraryRoutes(view)).toEqual(['LibraryScreen']);
});

test('a stored entry with an object as title is left out and the sheet still opens', async () => {
  await AsyncStorage.setItem('libraryHistory', JSON.stringify([{ ...HISTORY[0], title: { de: 'Revierkunde' } }, HISTORY[1]]));
  await openHistory(await getSavedLibraryHistory());
  const list = screen.getByTestId('LibraryHistoryList');
  expect(within(list).getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(['Rehwild']);
});

test('clearing asks first: "Abbrechen" keeps the history, "Löschen" empties it and closes', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const view = await openHistory();

  await fireEvent.press(screen.getByTestId('LibraryHistoryClear'));
  expect(alert).toHaveBeenCalledWith('Verlauf löschen', 'Möchtest du wirklich deinen Verlauf löschen?', expect.any(Array));
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  expect(buttons.map((button) => [button.text, button.style])).toEqual([
    ['Abbrechen', 'cancel'],
    ['Löschen', undefined],
  ]);

  await act(async () => buttons[0].onPress?.());
  expect(view.user().history).toHaveLength(2);

  await act(async () => buttons[1].onPress?.());
  expect(view.user().history).toEqual([]);
  await waitFor(() => expect(libraryRoutes(view)).toEqual(['LibraryScreen']));
});
