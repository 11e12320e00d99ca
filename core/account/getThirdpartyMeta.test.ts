/*
 * Checks that one failing partner profile neither spoils nor reorders the others, and that a lost
 * network gives an empty list.
 */
import type { ApiFault } from '@/standin/api';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { getThirdpartyMeta } from './getThirdpartyMeta';

const standin = setUpStandinApi();

const FIRST = { profileId: 'jagdschule-eichenhain', name: 'Jagdschule Eichenhain', description: expect.any(String) };
const THIRD = { profileId: 'forstakademie-nord', name: 'Forstakademie Nord', description: expect.any(String) };

describe('getThirdpartyMeta', () => {
  // With a null fault the server answers the unknown id itself. The last two cases have status
  // 200, so only the check of the body can reject them.
  test.each<[string, string, ApiFault | null]>([
    ['is unknown to the server', 'unbekannt', null],
    ['is refused with 500', 'gestört', { status: 500 }],
    ['answers with text that is not JSON', 'gestört', { status: 200, body: 'Profil' }],
    ['answers with JSON that is no record', 'gestört', { status: 200, body: '["Profil"]' }],
  ])('of three profiles the second, which %s, is left out and the order kept', async (_case, secondId, fault) => {
    await standin.fault(`thirdparty/${secondId}`, fault);
    const profiles = await getThirdpartyMeta(['jagdschule-eichenhain', secondId, 'forstakademie-nord']);
    expect(profiles).toEqual([FIRST, THIRD]);
    // Profiles are fetched without a login, so no request may carry an authorization header.
    expect((await standin.requests()).every((request) => request.authorization === undefined)).toBe(true);
  });

  test('without network the list is empty and nothing is thrown', async () => {
    await standin.offline();
    // A lost connection has to arrive as a failed reply: a rejected promise would make Promise.all
    // reject the whole list.
    expect(await getThirdpartyMeta(['jagdschule-eichenhain'])).toEqual([]);
  });
});
