import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

// The system dialog cannot be shown here; its calls are kept so that a test can press a button.
export function watchAlerts() {
  const shown: ShownAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons });
  });
  return {
    shown,
    async press(title: string, buttonText: string) {
      const alert = shown.find((entry) => entry.title === title);
      const button = alert?.buttons?.find((entry) => entry.text === buttonText);
      if (!button) throw new Error(`no button "${buttonText}" in the alert "${title}"`);
      await act(async () => button.onPress?.());
    },
  };
}
