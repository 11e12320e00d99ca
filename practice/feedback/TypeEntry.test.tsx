import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { UserFixture } from '@/core/navigation/testing/renderWithNavigation';
import { lightTheme, mainGreen } from '@/core/theme';
import { TypeEntry } from './TypeEntry';

describe('TypeEntry', () => {
  test.each([
    [false, 1, 'black', mainGreen],
    [true, 0, lightTheme.secondary400, lightTheme.secondary400],
  ])('disabled %p: %p calls on a tap, label and glyph drawn in the row colours', async (disabled, calls, labelColor, glyphColor) => {
    const onSelect = jest.fn();
    await render(
      <UserFixture>
        <TypeEntry selected onSelect={onSelect} disabled={disabled}>
          Technischer Fehler
        </TypeEntry>
      </UserFixture>,
    );
    await fireEvent.press(screen.getByText('Technischer Fehler'));
    expect(onSelect).toHaveBeenCalledTimes(calls);
    const row = screen.getByRole('checkbox', { checked: true });
    expect(screen.getByText('Technischer Fehler')).toHaveStyle({ color: labelColor });
    expect(within(row).getAllByText(/./, { includeHiddenElements: true })[1]).toHaveStyle({ color: glyphColor });
  });
});
