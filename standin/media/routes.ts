import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DRAWINGS, type DrawingName } from './drawings';
import { SAMPLE_IMAGES, type ImageName } from './library';
import { encodePng } from './png';
import { SOUNDS, type SoundName } from './sounds';
import { registerTracklist } from './tracklist';

// Raster renditions by size word, as the product's image service offers them.
const RENDITION_WIDTHS: Record<string, number> = { low: 300, medium: 600 };

function isDrawing(name: string): name is DrawingName {
  return Object.hasOwn(DRAWINGS, name);
}

function isSvg(name: string): name is ImageName {
  return Object.hasOwn(SAMPLE_IMAGES, name) && SAMPLE_IMAGES[name as ImageName].svg;
}

function isSound(name: string): name is SoundName {
  return Object.hasOwn(SOUNDS, name);
}

// Images and sounds of the sample content under "/media/images/" and "/media/sounds/",
// made on first request and kept, and the audio trainer's track list.
export function registerSampleMedia(app: FastifyInstance): void {
  const made = new Map<string, Buffer>();
  const once = (key: string, make: () => Buffer): Buffer => {
    const cached = made.get(key) ?? make();
    made.set(key, cached);
    return cached;
  };

  app.get('/media/images/:name/jpeg/:size', async (request, reply) => {
    const { name, size } = request.params as { name: string; size: string };
    const width = Object.hasOwn(RENDITION_WIDTHS, size) ? RENDITION_WIDTHS[size] : undefined;
    if (!isDrawing(name) || width === undefined) return reply.code(404).send('');
    return reply.type('image/png').send(once(`${name}/${size}`, () => encodePng(DRAWINGS[name], width)));
  });

  app.get('/media/images/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const name = file.slice(0, -'.svg'.length);
    if (!file.endsWith('.svg') || !isSvg(name)) return reply.code(404).send('');
    return reply.type('image/svg+xml').send(once(name, () => readFileSync(join(__dirname, 'images', `${name}.svg`))));
  });

  app.get('/media/sounds/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!isSound(name)) return reply.code(404).send('');
    return reply.type('audio/wav').send(once(name, SOUNDS[name]));
  });

  registerTracklist(app);
}
