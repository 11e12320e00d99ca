// On Android a control is worked through its press (TalkBack's double tap, a keyboard's Enter or
// Space reach it as one), so nothing is added there.
export function spaceKeyPress(_onPress?: () => void): object {
  return {};
}
