import { spaceKeyPress } from '@/core/platform/spaceKey';

export type ChoiceRole = 'checkbox' | 'radio' | 'switch';

// The props that make a pressable row one control with its role and checked state: `aria-checked`
// is read on the web (react-native-web drops `accessibilityState`) and turned into the checked
// state on Android. Space works it on the web as Enter does.
export function choiceControl(role: ChoiceRole, checked: boolean, onPress?: () => void, disabled = false) {
  return {
    accessibilityRole: role,
    'aria-checked': checked,
    disabled,
    onPress: disabled ? undefined : onPress,
    ...spaceKeyPress(disabled ? undefined : onPress),
  };
}
