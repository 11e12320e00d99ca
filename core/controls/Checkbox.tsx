import { styled } from 'styled-components/native';
import { mainGreen, Secondary500 } from '@/core/theme';
import { MaterialCommunityIcons } from './icons';

const Square = styled.View<{ checked: boolean }>`
  width: 26px;
  height: 26px;
  border-radius: 4px;
  border-width: 3px;
  align-items: center;
  justify-content: center;
  border-color: ${(props) => (props.checked ? mainGreen : Secondary500)};
  background-color: ${(props) => (props.checked ? mainGreen : 'transparent')};
`;

// Display only: the row around it handles presses and is the one control a screen reader meets
// (its role and state come from `choiceControl`), so the square is hidden from it.
export function Checkbox({ checked = false }: { checked?: boolean }) {
  return (
    <Square checked={checked} aria-hidden importantForAccessibility="no-hide-descendants">
      {checked ? <MaterialCommunityIcons name="check" size={18} color="white" /> : null}
    </Square>
  );
}
