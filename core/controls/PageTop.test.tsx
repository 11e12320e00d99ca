import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { UserFixture } from '@/core/navigation/testing/renderWithNavigation';
import { StarButton } from './PageTop';

describe('StarButton', () => {
  it('gives the selection haptic first, also when the caller does nothing', async () => {
    const order: string[] = [];
    jest.spyOn(Haptics, 'selectionAsync').mockImplementation(async () => {
      order.push('haptic');
    });
    await render(
      <UserFixture>
        <StarButton onPress={() => order.push('press')} />
      </UserFixture>,
    );
    await fireEvent.press(screen.getByLabelText('Mit Stern markieren'));
    expect(order).toEqual(['haptic', 'press']);

    await render(
      <UserFixture>
        <StarButton starred />
      </UserFixture>,
    );
    await fireEvent.press(screen.getByLabelText('Stern entfernen'));
    expect(order).toEqual(['haptic', 'press', 'haptic']);
  });
});
