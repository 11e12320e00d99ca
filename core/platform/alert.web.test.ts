import { showAlert } from './alert.web';

describe('the browser alert', () => {
  const confirm = jest.fn<boolean, [string]>();
  const alert = jest.fn<void, [string]>();

  beforeEach(() => {
    Object.assign(window, { confirm, alert });
    confirm.mockReset();
    alert.mockReset();
  });

  it('shows title and message, then runs the only button', () => {
    const ok = jest.fn();
    showAlert('Fehler', 'Fehler beim Laden der Session\n\nFehlercode: 3', [{ text: 'OK', onPress: ok }]);
    expect(alert).toHaveBeenCalledWith('Fehler\n\nFehler beim Laden der Session\n\nFehlercode: 3');
    expect(ok).toHaveBeenCalled();
  });

  it.each([
    ['OK runs the action', true, 'start'],
    ['Cancel runs the cancel button', false, 'cancel'],
  ])('asks to confirm when there is a choice: %s', (_case, answer, expected) => {
    confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    showAlert('Sitzung starten', undefined, [
      { text: 'Starten', onPress: () => pressed.push('start') },
      { text: 'Abbrechen', style: 'cancel', onPress: () => pressed.push('cancel') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Sitzung starten');
    expect(pressed).toEqual([expected]);
  });
});
