import type { AlertButton } from './alert.types';

export type { AlertButton } from './alert.types';

// react-native-web's Alert shows nothing, so the browser's own dialogs stand in. With two or more
// buttons it asks to confirm: OK runs the last button that is not the cancel one, Cancel runs the
// cancel button (or the first).
export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const others = buttons.filter((button) => button !== cancel);
  const chosen = window.confirm(text) ? others[others.length - 1] : cancel;
  chosen.onPress?.();
}
