import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { PHRASES } from '@/standin/content/phrases';
import { loadPhrase } from './loadPhrase';

const standin = setUpStandinApi();
const GEE = PHRASES.gee.phraseId;

describe('loadPhrase', () => {
  it('gives the entry the server sends, with its description, files and article', async () => {
    const phrase = await loadPhrase(GEE);
    expect(phrase).toMatchObject({
      phraseId: GEE,
      synonyms: PHRASES.gee.synonyms,
      description: expect.arrayContaining([expect.objectContaining({ type: 'paragraph' })]),
      files: [expect.objectContaining({ type: 'IMAGE' })],
      articleId: 'artikel-ballistik',
      anchor: 'flugbahn',
      articleTitle: 'Ballistik',
    });
    expect(console.log).not.toHaveBeenCalled();
  });

  // Refusals the server words itself are not failures of the request; only those are logged.
  it.each([
    { name: 'an id the server does not know', fault: null, logged: false },
    { name: 'a server error with a message', fault: { status: 500 }, logged: false },
    { name: 'a reply that is not JSON', fault: { status: 200, body: '<html>Wartung</html>' }, logged: true },
    { name: 'a success without a readable entry', fault: { status: 200, body: '{"ok":true,"phrase":{"phraseId":"x"}}' }, logged: true },
  ])('gives nothing for $name', async ({ fault, logged }) => {
    const id = fault ? GEE : 'phrase-unbekannt';
    await standin.fault(`phrase/${id}`, fault);
    expect(await loadPhrase(id)).toBeNull();
    if (logged) expect(console.log).toHaveBeenCalledWith('loading phrase failed');
    else expect(console.log).not.toHaveBeenCalled();
  });

  it('gives nothing and logs when no reply comes', async () => {
    await standin.offline();
    expect(await loadPhrase(GEE)).toBeNull();
    expect(console.log).toHaveBeenCalledWith('loading phrase failed');
  });
});
