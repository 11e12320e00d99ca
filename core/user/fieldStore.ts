import { useState } from 'react';
import type { UserFields } from './UserContext';

// Operations read the latest fields through `current`, so two calls in one tick build on each
// other instead of on the values of the last render.
export interface FieldStore {
  current(): UserFields;
  publish(changes: Partial<UserFields>): void;
}

export function useFieldStore(initial: () => UserFields): { fields: UserFields; store: FieldStore } {
  const [fields, setFields] = useState(initial);
  const [store] = useState<FieldStore>(() => {
    let latest = fields;
    return {
      current: () => latest,
      publish(changes) {
        latest = { ...latest, ...changes };
        setFields(latest);
      },
    };
  });
  return { fields, store };
}

// Saves and deletions that nobody waits for; their failures are not reported.
export function inBackground(work: Promise<unknown>): void {
  work.catch(() => undefined);
}
