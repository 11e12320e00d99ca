import { clearUserData } from '@/core/account';
import { Config } from '@/core/config/Config';
import { http } from '@/core/platform/http';
import { saveAccessToStorage, saveUserToStorage } from '@/core/storage/storage';
import { inBackground, type FieldStore } from './fieldStore';
import type { SyncOperations, UserOperations } from './UserContext';

type AccountOperations = Pick<UserOperations, 'setUserPartial' | 'setAccess' | 'login' | 'logout'>;

export interface AccountDeps {
  setState: UserOperations['setState'];
  setLearningCardProfileId: UserOperations['setLearningCardProfileId'];
  setSelectedLibrary: UserOperations['setSelectedLibrary'];
  clearPullThrottles(): void;
  syncToServer: SyncOperations['syncToServer'];
  flushUserActionQueue: SyncOperations['flushUserActionQueue'];
}

export function createAccountOperations(store: FieldStore, deps: AccountDeps): AccountOperations {
  const login: AccountOperations['login'] = async (user, skipPush = false) => {
    // the login screens put the chosen state into the record; a record without one keeps the current
    const state = user?.state ?? store.current().state;
    store.publish(user ? { user, loggedIn: true, state } : { user: null, loggedIn: false });
    await saveUserToStorage(user);
    deps.clearPullThrottles();
    // the registration's own login skips this: nothing local is worth pushing yet
    if (user && !skipPush) {
      await deps.setState(state);
      await deps.syncToServer();
    }
    // what this account queued before it last logged out has waited for this login
    if (user) inBackground(deps.flushUserActionQueue());
  };

  return {
    async setUserPartial(changes) {
      const user = { ...store.current().user, ...changes };
      store.publish({ user });
      await saveUserToStorage(user);
    },
    setAccess(changes) {
      const access = { roles: Array.isArray(changes.roles) ? changes.roles : store.current().access.roles };
      inBackground(saveAccessToStorage(access));
      store.publish({ access });
    },
    login,
    // options, stars, access, queue and local answers stay; only the account goes
    async logout() {
      await clearUserData();
      await http.clearCookies();
      await login(null);
      deps.setLearningCardProfileId(Config.defaultProfileId);
      deps.setSelectedLibrary(Config.defaultProfileId);
    },
  };
}
