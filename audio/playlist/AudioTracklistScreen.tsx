import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import { AudioHeader } from '../AudioHeader';
import { TrackList } from './TrackList';

// The playlist of the audio trainer, with the downloads for listening offline.
export function AudioTracklistScreen() {
  return (
    <Page edges={['top', 'right', 'bottom', 'left']} testID="AudioTracklist">
      <AudioHeader title="Wiedergabeliste" />
      <TrackList />
    </Page>
  );
}

const Page = styled(SafeAreaView)`
  flex: 1;
  background-color: ${(props) => props.theme.secondaryBackground};
`;
