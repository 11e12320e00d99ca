import { Fragment } from 'react';
import { styled } from 'styled-components/native';
import { Text } from '@/core/platform/text';
import { mainGreen } from '@/core/theme';
import { choiceControl } from './choiceControl';
import { Ionicons } from './icons';

export interface SelectOption {
  name: string;
  id: string;
}

export const OptionWrapper = styled.View`
  background-color: ${(props) => props.theme.mainBackground};
  border-radius: 10px;
  overflow: hidden;
`;

export const OptionEntry = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 15px;
`;

export const OptionEntryLeft = styled(Text)<{ active?: boolean }>`
  flex: 1;
  font-size: 16px;
  font-weight: ${(props) => (props.active ? 'bold' : 'normal')};
  color: ${(props) => (props.active ? props.theme.defaultTextColor : props.theme.secondary800)};
`;

const RightCell = styled.View`
  width: 24px;
  height: 24px;
  margin-left: 10px;
`;

// The right cell of a row; the chosen row shows the check mark in it.
export function OptionEntryRight({ active }: { active?: boolean }) {
  return <RightCell>{active ? <Ionicons name="checkmark-circle" size={24} color={mainGreen} /> : null}</RightCell>;
}

export const Divider = styled.View`
  height: 1px;
  background-color: ${(props) => props.theme.secondary100};
`;

interface OptionListProps {
  options: SelectOption[];
  chosen: string | null;
  onChoose: (id: string) => void;
}

// The card of single-choice rows, in the given order, with a divider between neighbours.
export function OptionList({ options, chosen, onChoose }: OptionListProps) {
  return (
    <OptionWrapper>
      {options.map((option, index) => {
        const active = option.id === chosen;
        return (
          <Fragment key={option.id}>
            {index > 0 ? <Divider /> : null}
            <OptionEntry {...choiceControl('radio', active, () => onChoose(option.id))}>
              <OptionEntryLeft active={active}>{option.name}</OptionEntryLeft>
              <OptionEntryRight active={active} />
            </OptionEntry>
          </Fragment>
        );
      })}
    </OptionWrapper>
  );
}
