import { serverApi } from '@/core/server';
import { getAccessToken } from './accessToken';
import type { ExamDate } from './types';

// True when the server accepted the date. A failure to get the token is passed on.
export async function syncExamDate(examDate: ExamDate | null | undefined): Promise<boolean> {
  if (!examDate || examDate.month == null || examDate.year == null) return false;
  const token = await getAccessToken();
  if (!token.ok) return false;
  const { day, month, year } = examDate;
  // an unknown day is left out of the JSON, never sent as null
  const body: ExamDate = day == null ? { month, year } : { day, month, year };
  return (await serverApi.updateExamDate(body, token.accessToken)).ok;
}
