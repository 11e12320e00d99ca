import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ExamDate } from '@/core/account';
import { monthsArrayFull } from './monthsArrayFull';
import { setUpSettingsTestBed } from './testing/settingsTestBed';

const bed = setUpSettingsTestBed();

// Only the clock is fixed; timers run for real, so the stand-in and the database go on as usual.
function today(date: Date) {
  jest.useFakeTimers({
    now: date,
    doNotFake: [
      'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
      'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval',
      'clearInterval', 'setTimeout', 'clearTimeout',
    ],
  });
}
afterEach(() => jest.useRealTimers());

const storedExamDate = async () =>
  (JSON.parse((await AsyncStorage.getItem('options')) ?? '{}') as { examDate?: ExamDate }).examDate;

const shownMonths = () => screen.queryAllByTestId(/^exam-month-/).map((button) => Number(button.props.testID.slice(11)));
const summary = () => screen.getByTestId('exam-summary');
// the text as drawn, blanks included
const summaryText = () => within(summary()).getByText(/\d{4}$/).props.children as string;

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('exam-date wizard', () => {
  test.each([
    ['in December only December of this year', new Date(2026, 11, 10), 2026, [12]],
    ['in May this year from May on', new Date(2026, 4, 31), 2026, [5, 6, 7, 8, 9, 10, 11, 12]],
    ['every month of a later year', new Date(2026, 11, 10), 2028, monthsArrayFull.map((_name, index) => index + 1)],
  ])('offers %s', async (_case, date, year, months) => {
    today(date);
    await bed.renderSettings({ first: 'ExamDateSelect' });
    expect(screen.queryAllByTestId(/^exam-year-/).map((button) => button.props.testID)).toEqual(
      ['exam-year-2026', 'exam-year-2027', 'exam-year-2028'],
    );
    await press(`exam-year-${year}`);
    expect(shownMonths()).toEqual(months);
  });

  test.each<[string, string, ExamDate, string]>([
    ['a chosen day', 'exam-day-12', { day: 12, month: 3, year: 2027 }, '12. März 2027'],
    ['"Ich kenne den genauen Tag noch nicht"', 'exam-day-unknown', { month: 3, year: 2027 }, ' März 2027'],
  ])('saving with %s stores and sends the date and returns to the settings', async (_case, dayButton, examDate, text) => {
    today(new Date(2026, 11, 10));
    const view = await bed.renderSettings({ loggedIn: true, first: 'ExamDateSelect' });
    await press('exam-year-2027');
    await press('exam-month-3');
    await press(dayButton);
    expect(summaryText()).toBe(text);

    await press('exam-save');

    expect(view.routes()).toEqual(['MainTabNavigator', 'Settings']);
    await waitFor(async () => expect(await storedExamDate()).toEqual(examDate));
    expect((await bed.api.arrival('user/updateExamDate')).body).toEqual(examDate);
  });

  test('the summary returns to the years; the same year again clears month and day', async () => {
    today(new Date(2026, 11, 10));
    await bed.renderSettings({ first: 'ExamDateSelect' });
    await press('exam-year-2027');
    await press('exam-month-3');
    await press('exam-day-12');

    await fireEvent.press(summary());
    expect(screen.queryByTestId('exam-summary')).toBeNull();
    await press('exam-year-2027');

    // with neither day nor month both blanks stay before the year
    expect(summaryText()).toBe('  2027');
    expect(shownMonths()).toHaveLength(12);
  });

  test('"überspringen" returns to the settings without storing anything', async () => {
    today(new Date(2026, 11, 10));
    const view = await bed.renderSettings({ first: 'ExamDateSelect' });
    await press('exam-year-2027');
    await press('exam-skip');

    expect(view.routes()).toEqual(['MainTabNavigator', 'Settings']);
    expect(await storedExamDate()).toBeUndefined();
  });
});
