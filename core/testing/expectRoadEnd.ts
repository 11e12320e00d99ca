import type { NavigationContainerRef } from '@react-navigation/native';
import type { RootRouteName, RootStackParamList } from '@/core/navigation/routes';

export interface RoadEnd {
  // the page the learner was sent back to: on top of the root stack, and there only once
  at: RootRouteName;
  // the innermost route shown, where the page is a navigator (a tab or a page of a tab's stack)
  showing?: string;
  // pages the road leaves behind: none of them may still stand, and so stay mounted, on the root stack
  left?: RootRouteName[];
}

// After a road through the screens, reads the root stack and fails when the page the learner went
// back to stands twice, or a page left behind is still mounted below it.
export function expectRoadEnd(navigation: NavigationContainerRef<RootStackParamList>, { at, showing, left = [] }: RoadEnd): void {
  const names = (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  const faults: string[] = [];
  if (names.at(-1) !== at) faults.push(`"${at}" is not on top`);
  const copies = names.filter((name) => name === at).length;
  if (copies > 1) faults.push(`"${at}" stands ${copies} times`);
  for (const name of left) if (names.includes(name)) faults.push(`"${name}" was left but is still mounted`);
  const shown = navigation.getCurrentRoute()?.name;
  if (showing !== undefined && shown !== showing) faults.push(`"${showing}" is not shown, "${shown}" is`);
  if (faults.length > 0) throw new Error(`${faults.join('; ')}. Root stack: ${names.join(' > ') || '(empty)'}`);
}
