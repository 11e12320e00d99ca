import type { Database } from '../Database';
import { inTransaction } from '../transaction';

// A transaction (a pull's, say) that writes one row and is held open until the test ends it, with
// or without a failure.
export function heldTransaction(handle: Database) {
  let end: (failure?: Error) => void = () => {};
  const ended = new Promise<Error | undefined>((resolve) => (end = resolve));
  let begun: () => void = () => {};
  const open = new Promise<void>((resolve) => (begun = resolve));
  const done = inTransaction(handle, async (inside) => {
    await inside.runAsync("INSERT INTO progress (questionId, correct, created) VALUES ('pulled', 1, 5)", []);
    begun();
    const failure = await ended;
    if (failure) throw failure;
  });
  return { open, done, end };
}
