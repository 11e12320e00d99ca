/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies are only to be had by require inside isolateModules */
import type { FastifyInstance } from 'fastify';
import * as React from 'react';
import { sampleTracklist } from '@/standin/media/tracklist';
import { createStandin } from '@/standin/server';

export interface FreshAudio {
  tracklist: typeof import('../tracklist');
  state: typeof import('../audioState');
  service: typeof import('../playbackService');
  readers: typeof import('../readers');
  player: typeof import('@/core/platform/trackPlayer');
  expoAudio: typeof import('expo-audio');
  keyValueStore: (typeof import('@/core/platform/keyValueStore'))['keyValueStore'];
  settings: (typeof import('@/core/config/buildSettings'))['buildSettings'];
}

// Fresh copies of the audio modules, the player layer and the key-value store: every call starts
// with an empty queue and values not yet read, as at an app start.
export function freshAudio(): FreshAudio {
  let loaded: FreshAudio | undefined;
  // one expo-audio for the test and the player, which loads it only when it first needs it
  const expoAudio: typeof import('expo-audio') = require('expo-audio');
  jest.isolateModules(() => {
    // one React for the test's renderer and the readers' hooks
    jest.doMock('react', () => React);
    jest.doMock('expo-audio', () => expoAudio);
    loaded = {
      tracklist: require('../tracklist'),
      state: require('../audioState'),
      service: require('../playbackService'),
      readers: require('../readers'),
      player: require('@/core/platform/trackPlayer'),
      expoAudio,
      keyValueStore: require('@/core/platform/keyValueStore').keyValueStore,
      settings: require('@/core/config/buildSettings').buildSettings,
    };
  });
  if (!loaded) throw new Error('audio modules not loaded');
  return loaded;
}

export interface MediaStandin {
  origin: string;
  control(change: { body?: string; updated?: string; failStatus?: number | null; soundsAvailable?: boolean }): Promise<void>;
  // the track-list files read since the last reset
  requests(): Promise<string[]>;
  reset(): Promise<void>;
  stop(): Promise<void>;
}

export async function startMediaStandin(): Promise<MediaStandin> {
  const app: FastifyInstance = await createStandin();
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  const post = async (path: string, body: unknown) => {
    await fetch(`${origin}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  };
  // the sample list with addresses on this test's port
  const reset = async () => {
    await post('/__control/tracklist-reset', {});
    await post('/__control/tracklist', { body: JSON.stringify(sampleTracklist(`${origin}/media`)) });
  };
  return {
    origin,
    control: (change) => post('/__control/tracklist', change),
    requests: async () => (await (await fetch(`${origin}/__control/tracklist-requests`)).json()) as string[],
    reset,
    stop: () => app.close(),
  };
}
