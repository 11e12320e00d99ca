import { styled } from 'styled-components/native';
import { useInternetReachable } from '@/core/platform/network';
import { Text } from '@/core/platform/text';
import * as TrackPlayer from '@/core/platform/trackPlayer';
import { isDownloadedAddress } from '../tracklist';
import type { AudioTrack } from '../types';

export const UNPLAYABLE_MESSAGE = 'Dieser Titel kann gerade nicht abgespielt werden.';
export const OFFLINE_MESSAGE = 'Keine Verbindung – lade den Titel in der Wiedergabeliste herunter, um ihn offline zu hören.';

// Says why the active track stays silent, while its sound cannot be played.
export function PlaybackMessage({ track }: { track: AudioTrack }) {
  const state = TrackPlayer.usePlaybackState();
  const reachable = useInternetReachable();
  if (state !== TrackPlayer.State.Error) return null;
  const offline = reachable === false && !isDownloadedAddress(track);
  return <Message testID="audio-message">{offline ? OFFLINE_MESSAGE : UNPLAYABLE_MESSAGE}</Message>;
}

const Message = styled(Text)`
  margin-bottom: 10px;
  font-size: 14px;
  color: ${(props) => props.theme.secondary700};
`;
