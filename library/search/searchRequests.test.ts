import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { PHRASES } from '@/standin/content/phrases';
import { searchLibrary, searchQuestions } from './searchRequests';

const standin = setUpStandinApi();

describe('searchLibrary', () => {
  it('sends the phrase without its outer blanks and gives the glossary hits of the sample content', async () => {
    const { hits } = await searchLibrary('  blattzeit ');
    expect((await standin.requests()).map((request) => request.url)).toEqual(['/api/v2/search/blattzeit']);
    expect(hits.map((hit) => hit.document.phraseId)).toEqual([PHRASES.blattzeit.phraseId, PHRASES.keimruhe.phraseId]);
    expect(hits[0].document).toMatchObject({
      synonyms: PHRASES.blattzeit.synonyms,
      articleTitle: 'Rehwild',
      articleId: 'artikel-rehwild',
      anchor: 'rehbrunft',
      descriptionNodes: expect.any(Array),
    });
  });

  it('keeps a phrase with a slash and a question mark as one path segment', async () => {
    await searchLibrary('Reh/Bock?');
    expect((await standin.requests())[0]).toMatchObject({ url: '/api/v2/search/Reh%2FBock%3F', path: 'search/Reh%2FBock%3F' });
  });
});

describe('searchQuestions', () => {
  it("sends the phrase as typed with the state as a query value, and finds only that state's questions", async () => {
    const { hits } = await searchQuestions(' Reh', 'Südtirol (Italien)');
    const [request] = await standin.requests();
    expect(request.url).toBe('/api/v2/search/questions/%20Reh?state=S%C3%BCdtirol%20(Italien)');
    expect(hits.length).toBeGreaterThan(0);
    expect(new Set(hits.map((hit) => hit.document.state))).toEqual(new Set(['Südtirol (Italien)']));
    expect(hits[0].document).toMatchObject({ questionId: expect.any(String), questionNodes: expect.any(Array), topic: expect.any(String) });
  });

  it('leaves the state query out without a state and then finds questions of several states', async () => {
    const { hits } = await searchQuestions('Reh');
    expect((await standin.requests())[0].url).toBe('/api/v2/search/questions/Reh');
    expect(new Set(hits.map((hit) => hit.document.state)).size).toBeGreaterThan(1);
  });
});

describe('failures give no hits', () => {
  it.each([
    ['an error status', { status: 500 }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['a body without a hit list', { status: 200, body: '{"hits":"keine"}' }],
    ['no reply at all', { drop: true }],
  ])('%s', async (_case, fault) => {
    await standin.fault('search/Reh', fault);
    await standin.fault('search/questions/Reh', fault);
    await expect(searchLibrary('Reh')).resolves.toEqual({ hits: [] });
    await expect(searchQuestions('Reh', 'Bayern')).resolves.toEqual({ hits: [] });
  });

  it('drops list entries that are not hits', async () => {
    await standin.fault('search/Reh', { status: 200, body: JSON.stringify({ hits: [null, 3, { document: { phraseId: 'p' } }] }) });
    await expect(searchLibrary('Reh')).resolves.toEqual({ hits: [{ document: { phraseId: 'p' } }] });
  });
});
