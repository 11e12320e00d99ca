import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';
import { choiceControl } from '@/core/controls/choiceControl';
import { Ionicons } from '@/core/controls/icons';
import type { FilterFlag } from '@/core/user/options';
import { ConfigRow, Panel, PanelHeader, PanelHeaderText, PanelText, SecondaryText, SplitPanel, TouchablePanel } from './panels';
import { RadioButton } from './RadioButton';
import { TypeEntry } from '@/practice/feedback';
import type { SetupChoiceState } from './useSetupChoice';

const MODES = [
  { label: 'Automatisch', manual: false, testID: 'setup-mode-automatic' },
  { label: 'Manuell', manual: true, testID: 'setup-mode-manual' },
];

const STAR_COLOR = 'gold';

// `spoken` where the label holds a glyph
const FILTER_ROWS: { flag: FilterFlag; label: ReactNode; spoken?: string }[] = [
  { flag: 'unanswered', label: 'Unbeantwortet: ' },
  { flag: 'wrong', label: 'Zuletzt falsch: ' },
  { flag: 'everWrong', label: 'Jemals falsch: ' },
  { flag: 'answered', label: 'Beantwortet: ' },
  {
    flag: 'starred',
    label: (
      <>
        {'Mit '}
        <Ionicons name="star" size={15} color={STAR_COLOR} />
        {' markiert: '}
      </>
    ),
    spoken: 'Mit Stern markiert: ',
  },
];

// The choice between the automatic mix and the five filters, with the filters while manual.
export function SelectionPanels({ setup }: { setup: SetupChoiceState }) {
  return (
    <>
      <PanelHeader>
        <PanelHeaderText>Fragenauswahl</PanelHeaderText>
      </PanelHeader>
      <SplitPanel>
        {MODES.map(({ label, manual, testID }) => {
          const selected = setup.custom === manual;
          return (
            <TouchablePanel
              key={label}
              selected={selected}
              {...choiceControl('radio', selected, () => setup.setCustom(manual))}
              testID={testID}
            >
              <RadioButton size={18} checked={selected} />
              <PanelText>{label}</PanelText>
            </TouchablePanel>
          );
        })}
      </SplitPanel>
      {setup.custom ? (
        <FilterPanel>
          {FILTER_ROWS.map(({ flag, label, spoken }) => (
            <ConfigRow key={flag}>
              <TypeEntry
                selected={setup.flags[flag]}
                onSelect={() => setup.flipFlag(flag)}
                testID={`setup-filter-${flag}`}
                accessibilityLabel={spoken === undefined ? undefined : `${spoken}${setup.counts[flag]}${setup.partial ? '*' : ''}`}
              >
                {label}
                <SecondaryText testID={`setup-filter-count-${flag}`}>{`${setup.counts[flag]}${setup.partial ? '*' : ''}`}</SecondaryText>
              </TypeEntry>
            </ConfigRow>
          ))}
        </FilterPanel>
      ) : null}
    </>
  );
}

const FilterPanel = styled(Panel)`
  margin-top: 10px;
`;
