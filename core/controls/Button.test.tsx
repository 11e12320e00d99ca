import { fireEvent, render, screen } from '@testing-library/react-native';
import { UserFixture } from '@/core/navigation/testing/renderWithNavigation';
import { ErrorRed, lightTheme, mainGreen } from '@/core/theme';
import { Button, type ButtonProps } from './Button';

async function renderButton(props: Partial<ButtonProps>) {
  const onPress = jest.fn();
  await render(
    <UserFixture>
      <Button type="primary" onPress={onPress} {...props}>
        Weiter
      </Button>
    </UserFixture>,
  );
  return onPress;
}

describe('Button', () => {
  it('passes the press event on', async () => {
    const onPress = await renderButton({});
    await fireEvent.press(screen.getByText('Weiter'), { nativeEvent: { pageX: 7 } });
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: expect.objectContaining({ pageX: 7 }) }));
  });

  it.each(['primary', 'secondary', 'outline', 'naked', 'disabled'] as const)(
    'of type %s shows only the spinner while loading and ignores presses',
    async (type) => {
      const onPress = await renderButton({ type, loading: true });
      expect(screen.queryByText('Weiter')).toBeNull();
      await fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('of type "disabled" ignores presses and shows its label in secondary700 on secondary300', async () => {
    const onPress = await renderButton({ type: 'disabled' });
    await fireEvent.press(screen.getByText('Weiter'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Weiter')).toHaveStyle({ color: lightTheme.secondary700 });
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: lightTheme.secondary300 });
  });

  it.each<[Partial<ButtonProps>, string]>([
    [{ type: 'primary', mood: 'error' }, 'white'],
    [{ type: 'naked' }, mainGreen],
    [{ type: 'outline', mood: 'error' }, ErrorRed],
    [{ type: 'secondary', mood: 'secondary' }, lightTheme.secondary600],
  ])('%o draws its label in %s', async (props, color) => {
    await renderButton(props);
    expect(screen.getByText('Weiter')).toHaveStyle({ color });
  });

  it.each<[Partial<ButtonProps>, string]>([
    [{ type: 'naked' }, lightTheme.secondary200],
    [{ type: 'naked', mood: 'primary' }, mainGreen],
    [{ type: 'outline', mood: 'error' }, mainGreen],
    [{ type: 'primary', mood: 'primary' }, lightTheme.secondary200],
  ])('%o spins in %s (the rule reads only the mood passed)', async (props, color) => {
    await renderButton({ ...props, loading: true });
    expect(screen.getByTestId('ButtonSpinner').props.color).toBe(color);
  });

  it('cuts a long plain label to one line', async () => {
    await renderButton({});
    expect(screen.getByText('Weiter').props.numberOfLines).toBe(1);
  });
});
