import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { UserFixture } from '@/core/navigation/testing/renderWithNavigation';
import { Text } from '@/core/platform/text';
import { ErrorRed, lightTheme, SuccessGreen } from '@/core/theme';
import { useThumbsRating } from './useThumbsRating';

function Rating() {
  const { ThumbsComponent, thumbsUp } = useThumbsRating();
  return (
    <>
      <ThumbsComponent />
      <Text testID="rating">{String(thumbsUp)}</Text>
    </>
  );
}

const LABELS = { up: 'Daumen hoch', down: 'Daumen runter' } as const;
const glyphColor = (thumb: keyof typeof LABELS) =>
  within(screen.getByLabelText(LABELS[thumb])).getByText(/./, { includeHiddenElements: true }).props.style;

describe('useThumbsRating', () => {
  const idle = lightTheme.secondary700;
  test.each([
    [[], 'null', idle, idle],
    [['up'], 'true', SuccessGreen, idle],
    [['up', 'up'], 'null', idle, idle],
    [['up', 'down'], 'false', idle, ErrorRed],
    [['down', 'down'], 'null', idle, idle],
    [['down', 'up'], 'true', SuccessGreen, idle],
  ] as const)('taps %p give %s', async (taps, rating, upColor, downColor) => {
    await render(
      <UserFixture>
        <Rating />
      </UserFixture>,
    );
    for (const thumb of taps) await fireEvent.press(screen.getByLabelText(LABELS[thumb]));
    expect(screen.getByTestId('rating')).toHaveTextContent(rating);
    expect(glyphColor('up')).toEqual(expect.arrayContaining([expect.objectContaining({ color: upColor })]));
    expect(glyphColor('down')).toEqual(expect.arrayContaining([expect.objectContaining({ color: downColor })]));
  });
});
