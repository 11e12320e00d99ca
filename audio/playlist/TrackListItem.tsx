import { Image } from 'expo-image';
import { ActivityIndicator } from 'react-native';
import { styled, useTheme } from 'styled-components/native';
import { MaterialCommunityIcons } from '@/core/controls/icons';
import { Text } from '@/core/platform/text';
import { useProgress } from '@/core/platform/trackPlayer';
import { boldFont } from '@/core/theme';
import { AUDIO_PROGRESSBAR_WIDTH } from '../player/layout';
import { useTrackProgress } from '../readers';
import { secondsToTime } from '../time';
import type { AudioTrack, TrackProgressEntry } from '../types';
import { onSelectTrack } from './onSelectTrack';

const WATCH_INTERVAL_MS = 2000;
const PICTURE_SIZE = 50;
const BAR_SHARE = 0.7;

export interface TrackListItemProps {
  track: AudioTrack;
  index: number;
  isActiveTrack: boolean;
  downloaded: boolean;
  downloading: boolean;
}

// How much of the track was heard, in percent: live for the active track, else as saved.
export function shareHeard(watched: { position: number; duration: number } | null, saved: TrackProgressEntry | 0): number {
  if (watched && watched.position && watched.duration) return (watched.position / watched.duration) * 100;
  if (saved !== 0 && saved.duration) return (saved.position / saved.duration) * 100;
  return 0;
}

function Marker({ downloaded, downloading }: Pick<TrackListItemProps, 'downloaded' | 'downloading'>) {
  const theme = useTheme();
  if (downloading) return <ActivityIndicator size="small" color={theme.secondary600} testID="track-downloading" />;
  if (downloaded) return <MaterialCommunityIcons name="check" size={20} color={theme.brand['500']} testID="track-downloaded" />;
  return null;
}

export function TrackListItem({ track, index, isActiveTrack, downloaded, downloading }: TrackListItemProps) {
  const theme = useTheme();
  const saved = useTrackProgress(track.id);
  const watched = useProgress(WATCH_INTERVAL_MS);
  const share = shareHeard(isActiveTrack ? watched : null, saved);
  const select = () => {
    onSelectTrack(index, isActiveTrack, saved).catch((error: unknown) => console.log('[TrackListItem]', error));
  };
  return (
    <Row
      onPress={select}
      accessibilityRole="button"
      accessibilityState={{ selected: isActiveTrack }}
      testID={`track-row-${String(track.id)}`}
      style={isActiveTrack ? { backgroundColor: theme.secondary300, borderColor: theme.secondary500, borderWidth: 1 } : undefined}
    >
      <Picture>{track.artwork ? <Image source={{ uri: track.artwork }} style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }} cachePolicy="memory-disk" accessibilityLabel={track.title} /> : null}</Picture>
      <Details>
        <FirstLine>
          <Title numberOfLines={2}>{track.title}</Title>
          <Marker downloaded={downloaded} downloading={downloading} />
        </FirstLine>
        <SecondLine>
          <Length>{secondsToTime(track.duration)}</Length>
          {saved !== 0 && saved.position > 0 ? (
            <HeardTrack testID={`track-heard-${String(track.id)}`}>
              <HeardFill
                style={{
                  width: `${Math.min(share, 100)}%`,
                  backgroundColor: isActiveTrack ? theme.brand['500'] : theme.secondary600,
                }}
              />
            </HeardTrack>
          ) : null}
        </SecondLine>
      </Details>
    </Row>
  );
}

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 10px 20px;
  border-bottom-width: 1px;
  border-bottom-color: ${(props) => props.theme.secondary300};
`;

const Picture = styled.View`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
  background-color: ${(props) => props.theme.secondary400};
`;

const Details = styled.View`
  flex: 1;
  margin-left: 12px;
`;

const FirstLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Title = styled(Text)`
  flex: 1;
  font-family: ${boldFont};
  font-size: 15px;
  color: ${(props) => props.theme.defaultTextColor};
`;

const SecondLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 6px;
`;

const Length = styled(Text)`
  font-size: 13px;
  color: ${(props) => props.theme.secondary600};
  margin-right: 10px;
`;

const HeardTrack = styled.View`
  width: ${BAR_SHARE * AUDIO_PROGRESSBAR_WIDTH}px;
  height: 4px;
  background-color: ${(props) => props.theme.secondary300};
`;

const HeardFill = styled.View`
  height: 4px;
`;
