import { render, screen } from '@testing-library/react-native';
import { UserFixture } from '@/core/navigation/testing/renderWithNavigation';
import { ErrorRed, lightTheme, SuccessGreen } from '@/core/theme';
import { Progressbar } from './Progressbar';
import { progressParts, type ProgressFigures, type ProgressPart } from './progressParts';

describe('the parts of the answer bar', () => {
  it.each<[string, ProgressFigures, ProgressPart[]]>([
    [
      '1 wrong and 1 right of 3: each rounded up on its own, meeting flush',
      { incorrect: 1, correct: 1, all: 3 },
      [
        { kind: 'wrong', percent: 34, roundLeft: true, roundRight: false },
        { kind: 'right', percent: 34, roundLeft: false, roundRight: true },
      ],
    ],
    [
      'hidden, 2 answered of 5: one grey part',
      { incorrect: 1, correct: 1, all: 5, hidden: true },
      [{ kind: 'answered', percent: 40, roundLeft: true, roundRight: true }],
    ],
    [
      '100 right of 100: a full green bar rounded at both ends',
      { incorrect: 0, correct: 100, all: 100 },
      [
        { kind: 'wrong', percent: 0, roundLeft: true, roundRight: false },
        { kind: 'right', percent: 100, roundLeft: true, roundRight: true },
      ],
    ],
    [
      'only wrong answers: a lone red part rounded at both ends',
      { incorrect: 2, correct: 0, all: 4 },
      [
        { kind: 'wrong', percent: 50, roundLeft: true, roundRight: true },
        { kind: 'right', percent: 0, roundLeft: false, roundRight: true },
      ],
    ],
    ['no total: an empty track', { incorrect: 0, correct: 0, all: 0 }, []],
  ])('%s', (_case, figures, parts) => {
    expect(progressParts(figures)).toEqual(parts);
  });
});

describe('Progressbar', () => {
  it('draws the red part before the green one', async () => {
    await render(
      <UserFixture>
        <Progressbar incorrect={1} correct={2} all={4} />
      </UserFixture>,
    );
    expect(screen.getByTestId('Progressbar-wrong')).toHaveStyle({ width: '25%', backgroundColor: ErrorRed });
    expect(screen.getByTestId('Progressbar-right')).toHaveStyle({ width: '50%', backgroundColor: SuccessGreen });
  });

  it('hides right and wrong behind one grey part', async () => {
    await render(
      <UserFixture>
        <Progressbar incorrect={1} correct={1} all={5} hidden />
      </UserFixture>,
    );
    expect(screen.queryByTestId('Progressbar-wrong')).toBeNull();
    expect(screen.getByTestId('Progressbar-answered')).toHaveStyle({ width: '40%', backgroundColor: lightTheme.secondary600 });
  });
});
