import { getDay } from 'date-fns/getDay';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';

export type CalendarWeek = (number | null)[];

const DAYS_PER_WEEK = 7;

// The weeks of a month (index from 0), Monday first; slots outside the month are null.
export function getCalendarWeekArrays(year: number, monthIndex: number): CalendarWeek[] {
  const first = new Date(year, monthIndex, 1);
  const offset = (getDay(first) + DAYS_PER_WEEK - 1) % DAYS_PER_WEEK;
  const days = getDaysInMonth(first);
  const weeks: CalendarWeek[] = [];
  for (let start = 1 - offset; start <= days; start += DAYS_PER_WEEK) {
    weeks.push(Array.from({ length: DAYS_PER_WEEK }, (_, slot) => {
      const day = start + slot;
      return day >= 1 && day <= days ? day : null;
    }));
  }
  return weeks;
}
