import type { ContentNode, MediaFile } from '@/core/catalogue/types';
import Fastify, { type FastifyInstance } from 'fastify';
import { catalogueNodes, learningCardNodes } from '../content/contentTesting';
import { buildCatalogueFiles } from '../content/catalogues';
import { buildLearningCardFiles } from '../content/learningCards';
import { SVG_MIME_TYPE } from './library';
import { registerSampleMedia } from './routes';

let app: FastifyInstance;
let origin: string;

// Only the media routes: the whole stand-in pulls in a static-file plugin that Jest cannot load.
beforeAll(async () => {
  app = Fastify({ forceCloseConnections: true });
  registerSampleMedia(app);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(async () => {
  await app.close();
});

// Every address the app would fetch for the sample content: SVGs as they are, raster images in
// both renditions, formula images and sounds.
function fetchedAddresses(): string[] {
  const catalogues = Object.values(buildCatalogueFiles());
  const cardFiles = Object.values(buildLearningCardFiles());
  const nodes: ContentNode[] = [...catalogues.flatMap(catalogueNodes), ...cardFiles.flatMap(learningCardNodes)];
  const files: MediaFile[] = cardFiles.flatMap((file) => file.learningCards.flatMap((card) => [...(card.frontSideFiles ?? []), ...(card.backSideFiles ?? [])]));
  const images = [...nodes.filter((node) => node.type === 'image'), ...files].map(({ src, mimeType }) => ({ src: String(src), mimeType: String(mimeType) }));
  return [
    ...new Set([
      ...images.flatMap(({ src, mimeType }) => (mimeType === SVG_MIME_TYPE ? [src] : [`${src}/jpeg/low`, `${src}/jpeg/medium`])),
      ...nodes.filter((node) => node.type === 'math-tex' && node.svg).map((node) => String(node.svg)),
      ...nodes.filter((node) => node.type === 'audio').flatMap((node) => (node.audios as { src: string }[]).map(({ src }) => src)),
    ]),
  ];
}

const SIGNATURES: Record<string, string> = { 'image/png': '\u0089PNG', 'image/svg+xml': '<svg', 'audio/wav': 'RIFF' };

describe('sample media', () => {
  it('serves every image, formula and sound the sample content refers to', async () => {
    const addresses = fetchedAddresses();
    expect(addresses.length).toBeGreaterThan(10);
    const failures: string[] = [];
    for (const address of addresses) {
      const response = await fetch(`${origin}${new URL(address).pathname}`);
      const type = response.headers.get('content-type')?.split(';')[0] ?? '';
      const start = Buffer.from(await response.arrayBuffer()).subarray(0, 4).toString('latin1');
      if (response.status !== 200 || SIGNATURES[type] !== start) failures.push(`${address}: ${response.status} ${type}`);
    }
    expect(failures).toEqual([]);
  });

  it.each([
    ['an unknown image', '/media/images/elch/jpeg/low'],
    ['an unknown size', '/media/images/zielscheibe-trefferbild/jpeg/gross'],
    ['an SVG without its ending', '/media/images/flugbahn-gee'],
    ['a raster image asked for as SVG', '/media/images/zielscheibe-trefferbild.svg'],
    ['an unknown sound', '/media/sounds/hirschruf.wav'],
    ['a path outside the media', '/media/sounds/..%2F..%2Fpackage.json'],
  ])('answers 404 for %s', async (_case, path) => {
    const response = await fetch(`${origin}${path}`);
    expect(response.status).toBe(404);
  });

  it('gives the larger rendition more pixels', async () => {
    const width = async (size: string) => {
      const body = Buffer.from(await (await fetch(`${origin}/media/images/trittsiegel-rotwild/jpeg/${size}`)).arrayBuffer());
      return body.readUInt32BE(16);
    };
    expect([await width('low'), await width('medium')]).toEqual([300, 600]);
  });
});

describe('the track files', () => {
  it('answer byte ranges, as players ask for them when they seek', async () => {
    const whole = Buffer.from(await (await fetch(`${origin}/media/article-audio/files/rehwild.wav`)).arrayBuffer());
    const part = await fetch(`${origin}/media/article-audio/files/rehwild.wav`, { headers: { range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${whole.length}`);
    expect(Buffer.from(await part.arrayBuffer())).toEqual(whole.subarray(100, 200));
  });
});
