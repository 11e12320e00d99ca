import type { ClientStreamListeners, OpenClientStream } from '../eventStream.types';
import { superviseEventStream } from '../superviseEventStream';
import { nodeFetch } from './nodeFetch';

export type { EventStream, EventStreamFailure, EventStreamListeners, OpenEventStream } from '../eventStream.types';

const LINE_BREAK = /\r\n|\r|\n/;

// Reads the lines of server-sent events as they come: "data:" lines gather, a blank line hands
// them on as one message event; events with a name of their own are not the app's.
function eventReader(message: ClientStreamListeners['message']) {
  let pending = '';
  let data: string[] = [];
  let named = false;
  const line = (text: string) => {
    if (text === '') {
      if (data.length > 0 && !named) message(data.join('\n'));
      data = [];
      named = false;
      return;
    }
    const colon = text.indexOf(':');
    const field = colon === -1 ? text : text.slice(0, colon);
    const value = colon === -1 ? '' : text.slice(colon + 1).replace(/^ /, '');
    if (field === 'data') data.push(value);
    if (field === 'event') named = value !== 'message';
  };
  return (chunk: string) => {
    const lines = (pending + chunk).split(LINE_BREAK);
    pending = lines.pop() ?? '';
    lines.forEach(line);
  };
}

async function readStream(url: string, signal: AbortSignal, { message, failure, ended }: ClientStreamListeners) {
  let response: Response;
  try {
    response = await nodeFetch(url, { headers: { Accept: 'text/event-stream', 'Cache-Control': 'no-cache' }, signal });
  } catch (error) {
    if (!signal.aborted) failure({ type: 'error', message: String(error), error });
    return;
  }
  if (!response.ok || !response.body) {
    failure({ type: 'error', message: await response.text().catch(() => '') });
    return;
  }
  const read = eventReader(message);
  const decoder = new TextDecoder();
  try {
    const reader = response.body.getReader();
    for (let part = await reader.read(); !part.done; part = await reader.read()) read(decoder.decode(part.value, { stream: true }));
    ended();
  } catch (error) {
    if (!signal.aborted) failure({ type: 'error', message: String(error), error });
  }
}

// Jest's form: Node's fetch stream to the stand-in over loopback (Node has no XMLHttpRequest for
// react-native-sse).
const openClient: OpenClientStream = (url, listeners) => {
  const abort = new AbortController();
  void readStream(url, abort.signal, listeners);
  return { close: () => abort.abort() };
};

export const openEventStream = superviseEventStream(openClient);
