import type { FastifyInstance, FastifyReply } from 'fastify';
import { mediaBaseUrl } from './library';
import { isTrackSound, TRACK_SOUNDS, type TrackSoundName } from './trackSounds';

// The audio trainer's track list of the sample library, with its date marker and its sound files.

export const TRACKLIST_UPDATED_AT = '2026-12-01T08:00:00.000Z';

const TRACK_FILES = '/media/article-audio/files';

// Tracks carry the id of the article they speak where the library has one ("rehwild"); the list's
// addresses follow the media storage setting, so they name the port the stand-in listens on.
export function sampleTracklist(mediaBase: string = mediaBaseUrl()): Record<string, unknown> {
  const origin = mediaBase.replace(/\/media$/, '');
  const sound = (name: TrackSoundName) => `${origin}${TRACK_FILES}/${name}`;
  const picture = (name: string) => `${mediaBase}/images/${name}/jpeg/low`;
  return {
    updatedAt: TRACKLIST_UPDATED_AT,
    tracks: [
      {
        id: 101,
        url: sound('blatten-rehbock.wav'),
        title: 'Das Blatten auf den Rehbock',
        artist: 'Hörbuch Jagdpraxis',
        artwork: picture('trittsiegel-rotwild'),
        duration: 30,
      },
      { id: 102, url: sound('geschossknall.wav'), title: 'Geschossknall und Mündungsknall', artist: 'Hörbuch Waffenkunde', duration: 35 },
      { id: 'rehwild', url: sound('rehwild.wav'), title: 'Rehwild', artist: 'Hörbuch Wildtierkunde', artwork: picture('zielscheibe-trefferbild'), duration: 40 },
      { id: 'wildbret-hygiene', url: sound('wildbrethygiene.wav'), title: 'Wildbrethygiene nach dem Schuss', artist: 'Hörbuch Jagdpraxis' },
    ],
  };
}

// What a test can set: the list's body, the marker's text, a status to fail both with, and whether
// the sound files answer (taken down, they answer 503 as an unreachable storage would).
export interface TracklistState {
  body: string;
  updated: string;
  failStatus: number | null;
  soundsAvailable: boolean;
  // list files read since the last reset, oldest first
  requests: string[];
}

function initialState(): TracklistState {
  return { body: JSON.stringify(sampleTracklist()), updated: TRACKLIST_UPDATED_AT, failStatus: null, soundsAvailable: true, requests: [] };
}

// Players seek in a stream by asking for byte ranges; one range "bytes=a-b" is enough for them.
function sendWithRange(range: string | undefined, body: Buffer, reply: FastifyReply) {
  reply.header('accept-ranges', 'bytes');
  const match = range ? /^bytes=(\d*)-(\d*)$/.exec(range) : null;
  if (!match || (match[1] === '' && match[2] === '')) return reply.send(body);
  const start = match[1] === '' ? Math.max(0, body.length - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? body.length - 1 : Math.min(Number(match[2]), body.length - 1);
  if (start > end || start >= body.length) return reply.code(416).header('content-range', `bytes */${body.length}`).send('');
  return reply.code(206).header('content-range', `bytes ${start}-${end}/${body.length}`).send(body.subarray(start, end + 1));
}

export function registerTracklist(app: FastifyInstance): void {
  let state = initialState();
  const serve = (file: 'tracklist.json' | 'tracklist.updated', type: string, body: () => string) =>
    app.get(`/media/article-audio/${file}`, async (_request, reply) => {
      state.requests.push(file);
      if (state.failStatus !== null) return reply.code(state.failStatus).send('');
      return reply.type(type).send(body());
    });
  serve('tracklist.json', 'application/json', () => state.body);
  serve('tracklist.updated', 'text/plain', () => state.updated);

  const made = new Map<TrackSoundName, Buffer>();
  app.get(`${TRACK_FILES}/:name`, async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!isTrackSound(name)) return reply.code(404).send('');
    if (!state.soundsAvailable) return reply.code(503).send('');
    const body = made.get(name) ?? TRACK_SOUNDS[name]();
    made.set(name, body);
    return sendWithRange(request.headers.range, body, reply.type('audio/wav'));
  });

  // Test controls: replace the list or the marker, make both fail, take the sound files down, list what was read.
  app.post('/__control/tracklist', async (request) => {
    const change = (request.body ?? {}) as Partial<Pick<TracklistState, 'body' | 'updated' | 'failStatus' | 'soundsAvailable'>>;
    state = { ...state, ...change };
    return { ok: true };
  });
  app.get('/__control/tracklist-requests', async () => state.requests);
  app.post('/__control/tracklist-reset', async () => {
    state = initialState();
    return { ok: true };
  });
}
