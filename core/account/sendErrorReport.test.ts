import { appUserId } from '@/core/platform/installId';
import { secureStore } from '@/core/platform/secureStore';
import { serverApi } from '@/core/server';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { demoAccountFromEnv } from '@/standin/api/settings';
import { loginWithDeviceId } from './login';
import { sendErrorReport } from './sendErrorReport';

const DEMO = demoAccountFromEnv();

const standin = setUpStandinApi();

async function sentReport(value: unknown, type = 'error') {
  await sendErrorReport(type, value);
  return standin.arrival('feedback/appError');
}

describe('sendErrorReport', () => {
  test('a report while logged in carries the bearer token, the install id and the type', async () => {
    await loginWithDeviceId(DEMO.email, DEMO.password, 'Bayern');
    const report = await sentReport('Start fehlgeschlagen', 'useCachedResources.main');
    expect(report.authorization).toBe(`bearer ${await secureStore.getItem('accessToken')}`);
    expect(report.body).toEqual({
      message: '"Start fehlgeschlagen"',
      appUserId: await appUserId(),
      appVersion: expect.any(String),
      platform: 'android',
      type: 'useCachedResources.main',
    });
  });

  test('without a login the report goes out without a token, with the type "error"', async () => {
    const report = await sentReport({ step: 'laden', count: 2 });
    expect(report.authorization).toBeUndefined();
    expect(report.body).toMatchObject({ type: 'error', message: '{\n  "step": "laden",\n  "count": 2\n}' });
  });

  test('errors are written with name, message and stack, also inside records', async () => {
    const cause = new RangeError('zu groß');
    const report = await sentReport({ message: new Error('Kaputt', { cause }), isFatal: true }, 'jsException');
    const message = JSON.parse((report.body as { message: string }).message);
    expect(message).toEqual({
      message: {
        name: 'Error',
        message: 'Kaputt',
        stack: expect.stringContaining('Kaputt'),
        cause: { name: 'RangeError', message: 'zu groß', stack: expect.any(String) },
      },
      isFatal: true,
    });
  });

  test('a value that JSON cannot write is sent as text', async () => {
    const circular: Record<string, unknown> = { name: 'Kreis' };
    circular.self = circular;
    const report = await sentReport(circular);
    expect((report.body as { message: string }).message).toBe('[object Object]');
  });

  test('nobody waits for the reply', async () => {
    await standin.fault('feedback/appError', { hold: true });
    await expect(sendErrorReport('error', new Error('langsam'))).resolves.toBeUndefined();
    expect(await standin.arrival('feedback/appError')).toBeDefined();
    await standin.release();
  });

  test.each<[string, () => Promise<unknown>]>([
    ['the stand-in is down', () => standin.offline()],
    ['no token can be had', () => standin.fault('auth/refreshToken', { status: 503, body: 'Wartung' })],
  ])('when %s nothing is sent and nothing is raised', async (_case, arrange) => {
    await arrange();
    const send = jest.spyOn(serverApi, 'appError');
    await expect(sendErrorReport('error', new Error('offline'))).resolves.toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });
});
