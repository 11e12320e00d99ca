import { getCalendarWeekArrays } from './getCalendarWeekArrays';

const _ = null;

describe('getCalendarWeekArrays', () => {
  test.each([
    ['a month that begins on a Sunday (March 2026)', 2026, 2, 31, [_, _, _, _, _, _, 1], [30, 31, _, _, _, _, _], 6],
    ['a 28-day February that begins on a Monday (2027)', 2027, 1, 28, [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28], 4],
    ['a leap February that begins on a Tuesday (2028)', 2028, 1, 29, [_, 1, 2, 3, 4, 5, 6], [28, 29, _, _, _, _, _], 5],
  ])('%s', (_case, year, monthIndex, days, firstRow, lastRow, rows) => {
    const weeks = getCalendarWeekArrays(year, monthIndex);
    expect(weeks).toHaveLength(rows);
    expect(weeks[0]).toEqual(firstRow);
    expect(weeks[rows - 1]).toEqual(lastRow);
    expect(weeks.flat().filter((day) => day !== null)).toEqual(Array.from({ length: days }, (_slot, index) => index + 1));
  });
});
