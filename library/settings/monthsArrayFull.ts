import type { ExamDate } from '@/core/account';

// Month number n is at position n - 1.
export const monthsArrayFull = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
] as const;

// "5. März 2026", "März 2026"; parts not chosen yet are left out, the blank before the year stays.
export function examDateText(examDate: Partial<ExamDate> | undefined): string {
  const { day, month, year } = examDate ?? {};
  const dayText = day ? `${day}. ` : '';
  const monthText = month ? monthsArrayFull[month - 1] : '';
  return `${dayText}${monthText} ${year ?? ''}`;
}

// The wizard's summary of the choice so far: day and ".", a blank, the month, a blank and the year;
// each blank stays when the part before it is not chosen yet (" März 2027", "  2027").
export function examDateSummaryText({ day, month, year }: Partial<ExamDate>): string {
  const dayText = day ? `${day}.` : '';
  const monthText = month ? monthsArrayFull[month - 1] : '';
  return `${dayText} ${monthText} ${year ?? ''}`;
}
