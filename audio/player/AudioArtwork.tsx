import { Image } from 'expo-image';
import { styled } from 'styled-components/native';
import { useActiveTrack } from '@/core/platform/trackPlayer';
import { AUDIO_PROGRESSBAR_WIDTH } from './layout';

const ARTWORK_HEIGHT = 200;

// The active track's picture, cached; a grey box while there is none.
export function AudioArtwork() {
  const track = useActiveTrack();
  const artwork = track?.artwork;
  return (
    <Frame testID="audio-artwork">
      {artwork ? <Picture source={{ uri: artwork }} contentFit="cover" cachePolicy="memory-disk" accessibilityLabel={track?.title ?? ''} /> : null}
    </Frame>
  );
}

const Frame = styled.View`
  align-self: center;
  width: ${AUDIO_PROGRESSBAR_WIDTH}px;
  height: ${ARTWORK_HEIGHT}px;
  background-color: ${(props) => props.theme.secondary400};
`;

const Picture = styled(Image)`
  width: 100%;
  height: 100%;
`;
