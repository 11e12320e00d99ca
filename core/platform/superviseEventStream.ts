import type { EventStream, EventStreamFailure, OpenClientStream, OpenEventStream } from './eventStream.types';

const ENDED_EARLY: EventStreamFailure = { type: 'error', message: 'Die Verbindung endete vor dem Ende des Datenstroms' };
const TIMED_OUT: EventStreamFailure = { type: 'timeout', message: 'Zeitüberschreitung' };

// Every stream ends exactly once: by `close`, by a failure, by a reply that ends before the caller
// closed it, or by the time-out, whichever comes first, so a caller never waits on a silent stream.
export function superviseEventStream(openClient: OpenClientStream): OpenEventStream {
  return (url, { timeoutMs }, listeners) => {
    let done = false;
    let client: EventStream | undefined;
    const finish = (failure?: EventStreamFailure) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      client?.close();
      if (failure) listeners.onError(failure);
    };
    const timer = setTimeout(() => finish(TIMED_OUT), timeoutMs);
    client = openClient(url, {
      message: (data) => {
        if (!done) listeners.onMessage(data);
      },
      failure: finish,
      ended: () => finish(ENDED_EARLY),
    });
    return { close: () => finish() };
  };
}
