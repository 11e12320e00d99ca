import { http } from '@/core/platform/http';
import { secureStore } from '@/core/platform/secureStore';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { deleteSecureKeys } from '@/core/storage/secureKeys';
import { demoAccountFromEnv } from '@/standin/api/settings';
import { loginWithDeviceId } from './login';
import { syncExamDate } from './syncExamDate';
import type { ExamDate } from './types';

const DEMO = demoAccountFromEnv();

const standin = setUpStandinApi();

beforeEach(async () => {
  await loginWithDeviceId(DEMO.email, DEMO.password, 'Bayern');
  await standin.reset();
});

const examDateRequests = async () => (await standin.requests()).filter((request) => request.path === 'user/updateExamDate');

describe('syncExamDate', () => {
  test.each<[string, unknown, object]>([
    ['with a day', { day: 3, month: 5, year: 2026 }, { day: 3, month: 5, year: 2026 }],
    ['without a day', { month: 5, year: 2026 }, { month: 5, year: 2026 }],
    ['with a day stored as null', { day: null, month: 5, year: 2026 }, { month: 5, year: 2026 }],
  ])('a date %s is sent with the bearer token and accepted', async (_case, examDate, body) => {
    expect(await syncExamDate(examDate as ExamDate)).toBe(true);
    const [request] = await examDateRequests();
    expect(request.body).toEqual(body);
    expect(request.authorization).toBe(`bearer ${await secureStore.getItem('accessToken')}`);
  });

  test.each([
    ['no record', null],
    ['no month', { day: 3, year: 2026 }],
    ['no year', { day: 3, month: 5 }],
  ])('%s gives false and sends nothing', async (_case, examDate) => {
    expect(await syncExamDate(examDate as ExamDate | null)).toBe(false);
    expect(await standin.requests()).toEqual([]);
  });

  test.each<[string, () => Promise<unknown>]>([
    ['the server refuses the date', () => standin.fault('user/updateExamDate', { status: 400 })],
    ['the network is down after the token was had', () => standin.offline()],
    ['nobody is logged in', async () => {
      await deleteSecureKeys();
      await http.clearCookies();
    }],
  ])('false when %s', async (_case, arrange) => {
    await arrange();
    expect(await syncExamDate({ month: 5, year: 2026 })).toBe(false);
  });

  test('a failure to get the token is passed on', async () => {
    await secureStore.deleteItem('accessToken');
    await standin.offline();
    await expect(syncExamDate({ month: 5, year: 2026 })).rejects.toBeDefined();
  });
});
