import type { FastifyInstance, FastifyReply } from 'fastify';
import { OWN_LIBRARY } from '../api/library';
import { escapeHtml } from './html';
import { ARTICLE_PAGE_SCRIPT, PAGE_BRIDGE_SCRIPT } from './pageScript';
import { findSampleArticle, PARTNER_LIBRARY_ID, partnerLibrary, sampleArticleId, type SampleArticle, type SampleLibrary } from './sampleArticles';


// JSON inside a script block: "<" escaped so that no text can close the block.
const scriptJson = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

const messageButton = (label: string, message: object): string =>
  `<button type="button" data-message="${escapeHtml(JSON.stringify(message))}">${escapeHtml(label)}</button>`;

const STYLE = `body{font-family:sans-serif;margin:0;padding:16px 16px 400px;line-height:1.5}
body.dark{background:#121212;color:#eee} h1{font-size:26px} section{margin-bottom:24px}
button{display:block;margin:8px 0;padding:10px 14px;font-size:16px}`;

export function articlePage(article: SampleArticle, profileId: string | undefined): string {
  const articleId = sampleArticleId(article);
  const sections = article.sections
    .map(
      ({ anchor, heading, paragraphs }) =>
        `<section id="${escapeHtml(anchor)}"><h2>${escapeHtml(heading)}</h2>${paragraphs
          .map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`)
          .join('')}</section>`,
    )
    .join('');
  const buttons = [
    messageButton('Prüfungsfragen zu diesem Artikel üben', { action: 'startSessionFromArticle', articleId }),
    messageButton('Artikel anhören', { action: 'startArticleAudio', articleId }),
    messageButton('Glossar: Blattzeit und Keimruhe', { action: 'phrases', phraseIds: ['phrase-blattzeit', 'phrase-keimruhe'] }),
    messageButton('Zur Bibliothek', { action: 'library', ...(profileId ? { profileId } : {}), path: [] }),
    messageButton('Mehr beim Deutschen Jagdverband', { action: 'externalLink', url: 'https://www.jagdverband.de/' }),
  ].join('');
  return `<!doctype html><html lang="de"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(article.title)}</title><style>${STYLE}</style></head>
<body class="light"><h1>${escapeHtml(article.title)}</h1><p id="login"></p><p id="roles"></p>${sections}${buttons}
<script type="application/json" id="article-data">${scriptJson({ articleId, title: article.title, profileId })}</script>
<script>${PAGE_BRIDGE_SCRIPT}</script><script>${ARTICLE_PAGE_SCRIPT}</script></body></html>`;
}

function libraryOf(profileId: string | undefined): SampleLibrary | undefined {
  if (profileId === undefined) return OWN_LIBRARY;
  return profileId === PARTNER_LIBRARY_ID ? partnerLibrary() : undefined;
}

type PageParams = { profileId?: string; articleId: string };

// The product's article pages under "/beta" and without it; other addresses go on to the
// not-found handler (the web app's own routes live on the same origin).
export function registerArticlePages(app: FastifyInstance): void {
  const serve = async (params: PageParams, reply: FastifyReply) => {
    const library = libraryOf(params.profileId);
    const article = library && findSampleArticle(library, params.articleId);
    if (!article) return reply.callNotFound();
    return reply.type('text/html; charset=utf-8').send(articlePage(article, params.profileId));
  };
  for (const prefix of ['/beta', '']) {
    app.get(`${prefix}/:articleId`, async (request, reply) => serve(request.params as PageParams, reply));
    app.get(`${prefix}/:profileId/:articleId`, async (request, reply) => serve(request.params as PageParams, reply));
  }
}
