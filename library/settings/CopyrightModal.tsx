import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';
import { Config } from '@/core/config/Config';
import { Sheet } from '@/core/controls/Sheet';
import type { ModalComponentProps } from '@/core/navigation/ModalContext';
import { Text } from '@/core/platform/text';
import { SheetBody } from './sheetParts';
import { sortByState } from './sortByState';

const FREE_ABOVE_PX = 100;

// The rights holders of each state's question catalogue.
export function CopyrightModal({ onClose }: ModalComponentProps) {
  const { height } = useWindowDimensions();
  const entries = Object.entries(Config.statesCopyrights ?? {}).sort(sortByState);
  return (
    // the sheet itself stops short of the top, so that its body scrolls and the backdrop stays in reach
    <Sheet onClose={onClose} maxHeight={height - FREE_ABOVE_PX}>
      <SheetBody testID="copyright-modal">
        {entries.map(([state, notice]) => (
          <Entry key={state}>
            <StateName>{`${state}:`}</StateName>
            <Notice>{notice}</Notice>
          </Entry>
        ))}
      </SheetBody>
    </Sheet>
  );
}

const Entry = styled.View`
  margin-bottom: 15px;
`;

const StateName = styled(Text)`
  font-weight: bold;
  color: ${(props) => props.theme.defaultTextColor};
`;

const Notice = styled(Text)`
  color: ${(props) => props.theme.defaultTextColor};
`;
