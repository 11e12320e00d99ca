import EventSource from 'react-native-sse';
import type { OpenClientStream } from './eventStream.types';
import { superviseEventStream } from './superviseEventStream';

export type { EventStream, EventStreamFailure, EventStreamListeners, OpenEventStream } from './eventStream.types';

// react-native-sse over the platform's XMLHttpRequest (also in the browser). It reports no end of
// the reply when it must not reconnect, so such a stream ends by the supervisor's time-out.
const openClient: OpenClientStream = (url, { message, failure }) => {
  const source = new EventSource(url, { method: 'GET', pollingInterval: 0 });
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
