import type { AudioLockScreenOptions, AudioMetadata, AudioPlayer, AudioStatus } from 'expo-audio';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { files } from '@/core/platform/files';
import { loadAudioEngine, type AudioEngine } from './audioEngine';
import { setAppAudioMode } from './audioMode';

// The app's track player: one queue with one active track, a rate and a position, over one
// expo-audio player that takes the active track's sound. That player holds the lock-screen and
// notification controls (play, pause, seek, jumps), which keeps it playing in the background.
// expo-audio delivers no next, previous or stop from there: the layer's own remote events
// (`emitPlayerEvent`) carry those to the playback service.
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
  // seconds; absent when the list does not know it
  duration?: number;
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
  // the active track's sound could not be loaded or broke off
  Error = 'error',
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
// The active entry after its removal, until an entry takes its place (see `remove`).
let vacated: { index: number; track: Track } | null = null;
let player: AudioPlayer | null = null;
let playerStatus: Subscription | null = null;
// what the player itself last said about playing, so that a pause from the lock screen is noticed
let playerPlaying = false;
// play() was asked for and the player has not reported playing yet: a paused reading then is the
// start still on its way, not a pause pressed on the lock screen
let startPending = false;
// the learner asked for sound: a track still loading starts once it has loaded, and the next
// track after one that ended plays on
let wantsToPlay = false;
// the active track's sound has loaded; the web's player refuses play() (uncaught) before that
let soundLoaded = false;
// where the active track was asked to start, for another try after an error
let requestedStart: number | undefined;
let finishHandled = false;
// each activation counts up; one that was overtaken while it waited for its address gives way
let activations = 0;
let state = State.None;
let rate = 1;
// when the last progress event went out: the player's status reports pace them, not a script
// timer, since Android pauses script timers while the screen is off
let lastProgressAt = 0;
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

// Background playback and lock-screen controls need the app's audio mode; without it the player
// still plays in the foreground.
export async function setupPlayer(): Promise<void> {
  await setAppAudioMode().catch((error: unknown) => console.log('[trackPlayer] audio mode not set', error));
}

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

function lockScreenMetadata(track: Track): AudioMetadata {
  return { title: track.title, artist: track.artist, ...(track.artwork ? { artworkUrl: track.artwork } : {}) };
}

// The lock screen offers the jumps that the player options ask for.
function lockScreenOptions(): AudioLockScreenOptions {
  const capabilities = playerOptions?.capabilities ?? [];
  return {
    showSeekForward: capabilities.includes(Capability.JumpForward),
    showSeekBackward: capabilities.includes(Capability.JumpBackward),
  };
}

function releasePlayer(): void {
  playerStatus?.remove();
  playerStatus = null;
  player?.clearLockScreenControls();
  player?.remove();
  player = null;
  playerPlaying = false;
  startPending = false;
}

const isPlayingState = (value: State) => value === State.Playing || value === State.Buffering;

const progressIntervalMs = () => (playerOptions?.progressUpdateEventInterval ?? 3) * 1000;

function emitProgress(): void {
  if (activeIndex === undefined) return;
  const { position, duration } = getProgress();
  void emitPlayerEvent(Event.PlaybackProgressUpdated, { position, duration, track: activeIndex });
}

// While it plays, a progress event goes out with the first status report once the interval has passed.
function progressOnStatus(): void {
  if (state !== State.Playing) return;
  const now = Date.now();
  if (now - lastProgressAt < progressIntervalMs()) return;
  lastProgressAt = now;
  emitProgress();
}

function failed(): void {
  wantsToPlay = false;
  startPending = false;
  playerPlaying = false;
  setState(State.Error);
}

function loaded(): void {
  soundLoaded = true;
  if (state !== State.Loading) return;
  if (wantsToPlay) startPlayer();
  else setState(State.Ready);
}

// A track that ends while it plays hands over to the next one, playing; one that ends while
// paused (sought to its end) hands over paused, at the next one's start.
function finished(): void {
  if (finishHandled) return;
  finishHandled = true;
  if (activeIndex !== undefined && activeIndex < queue.length - 1) void moveTo(activeIndex + 1, undefined, wantsToPlay);
  else pause();
}

// play and pause pressed on the lock screen reach the player, not this layer
function followPlayer(status: AudioStatus): void {
  const nowPlaying = player?.playing ?? false;
  if (nowPlaying) startPending = false;
  if (nowPlaying !== playerPlaying && !startPending) {
    playerPlaying = nowPlaying;
    wantsToPlay = nowPlaying;
    if (nowPlaying && !isPlayingState(state)) markPlaying();
    else if (!nowPlaying && isPlayingState(state)) markPaused();
  }
  if (status.isBuffering && state === State.Playing) setState(State.Buffering);
  else if (!status.isBuffering && state === State.Buffering) setState(State.Playing);
}

function onStatus(status: AudioStatus): void {
  if (status.error) {
    failed();
    return;
  }
  if (status.isLoaded && !soundLoaded) loaded();
  if (status.didJustFinish) {
    finished();
    return;
  }
  // reports of the sound before, and of one that failed, say nothing of the active track
  if (state === State.Loading || state === State.Error) return;
  followPlayer(status);
  progressOnStatus();
}

// The one player takes the track's sound; the first one also takes the lock screen.
function loadIntoPlayer(engine: AudioEngine, track: Track, source: string): AudioPlayer {
  if (player) {
    player.replace({ uri: source });
    player.updateLockScreenMetadata(lockScreenMetadata(track));
  } else {
    player = engine.createAudioPlayer({ uri: source });
    playerStatus = player.addListener('playbackStatusUpdate', onStatus);
    player.setActiveForLockScreen(true, lockScreenMetadata(track), lockScreenOptions());
  }
  player.setPlaybackRate(rate);
  return player;
}

async function activate(index: number, position?: number): Promise<void> {
  const activation = ++activations;
  activeIndex = index;
  vacated = null;
  finishHandled = false;
  soundLoaded = false;
  requestedStart = position;
  const track = queue[index];
  // the sound before stops here; a sound that still loads starts only once it has loaded
  player?.pause();
  playerPlaying = false;
  startPending = false;
  setState(State.Loading);
  const [source, engine] = await Promise.all([files.playableUrl(track.url).catch(() => track.url), loadAudioEngine()]);
  if (activation !== activations) return;
  const sounding = loadIntoPlayer(engine, track, source);
  if (position) await sounding.seekTo(position);
  await startServiceOnce();
  await emitPlayerEvent(Event.PlaybackActiveTrackChanged, { index, track });
}

function markPlaying(): void {
  setState(State.Playing);
  lastProgressAt = Date.now();
}

function markPaused(): void {
  setState(State.Paused);
}

export async function setQueue(tracks: Track[]): Promise<void> {
  activations += 1;
  queue = [...tracks];
  activeIndex = undefined;
  vacated = null;
  wantsToPlay = false;
  if (queue.length === 0) {
    releasePlayer();
    setState(State.None);
    return;
  }
  await activate(0);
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

// Moves to a track; playback goes on when it was asked for, once the track has loaded.
async function moveTo(index: number, position?: number, playing = wantsToPlay): Promise<void> {
  wantsToPlay = playing;
  await activate(index, position);
}

export async function skip(index: number, position?: number): Promise<void> {
  if (index < 0 || index >= queue.length) return;
  await moveTo(index, position);
}

export async function skipToNext(): Promise<void> {
  if (activeIndex !== undefined) await skip(activeIndex + 1);
}

export async function skipToPrevious(): Promise<void> {
  if (activeIndex !== undefined) await skip(activeIndex - 1);
}

function startPlayer(): void {
  player?.play();
  playerPlaying = true;
  startPending = true;
  markPlaying();
}

// A track that could not be played is tried again; one that still loads plays once it has loaded.
export function play(): void {
  if (activeIndex === undefined && !player) return;
  if (state === State.Error && activeIndex !== undefined) {
    void moveTo(activeIndex, requestedStart, true);
    return;
  }
  wantsToPlay = true;
  if (soundLoaded) startPlayer();
}

export function pause(): void {
  wantsToPlay = false;
  if (!player) return;
  player.pause();
  playerPlaying = false;
  startPending = false;
  if (state !== State.Loading && state !== State.Error) markPaused();
}

export async function stop(): Promise<void> {
  wantsToPlay = false;
  if (!player) return;
  player.pause();
  playerPlaying = false;
  startPending = false;
  await player.seekTo(0);
  setState(State.Stopped);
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

const activeTrack = (): Track | undefined => vacated?.track ?? (activeIndex === undefined ? undefined : queue[activeIndex]);

export function getProgress(): Progress {
  return { position: player?.currentTime ?? 0, duration: player?.duration || activeTrack()?.duration || 0 };
}

export function getPlaybackState(): State {
  return state;
}

// A removed active entry keeps sounding for the moment: an entry added at its index right after
// (a download replacing it) takes its place and position. When none comes, its neighbour takes over.
function settleVacated(): void {
  if (!vacated) return;
  const { index } = vacated;
  vacated = null;
  if (queue.length === 0) void setQueue([]);
  else void moveTo(Math.min(index, queue.length - 1));
}

export async function remove(index: number): Promise<void> {
  if (index < 0 || index >= queue.length) return;
  const [removed] = queue.splice(index, 1);
  if (vacated && index < vacated.index) vacated.index -= 1;
  if (activeIndex === undefined || index > activeIndex) return;
  if (index < activeIndex) {
    activeIndex -= 1;
    changed();
    return;
  }
  activeIndex = undefined;
  vacated = { index, track: removed };
  setTimeout(settleVacated, 0);
}

export async function add(track: Track, beforeIndex: number): Promise<void> {
  const at = Math.max(0, Math.min(beforeIndex, queue.length));
  queue.splice(at, 0, track);
  if (vacated && at === vacated.index) {
    const samePlace = String(vacated.track.id) === String(track.id);
    await moveTo(at, samePlace ? getProgress().position : undefined);
    return;
  }
  if (vacated && at < vacated.index) vacated.index += 1;
  if (activeIndex !== undefined && at <= activeIndex) {
    activeIndex += 1;
    changed();
  }
}

export function usePlaybackState(): State {
  return useSyncExternalStore(subscribeChanges, getPlaybackState);
}

export function useActiveTrack(): Track | undefined {
  return useSyncExternalStore(subscribeChanges, activeTrack);
}

// Buffering counts as playing: the learner asked for sound and waits for it.
export function useIsPlaying(): { playing: boolean; bufferingDuringPlay: boolean } {
  const current = usePlaybackState();
  return { playing: isPlayingState(current), bufferingDuringPlay: current === State.Buffering };
}

export function useProgress(intervalMs: number): Progress {
  const [progress, setProgress] = useState(getProgress);
  useEffect(() => {
    const timer = setInterval(() => setProgress(getProgress()), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
  return progress;
}
