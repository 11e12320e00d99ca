import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { documentDirectory } from 'expo-file-system/legacy';
import { useEffect, useState, useSyncExternalStore } from 'react';

// The app's track player: one queue with one active track, a rate and a position, over an
// expo-audio player of the active track. Remote and lock-screen controls need a native player;
// here the layer's own events stand in for them, so the playback service runs the same handlers.
export enum Capability {
  Play = 'play',
  Pause = 'pause',
  SkipToNext = 'skipToNext',
  SkipToPrevious = 'skipToPrevious',
  JumpBackward = 'jumpBackward',
  JumpForward = 'jumpForward',
  SeekTo = 'seekTo',
}

export interface PlayerOptions {
  progressUpdateEventInterval: number;
  capabilities: Capability[];
  compactCapabilities: Capability[];
}

export type PlaybackServiceFactory = () => () => Promise<void>;

export interface Track {
  id: number | string;
  url: string;
  title: string;
  artist: string;
  artwork?: string;
  duration: number;
  [field: string]: unknown;
}

export interface Progress {
  position: number;
  duration: number;
}

export enum State {
  None = 'none',
  Loading = 'loading',
  Buffering = 'buffering',
  Ready = 'ready',
  Playing = 'playing',
  Paused = 'paused',
  Stopped = 'stopped',
}

export enum Event {
  RemotePlay = 'remote-play',
  RemotePause = 'remote-pause',
  RemoteStop = 'remote-stop',
  RemoteNext = 'remote-next',
  RemotePrevious = 'remote-previous',
  RemoteJumpForward = 'remote-jump-forward',
  RemoteJumpBackward = 'remote-jump-backward',
  RemoteSeek = 'remote-seek',
  PlaybackProgressUpdated = 'playback-progress-updated',
  PlaybackActiveTrackChanged = 'playback-active-track-changed',
}

export interface EventPayloads {
  [Event.RemotePlay]: undefined;
  [Event.RemotePause]: undefined;
  [Event.RemoteStop]: undefined;
  [Event.RemoteNext]: undefined;
  [Event.RemotePrevious]: undefined;
  [Event.RemoteJumpForward]: { interval: number };
  [Event.RemoteJumpBackward]: { interval: number };
  [Event.RemoteSeek]: { position: number };
  [Event.PlaybackProgressUpdated]: { position: number; duration: number; track: number };
  [Event.PlaybackActiveTrackChanged]: { index: number | undefined; track: Track | undefined };
}

type Handler<E extends Event> = (payload: EventPayloads[E]) => void | Promise<void>;

export interface Subscription {
  remove(): void;
}

let serviceFactory: PlaybackServiceFactory | null = null;
let playerOptions: PlayerOptions | null = null;
let serviceStarted = false;

let queue: Track[] = [];
let activeIndex: number | undefined;
let player: AudioPlayer | null = null;
let playerStatus: Subscription | null = null;
let state = State.None;
let rate = 1;
let progressTimer: ReturnType<typeof setInterval> | null = null;
const changeListeners = new Set<() => void>();
const handlers = new Map<Event, Set<(payload: never) => void | Promise<void>>>();

export function addEventListener<E extends Event>(event: E, handler: Handler<E>): Subscription {
  const set = handlers.get(event) ?? new Set();
  set.add(handler as (payload: never) => void | Promise<void>);
  handlers.set(event, set);
  return { remove: () => set.delete(handler as (payload: never) => void | Promise<void>) };
}

// Raises an event to its handlers and waits for them; the web and the tests drive the remote controls this way.
export async function emitPlayerEvent<E extends Event>(event: E, payload: EventPayloads[E]): Promise<void> {
  const set = handlers.get(event);
  if (!set) return;
  await Promise.all([...set].map((handler) => (handler as Handler<E>)(payload)));
}

// Tells the watching hooks that the state or the active track changed.
function changed(): void {
  changeListeners.forEach((listener) => listener());
}

function setState(next: State): void {
  state = next;
  changed();
}

function subscribeChanges(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

export async function setupPlayer(): Promise<void> {}

// The factory is kept, not called: the service's module loads only when the player starts it.
export function registerPlaybackService(factory: PlaybackServiceFactory): void {
  serviceFactory = factory;
}

export function updateOptions(options: PlayerOptions): void {
  playerOptions = options;
}

export function registeredPlayback(): { factory: PlaybackServiceFactory | null; options: PlayerOptions | null } {
  return { factory: serviceFactory, options: playerOptions };
}

// The service starts with the first track the player takes up, once per process.
async function startServiceOnce(): Promise<void> {
  if (serviceStarted || !serviceFactory) return;
  serviceStarted = true;
  await serviceFactory()();
}

function releasePlayer(): void {
  stopProgressEvents();
  playerStatus?.remove();
  playerStatus = null;
  player?.remove();
  player = null;
}

function onStatus(status: AudioStatus): void {
  if (status.isLoaded && state === State.Loading) setState(State.Ready);
  if (status.didJustFinish) {
    if (activeIndex !== undefined && activeIndex < queue.length - 1) void skip(activeIndex + 1).then(play);
    else pause();
  } else if (status.isBuffering && state === State.Playing) setState(State.Buffering);
  else if (!status.isBuffering && state === State.Buffering) setState(State.Playing);
}

async function activate(index: number, position?: number): Promise<void> {
  releasePlayer();
  activeIndex = index;
  const track = queue[index];
  player = createAudioPlayer({ uri: track.url });
  if (rate !== 1) player.setPlaybackRate(rate);
  playerStatus = player.addListener('playbackStatusUpdate', onStatus);
  setState(State.Loading);
  if (position) await player.seekTo(position);
  await startServiceOnce();
  await emitPlayerEvent(Event.PlaybackActiveTrackChanged, { index, track });
}

function emitProgress(): void {
  if (activeIndex === undefined) return;
  const { position, duration } = getProgress();
  void emitPlayerEvent(Event.PlaybackProgressUpdated, { position, duration, track: activeIndex });
}

function startProgressEvents(): void {
  stopProgressEvents();
  const seconds = playerOptions?.progressUpdateEventInterval ?? 3;
  progressTimer = setInterval(emitProgress, seconds * 1000);
}

function stopProgressEvents(): void {
  if (progressTimer) clearInterval(progressTimer);
  progressTimer = null;
}

export async function setQueue(tracks: Track[]): Promise<void> {
  releasePlayer();
  queue = [...tracks];
  activeIndex = undefined;
  setState(State.None);
  if (queue.length > 0) await activate(0);
}

export async function getQueue(): Promise<Track[]> {
  return [...queue];
}

export async function getTrack(index: number): Promise<Track | undefined> {
  return queue[index];
}

export async function getActiveTrackIndex(): Promise<number | undefined> {
  return activeIndex;
}

export async function skip(index: number, position?: number): Promise<void> {
  if (index < 0 || index >= queue.length) return;
  const wasPlaying = state === State.Playing || state === State.Buffering;
  await activate(index, position);
  if (wasPlaying) play();
}

export async function skipToNext(): Promise<void> {
  if (activeIndex !== undefined) await skip(activeIndex + 1);
}

export async function skipToPrevious(): Promise<void> {
  if (activeIndex !== undefined) await skip(activeIndex - 1);
}

export function play(): void {
  if (!player) return;
  player.play();
  setState(State.Playing);
  startProgressEvents();
}

export function pause(): void {
  if (!player) return;
  player.pause();
  setState(State.Paused);
  stopProgressEvents();
}

export async function stop(): Promise<void> {
  if (!player) return;
  player.pause();
  await player.seekTo(0);
  setState(State.Stopped);
  stopProgressEvents();
}

export async function seekTo(position: number): Promise<void> {
  await player?.seekTo(position);
}

export async function seekBy(offset: number): Promise<void> {
  await seekTo(Math.max(0, getProgress().position + offset));
}

export function setRate(value: number): void {
  rate = value;
  player?.setPlaybackRate(value);
}

export function getRate(): number {
  return rate;
}

export function getProgress(): Progress {
  const track = activeIndex === undefined ? undefined : queue[activeIndex];
  return { position: player?.currentTime ?? 0, duration: player?.duration || track?.duration || 0 };
}

export function getPlaybackState(): State {
  return state;
}

export async function remove(index: number): Promise<void> {
  if (index < 0 || index >= queue.length) return;
  queue.splice(index, 1);
  if (activeIndex === undefined || index > activeIndex) return;
  if (index < activeIndex) {
    activeIndex -= 1;
    changed();
  }
  else if (queue.length === 0) await setQueue([]);
  else await activate(Math.min(index, queue.length - 1));
}

export async function add(track: Track, beforeIndex: number): Promise<void> {
  const at = Math.max(0, Math.min(beforeIndex, queue.length));
  queue.splice(at, 0, track);
  if (activeIndex !== undefined && at <= activeIndex) {
    activeIndex += 1;
    changed();
  }
}

// The address the player reads a file of the document directory from (path relative to it).
export function documentFileUrl(path: string): string {
  return (documentDirectory ?? '') + path;
}

const activeTrack = (): Track | undefined => (activeIndex === undefined ? undefined : queue[activeIndex]);

export function usePlaybackState(): State {
  return useSyncExternalStore(subscribeChanges, getPlaybackState);
}

export function useActiveTrack(): Track | undefined {
  return useSyncExternalStore(subscribeChanges, activeTrack);
}

// Buffering counts as playing: the learner asked for sound and waits for it.
export function useIsPlaying(): { playing: boolean; bufferingDuringPlay: boolean } {
  const current = usePlaybackState();
  return { playing: current === State.Playing || current === State.Buffering, bufferingDuringPlay: current === State.Buffering };
}

export function useProgress(intervalMs: number): Progress {
  const [progress, setProgress] = useState(getProgress);
  useEffect(() => {
    const timer = setInterval(() => setProgress(getProgress()), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
  return progress;
}
