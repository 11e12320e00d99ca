import { fireEvent, render, screen } from '@testing-library/react-native';
import { ModalProvider } from '@/core/navigation/ModalContext';
import { UserFixture } from '@/core/navigation/testing/renderWithNavigation';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { SessionBottomBar } from './SessionBottomBar';

setUpStandinApi();

describe('SessionBottomBar', () => {
  test('the feedback button opens the feedback sheet of the shown question', async () => {
    await render(
      <UserFixture user={{ loggedIn: true }}>
        <ModalProvider>
          <SessionBottomBar questionId="bayern-wild-rehwild-maennlich" number={1} count={3} onShare={jest.fn()} />
        </ModalProvider>
      </UserFixture>,
    );
    expect(screen.queryByText('Feedback senden')).toBeNull();
    await fireEvent.press(screen.getByTestId('session-feedback'));
    expect(screen.getByText('Feedback senden')).toBeOnTheScreen();
    // the heading arrives with the sheet's metadata request
    expect(await screen.findByText(/^Bayern, Frage \d+, /)).toBeOnTheScreen();
  });
});
