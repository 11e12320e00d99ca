import { FlatList } from 'react-native';
import { styled, useTheme } from 'styled-components/native';
import { Ionicons } from '@/core/controls/icons';
import { Text } from '@/core/platform/text';
import { useActiveTrack } from '@/core/platform/trackPlayer';
import { useTrackPlayerQueue } from '../readers';
import { downloadKey } from './downloadState';
import { TrackListItem } from './TrackListItem';
import { useTrackDownloader } from './useTrackDownloader';

const CONTROL_GLYPH = 26;

function DownloadControl({ downloader }: { downloader: ReturnType<typeof useTrackDownloader> }) {
  const theme = useTheme();
  if (!downloader.canDownload) {
    return (
      <Control onPress={downloader.deleteDownloads} accessibilityRole="button" accessibilityLabel="Downloads löschen" testID="downloads-stored">
        <Ionicons name="arrow-down-circle" size={CONTROL_GLYPH} color={theme.brand['500']} />
      </Control>
    );
  }
  return (
    <Control
      onPress={downloader.toggleDownload}
      accessibilityRole="button"
      accessibilityLabel={downloader.isDownloading ? 'Downloads anhalten' : 'Alle herunterladen'}
      testID={downloader.isDownloading ? 'downloads-running' : 'downloads-offered'}
    >
      <ControlText>herunterladen</ControlText>
      <Ionicons
        name={downloader.isDownloading ? 'close' : 'arrow-down-circle-outline'}
        size={CONTROL_GLYPH}
        color={theme.secondary600}
      />
    </Control>
  );
}

// The download control above the tracks of the player queue.
export function TrackList() {
  const queue = useTrackPlayerQueue();
  const activeId = useActiveTrack()?.id;
  const downloader = useTrackDownloader();
  return (
    <>
      <ControlRow>
        <DownloadControl downloader={downloader} />
      </ControlRow>
      <FlatList
        data={queue}
        keyExtractor={(track) => downloadKey(track.id)}
        renderItem={({ item, index }) => {
          const status = downloader.downloadState[downloadKey(item.id)];
          return (
            <TrackListItem
              track={item}
              index={index}
              isActiveTrack={activeId !== undefined && item.id === activeId}
              downloaded={status === 'complete'}
              downloading={status === 'downloading'}
            />
          );
        }}
      />
    </>
  );
}

const ControlRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: 0 20px 10px;
`;

const Control = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

const ControlText = styled(Text)`
  margin-right: 6px;
  font-size: 15px;
  color: ${(props) => props.theme.secondary600};
`;
