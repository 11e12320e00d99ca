import { ThemeProvider } from 'styled-components/native';
import { Text } from '@/core/platform/text';
import { webAttributes, webMarkup } from '@/core/testing/webMarkup';
import { lightTheme } from '@/core/theme';
import { Answer, type AnswerProps } from './Answer';

jest.mock('react-native', () => require('@/core/testing/webMarkup').reactNativeDrawingForTheWeb());

// the attributes of the option's row, or of its mark
const optionOnTheWeb = (props: Partial<AnswerProps>, part = 'option') =>
  webAttributes(
    webMarkup(
      <ThemeProvider theme={lightTheme}>
        <Answer isSelected={false} showSolution={false} isCorrect last role="checkbox" spokenText="Rehwild" onPress={() => undefined} testID="option" {...props}>
          <Text>Rehwild</Text>
        </Answer>
      </ThemeProvider>,
    ),
    part,
  );

describe('an option in the web build', () => {
  it.each([
    ['radio', true],
    ['checkbox', false],
  ] as const)('is a %s whose checked state (%s) is in aria-checked', (role, isSelected) => {
    const option = optionOnTheWeb({ role, isSelected });
    expect(option).toMatchObject({ role, 'aria-checked': String(isSelected) });
    expect(option['aria-label']).toBeUndefined();
  });

  it.each([
    [true, true, 'Rehwild: richtig, gewählt'],
    [false, true, 'Rehwild: falsch, gewählt'],
    [true, false, 'Rehwild: richtig, nicht gewählt'],
    [false, false, 'Rehwild: falsch, nicht gewählt'],
  ])('after the verdict (right %s, chosen %s) has its mark named "%s" and inert', (isCorrect, isSelected, name) => {
    const mark = optionOnTheWeb({ showSolution: true, isCorrect, isSelected }, 'answer-mark');
    expect(mark).toMatchObject({ role: 'checkbox', 'aria-label': name, 'aria-checked': String(isSelected), 'aria-disabled': 'true' });
  });

  it('after the verdict is no control around its text, whose links are live then', () => {
    const row = optionOnTheWeb({ showSolution: true });
    expect(row.role).toBeUndefined();
    expect(row['aria-label']).toBeUndefined();
    // a disabled row would disable its links, a Tab stop with no role would tell nothing
    expect(row['aria-disabled']).toBeUndefined();
    expect(row.tabindex).not.toBe('0');
  });
});
