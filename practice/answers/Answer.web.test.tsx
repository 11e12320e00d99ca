import { ThemeProvider } from 'styled-components/native';
import { Text } from '@/core/platform/text';
import { webAttributes, webMarkup } from '@/core/testing/webMarkup';
import { lightTheme } from '@/core/theme';
import { Answer, type AnswerProps } from './Answer';

jest.mock('react-native', () => require('@/core/testing/webMarkup').reactNativeDrawingForTheWeb());

const optionOnTheWeb = (props: Partial<AnswerProps>) =>
  webAttributes(
    webMarkup(
      <ThemeProvider theme={lightTheme}>
        <Answer isSelected={false} showSolution={false} isCorrect last role="checkbox" spokenText="Rehwild" onPress={() => undefined} testID="option" {...props}>
          <Text>Rehwild</Text>
        </Answer>
      </ThemeProvider>,
    ),
    'option',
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
  ])('after the verdict (right %s, chosen %s) is named "%s" and is inert', (isCorrect, isSelected, name) => {
    const option = optionOnTheWeb({ showSolution: true, isCorrect, isSelected });
    expect(option).toMatchObject({ 'aria-label': name, 'aria-checked': String(isSelected), 'aria-disabled': 'true' });
  });
});
