import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { styled } from 'styled-components/native';
import { Text } from '@/core/platform/text';
import { boldFont } from '@/core/theme';
import { Button } from './Button';
import { OptionList, type SelectOption } from './OptionList';
import { Sheet } from './Sheet';

export interface SelectModalProps {
  options: SelectOption[];
  active?: string;
  header?: string;
  onSelect: (id: string | null) => void;
  onClose: () => unknown;
}

// A single-choice sheet: taps only move the choice; "Speichern" reports it and closes at once.
export function SelectModal({ options, active, header, onSelect, onClose }: SelectModalProps) {
  const [chosen, setChosen] = useState<string | null>(active ?? null);
  return (
    <Sheet onClose={onClose}>
      <BottomSheetScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 20 }}>
        {header ? <Header>{header}</Header> : null}
        <OptionList options={options} chosen={chosen} onChoose={setChosen} />
        <SaveRow>
          <Button
            type="primary"
            mood="primary"
            onPress={() => {
              onSelect(chosen);
              void onClose();
            }}
          >
            Speichern
          </Button>
        </SaveRow>
      </BottomSheetScrollView>
    </Sheet>
  );
}

const Header = styled(Text).attrs({ accessibilityRole: 'header' })`
  font-size: 20px;
  font-family: ${boldFont};
  font-weight: bold;
  color: ${(props) => props.theme.defaultTextColor};
  margin-bottom: 15px;
`;

const SaveRow = styled.View`
  margin-top: 20px;
`;
