import { useNavigation } from '@react-navigation/native';
import { styled } from 'styled-components/native';
import { ReturnHomeButtonRelative } from '@/core/controls';
import { Text } from '@/core/platform/text';
import { boldFont } from '@/core/theme';

// The header row of the audio screens: back, and the screen's title in bold.
export function AudioHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <Row>
      <ReturnHomeButtonRelative onPress={() => navigation.goBack()} />
      <Title>{title}</Title>
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 20px;
`;

const Title = styled(Text).attrs({ accessibilityRole: 'header' })`
  margin-left: 15px;
  font-family: ${boldFont};
  font-size: 20px;
  color: ${(props) => props.theme.defaultTextColor};
`;
