import type { FastifyInstance } from 'fastify';
import { stateToUrlFriendly } from '@/core/catalogue/urlFriendly';
import { buildCatalogueFiles } from '../content/catalogues';
import {
  findSampleArticle,
  isFolder,
  ownLibrary,
  PARTNER_LIBRARY_ID,
  partnerLibrary,
  sampleArticleId,
  type SampleEntry,
  type SampleLibrary,
} from '../pages/sampleArticles';
import { bearerAccount } from './accounts';
import type { ApiContext } from './context';

interface StructureItem {
  id: string;
  articleId?: string;
  position: number;
  type: 'folder' | 'article';
  article?: { title: string };
  parentStructureId: string | null;
  profileId?: string;
  text?: string;
}

// The library as the server sends it: flat, parents before children, each level in reverse
// order so that the app must sort by position. Only partner items carry a profile id.
export function flattenLibrary(library: SampleLibrary, partner: boolean): StructureItem[] {
  const items: StructureItem[] = [];
  const add = (entries: SampleEntry[], parentStructureId: string | null) => {
    const placed = entries.map((entry, index) => {
      const id = `${library.profileId}-${items.length + index + 1}`;
      return { entry, id, position: (index + 1) * 10 };
    });
    items.push(
      ...placed.reverse().map(({ entry, id, position }): StructureItem => {
        const owner = partner ? { profileId: library.profileId } : {};
        return isFolder(entry)
          ? { id, position, type: 'folder', parentStructureId, text: entry.text, ...owner }
          : {
              id,
              position,
              type: 'article',
              parentStructureId,
              article: { title: entry.title },
              ...(partner ? { articleId: sampleArticleId(entry), ...owner } : {}),
            };
      }),
    );
    placed.forEach(({ entry, id }) => {
      if (isFolder(entry)) add(entry.entries, id);
    });
  };
  add(library.entries, null);
  return items;
}

export const OWN_LIBRARY = ownLibrary('quendora', 'Quendora');

let catalogues: ReturnType<typeof buildCatalogueFiles> | undefined;

// The exam questions of a state that an article covers, found by the article's key in their ids.
function articleQuestionIds(articleId: string, state: string): string[] | undefined {
  const found = findSampleArticle(OWN_LIBRARY, articleId) ?? findSampleArticle(partnerLibrary(), articleId);
  if (!found) return undefined;
  catalogues ??= buildCatalogueFiles();
  const questions = catalogues[stateToUrlFriendly(state)]?.questions ?? [];
  const key = found.questionKey;
  return key ? questions.filter((question) => question.questionId.includes(`-${key}-`)).map((question) => question.questionId) : [];
}

export function registerLibraryRoutes(app: FastifyInstance, context: ApiContext): void {
  app.get('/article/structure', async () => ({
    structure: flattenLibrary(OWN_LIBRARY, false),
    name: OWN_LIBRARY.name,
    profileId: OWN_LIBRARY.profileId,
  }));

  // a partner library only for accounts with its "<profile id>.library" role
  app.get('/article/structure/:profileId', async (request, reply) => {
    const { profileId } = request.params as { profileId: string };
    if (profileId !== PARTNER_LIBRARY_ID) return reply.code(404).send({ message: 'Bibliothek nicht gefunden' });
    const account = await bearerAccount(context, request);
    if (!account?.roles.includes(`${profileId}.library`)) return reply.code(403).send({ message: 'Kein Zugriff auf diese Bibliothek' });
    const library = partnerLibrary();
    return { structure: flattenLibrary(library, true), name: library.name, profileId: library.profileId };
  });

  app.post('/question/session/getFromArticle', async (request, reply) => {
    if (!(await bearerAccount(context, request))) return reply.code(401).send({ message: 'Nicht angemeldet' });
    const { articleId, state } = (request.body ?? {}) as { articleId?: unknown; state?: unknown };
    if (typeof articleId !== 'string' || typeof state !== 'string') return reply.code(400).send({ ok: false, message: 'articleId und state fehlen' });
    const questionIds = articleQuestionIds(articleId, state);
    if (!questionIds) return reply.code(404).send({ ok: false, message: 'Artikel nicht gefunden' });
    return { ok: true, questionIds };
  });
}
