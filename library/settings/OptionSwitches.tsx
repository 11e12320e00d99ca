import { Fragment } from 'react';
import { styled } from 'styled-components/native';
import { Config } from '@/core/config/Config';
import { Checkbox } from '@/core/controls';
import { choiceControl } from '@/core/controls/choiceControl';
import type { UserOptions } from '@/core/user/options';
import { useUser } from '@/core/user/UserProvider';
import { EntryDivider, SettingsEntry, SettingsEntryLeft, UserSection } from './SettingsKit';

type SwitchOption = 'lightLinks' | 'randomAnswerSorting' | 'strictQuestionSorting' | 'hideGptInQuestions';

interface OptionSwitch {
  label: string;
  option: SwitchOption;
  // the box shows the opposite of the option
  inverted?: boolean;
}

const CHECKBOX_SCALE = 0.7;

function optionSwitches(): OptionSwitch[] {
  const switches: OptionSwitch[] = [
    { label: 'Verlinkungen weniger hervorheben', option: 'lightLinks' },
    { label: 'Reihenfolge der Antworten wie im Fragenkatalog', option: 'randomAnswerSorting', inverted: true },
    { label: 'Reihenfolge der Fragen wie im Fragenkatalog', option: 'strictQuestionSorting' },
  ];
  if (Config.gpt?.enabled) switches.push({ label: 'QuendoraGPT-Features ausblenden', option: 'hideGptInQuestions' });
  return switches;
}

const ticked = (options: UserOptions, { option, inverted }: OptionSwitch) => options[option] !== (inverted === true);

// Each press turns its option over.
export function OptionSwitches() {
  const { options, setOptions } = useUser();
  return (
    <UserSection>
      {optionSwitches().map((entry, index) => (
        <Fragment key={entry.option}>
          {index > 0 ? <EntryDivider /> : null}
          <SettingsEntry
            {...choiceControl('checkbox', ticked(options, entry), () => setOptions({ [entry.option]: !options[entry.option] }))}
            testID={`settings-option-${entry.option}`}
          >
            <SettingsEntryLeft>{entry.label}</SettingsEntryLeft>
            <Scaled>
              <Checkbox checked={ticked(options, entry)} />
            </Scaled>
          </SettingsEntry>
        </Fragment>
      ))}
    </UserSection>
  );
}

const Scaled = styled.View`
  margin-left: 10px;
  transform: scale(${CHECKBOX_SCALE});
`;
