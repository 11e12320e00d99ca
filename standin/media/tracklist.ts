import type { FastifyInstance } from 'fastify';
import { mediaBaseUrl } from './library';

// The audio trainer's track list of the sample library, with its date marker beside it.

export const TRACKLIST_UPDATED_AT = '2026-12-01T08:00:00.000Z';

export function sampleTracklist(): Record<string, unknown> {
  // the stand-in's own media storage, on whichever port it runs
  const soundBase = `${mediaBaseUrl()}/sounds`;
  return {
    updatedAt: TRACKLIST_UPDATED_AT,
    tracks: [
      { id: 101, url: `${soundBase}/rehfiep.wav`, title: 'Das Blatten auf den Rehbock', artist: 'Hörbuch Jagdpraxis', duration: 1 },
      {
        id: 102,
        url: `${soundBase}/geschossknall-muendungsknall.wav`,
        title: 'Geschossknall und Mündungsknall',
        artist: 'Hörbuch Waffenkunde',
        duration: 1,
      },
      { id: 'wildbret-hygiene', url: `${soundBase}/rehfiep.wav`, title: 'Wildbrethygiene nach dem Schuss', artist: 'Hörbuch Jagdpraxis', duration: 1 },
    ],
  };
}

// What a test can set: the list's body, the marker's text, a status to fail both with.
export interface TracklistState {
  body: string;
  updated: string;
  failStatus: number | null;
  // paths read since the last reset, oldest first
  requests: string[];
}

function initialState(): TracklistState {
  return { body: JSON.stringify(sampleTracklist()), updated: TRACKLIST_UPDATED_AT, failStatus: null, requests: [] };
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

  // Test controls: replace the list or the marker, make both fail, list what was read.
  app.post('/__control/tracklist', async (request) => {
    const change = (request.body ?? {}) as Partial<Pick<TracklistState, 'body' | 'updated' | 'failStatus'>>;
    state = { ...state, ...change };
    return { ok: true };
  });
  app.get('/__control/tracklist-requests', async () => state.requests);
  app.post('/__control/tracklist-reset', async () => {
    state = initialState();
    return { ok: true };
  });
}
