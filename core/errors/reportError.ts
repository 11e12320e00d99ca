// Where an error report goes: the account's sender, registered at start. Everything below the
// account (the database, the catalogue files, the screens) reports through here, so none of it
// needs the server or a token.
export type ErrorSink = (where: string, error: unknown) => unknown;

let sink: ErrorSink | undefined;
// reports made before the sink is registered, sent in their order once it is
const waiting: [where: string, error: unknown][] = [];

function deliver(to: ErrorSink, where: string, error: unknown): void {
  try {
    void Promise.resolve(to(where, error)).catch(() => undefined);
  } catch {
    // a report must never become a failure of its own
  }
}

// Reports an error in the background: nobody waits for it and nothing here fails.
export function reportError(where: string, error: unknown): void {
  if (sink) deliver(sink, where, error);
  else waiting.push([where, error]);
}

export function setErrorSink(next: ErrorSink): void {
  sink = next;
  for (const [where, error] of waiting.splice(0)) deliver(next, where, error);
}
