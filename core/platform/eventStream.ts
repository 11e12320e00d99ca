import EventSource, { type EventSourceOptions } from 'react-native-sse';
import type { OpenClientStream } from './eventStream.types';
import { superviseEventStream } from './superviseEventStream';

export type { EventStream, EventStreamFailure, EventStreamListeners, OpenEventStream } from './eventStream.types';

// react-native-sse (1.2) sends every finished reply, whatever its status, to `_pollAgain(interval,
// false)` to reconnect; its first connection goes there with `allowZero` true. Without reconnection
// that call is the only sign that the reply has ended, and the client reports it as no event: so
// it is taken here, or a reply that stops without the end marker would keep its caller waiting
// until the time-out.
type Repoll = (time: number, allowZero: boolean) => void;

class SingleReplyEventSource extends EventSource {
  private replyEnded?: () => void;

  constructor(url: string, options: EventSourceOptions, replyEnded: () => void) {
    super(url, options);
    this.replyEnded = replyEnded;
  }

  _pollAgain(time: number, allowZero: boolean): void {
    if (allowZero) (EventSource.prototype as unknown as { _pollAgain: Repoll })._pollAgain.call(this, time, allowZero);
    else this.replyEnded?.();
  }
}

// react-native-sse over the platform's XMLHttpRequest (also in the browser), never reconnected.
const openClient: OpenClientStream = (url, { message, failure, ended }) => {
  const source = new SingleReplyEventSource(url, { method: 'GET', pollingInterval: 0 }, ended);
  source.addEventListener('message', (event) => message(event.data ?? undefined));
  // error, timeout and exception events alike; their own fields (message, error) come along
  source.addEventListener('error', (event) => failure({ ...event }));
  return {
    close() {
      source.removeAllEventListeners();
      source.close();
    },
  };
};

export const openEventStream = superviseEventStream(openClient);
