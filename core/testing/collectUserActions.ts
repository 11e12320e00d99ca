import type { UserAction } from '@/core/sync/UserAction';
import type { UserContext } from '@/core/user/UserContext';

// The user context's hand-over of actions, delivering each at once and keeping it for the test.
export function collectUserActions() {
  const actions: UserAction[] = [];
  const addUserAction: UserContext['addUserAction'] = async (action) => {
    actions.push(action);
    return true;
  };
  return { actions, addUserAction };
}
