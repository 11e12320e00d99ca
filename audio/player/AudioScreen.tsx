import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';
import { MaterialIcons } from '@/core/controls/icons';
import type { RootStackParamList } from '@/core/navigation/routes';
import { Text } from '@/core/platform/text';
import { AudioHeader } from '../AudioHeader';
import { AudioArtwork } from './AudioArtwork';
import { AudioControls } from './AudioControls';
import { AudioProgress } from './AudioProgress';
import { useOpening } from './useOpening';

// The player of the audio trainer; opened with `startArticleId` it moves to that article's track.
export function AudioScreen() {
  const theme = useTheme();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Audio'>>();
  useOpening(params?.startArticleId);
  return (
    <Page edges={['top', 'right', 'bottom', 'left']} testID="Audio">
      <StatusBar style="auto" />
      <AudioHeader title="Audiotrainer" />
      <ArtworkArea>
        <AudioArtwork />
      </ArtworkArea>
      <AudioProgress />
      <AudioControls />
      <PlaylistLink onPress={() => navigation.navigate('AudioTracklist')} accessibilityRole="link">
        <MaterialIcons name="queue-music" size={24} color={theme.secondary700} />
        <LinkText>Wiedergabeliste</LinkText>
      </PlaylistLink>
    </Page>
  );
}

const Page = styled(SafeAreaView)`
  flex: 1;
  background-color: ${(props) => props.theme.secondaryBackground};
`;

const ArtworkArea = styled.View`
  flex: 1;
  justify-content: center;
`;

const PlaylistLink = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  align-self: flex-end;
  padding: 15px 20px;
`;

const LinkText = styled(Text)`
  margin-left: 6px;
  font-size: 16px;
  color: ${(props) => props.theme.secondary700};
`;
