import { Switch } from 'react-native';
import { styled } from 'styled-components/native';
import { Text } from '@/core/platform/text';
import { mainGreen } from '@/core/theme';

const SWITCH_SCALE = 0.7;

// The switch of the question tab between the learner's state and every state.
export function AllStatesRow({ value, onChange }: { value: boolean; onChange: (value: boolean) => void }) {
  return (
    <Row onPress={() => onChange(!value)} accessibilityRole="button">
      <Label>Alle Bundesländer anzeigen</Label>
      <Switch
        testID="AllStatesSwitch"
        value={value}
        onValueChange={onChange}
        trackColor={{ true: mainGreen }}
        style={{ transform: [{ scale: SWITCH_SCALE }] }}
      />
    </Row>
  );
}

const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 5px 15px;
`;

const Label = styled(Text)`
  color: ${({ theme }) => theme.secondary600};
`;
