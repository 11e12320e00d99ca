import { createContext, useContext, type ReactNode } from 'react';
import type { StartupData } from '@/core/startup/StartupData';

// The app-wide store of the learner's data; grows its fields and operations with the user context.
interface UserContextValue {
  state: string;
}

const UserContext = createContext<UserContextValue>({ state: '' });

export function UserProvider({ data, children }: { data: StartupData; children: ReactNode }) {
  return <UserContext.Provider value={{ state: data.state }}>{children}</UserContext.Provider>;
}

export function useUser(): UserContextValue {
  return useContext(UserContext);
}
