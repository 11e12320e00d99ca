import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { styled, useTheme } from 'styled-components/native';
import { OpenAIIcon } from '@/core/controls/OpenAIIcon';
import type { SearchStackParamList } from '@/core/navigation/routes';
import { Text } from '@/core/platform/text';
import { bodyFont } from '@/core/theme';
import { shadowStyle } from '@/practice/styleKit';

const ICON_SIZE = 18;

// The floating pill over the search screen that opens the AI chat.
export function AskGptButton() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<SearchStackParamList>>();
  return (
    <Pill style={shadowStyle} onPress={() => navigation.navigate('AskGptScreen')} accessibilityRole="button" testID="AskGptButton">
      <Label>Frag QuendoraGPT</Label>
      <OpenAIIcon size={ICON_SIZE} color={theme.mainBackground} />
    </Pill>
  );
}

const Pill = styled.TouchableOpacity`
  position: absolute;
  right: 20px;
  bottom: 20px;
  flex-direction: row;
  align-items: center;
  padding: 10px 16px;
  border-radius: 999px;
  background-color: ${({ theme }) => theme.brand['500']};
`;

const Label = styled(Text)`
  margin-right: 8px;
  font-size: 16px;
  font-family: ${bodyFont};
  font-weight: bold;
  color: ${({ theme }) => theme.mainBackground};
`;
