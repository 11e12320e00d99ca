import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { UserFixture } from '@/core/navigation/testing/renderWithNavigation';
import { ErrorRed, lightTheme, SuccessGreen } from '@/core/theme';
import { LetterCircle, SCREEN_HEIGHT, SCREEN_WIDTH } from './index';

describe('the window size of the kit', () => {
  it('keeps the size read when the kit was loaded, after the tablet turns', () => {
    const { width, height } = Dimensions.get('window');
    expect([SCREEN_WIDTH, SCREEN_HEIGHT]).toEqual([width, height]);
    Dimensions.set({ window: { width: height, height: width, scale: 1, fontScale: 1 } });
    expect(Dimensions.get('window').width).toBe(height);
    expect([SCREEN_WIDTH, SCREEN_HEIGHT]).toEqual([width, height]);
  });
});

describe('LetterCircle', () => {
  it.each([
    ['unselected', {}, lightTheme.secondary500, 'transparent'],
    ['wrong but not crossed: still empty', { wrongAnswer: true }, lightTheme.secondary500, 'transparent'],
    ['crossed', { crossed: true }, SuccessGreen, SuccessGreen],
    ['crossed and wrong', { crossed: true, wrongAnswer: true }, ErrorRed, ErrorRed],
  ])('%s', async (_case, flags, borderColor, backgroundColor) => {
    await render(
      <UserFixture>
        <LetterCircle testID="circle" {...flags} />
      </UserFixture>,
    );
    expect(screen.getByTestId('circle')).toHaveStyle({ borderColor, backgroundColor });
  });
});
