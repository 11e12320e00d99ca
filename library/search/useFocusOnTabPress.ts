import { useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentRef, type RefObject } from 'react';
import type { TextInput } from '@/core/platform/text';

// A press on the search tab's own button, while this screen is the one shown, focuses the input.
export function useFocusOnTabPress(input: RefObject<ComponentRef<typeof TextInput> | null>): void {
  const navigation = useNavigation();
  useEffect(() => {
    const tabs = navigation.getParent();
    if (!tabs) return;
    // the event comes before the tab changes, so a press from another tab finds this screen unfocused
    return tabs.addListener('tabPress' as never, () => {
      if (navigation.isFocused()) input.current?.focus();
    });
  }, [navigation, input]);
}
