import * as Haptics from 'expo-haptics';

// Haptics are a nicety: a device or browser without them simply stays still.
export function selectionFeedback(): void {
  Haptics.selectionAsync().catch(() => undefined);
}

export function lightImpactFeedback(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

export function successFeedback(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
}
