import type { GestureResponderEvent } from 'react-native';
import { styled, useTheme } from 'styled-components/native';
import { Secondary200 } from '@/core/theme';
import { MaterialCommunityIcons } from './icons';

interface BackButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
}

const BACK_LABEL = 'Zurück';

const Round = styled.TouchableOpacity`
  width: 30px;
  height: 30px;
  border-radius: 15px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => props.theme.secondary300};
`;

const PinnedRound = styled(Round)`
  position: absolute;
  top: 15px;
  left: 15px;
  z-index: 10;
`;

const PinnedBare = styled.TouchableOpacity`
  position: absolute;
  top: 15px;
  left: 15px;
  z-index: 10;
`;

type Frame = typeof Round | typeof PinnedRound | typeof PinnedBare;

interface BackButtonLook {
  frame: Frame;
  arrowSize: number;
  arrowColor: string;
}

function BackButton({ frame: Touchable, arrowSize, arrowColor, onPress }: BackButtonProps & BackButtonLook) {
  return (
    <Touchable onPress={onPress} accessibilityRole="button" accessibilityLabel={BACK_LABEL}>
      <MaterialCommunityIcons name="arrow-left" size={arrowSize} color={arrowColor} />
    </Touchable>
  );
}

// Round back button pinned to the top left of its parent.
export function ReturnHomeButton({ onPress }: BackButtonProps) {
  const theme = useTheme();
  return <BackButton frame={PinnedRound} arrowSize={20} arrowColor={theme.secondary700} onPress={onPress} />;
}

// The same round button in the layout flow, for page-header rows.
export function ReturnHomeButtonRelative({ onPress }: BackButtonProps) {
  const theme = useTheme();
  return <BackButton frame={Round} arrowSize={20} arrowColor={theme.secondary700} onPress={onPress} />;
}

// A bare arrow for the main-colour band of the session screens.
export function ReturnHomeButtonSlim({ onPress }: BackButtonProps) {
  return <BackButton frame={PinnedBare} arrowSize={28} arrowColor={Secondary200} onPress={onPress} />;
}
