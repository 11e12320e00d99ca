import { JSDOM } from 'jsdom';
import { apiUrl } from '@/core/server';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import type { ChatStreamFault } from '@/standin/api/chat';
import type { EventStreamFailure } from './eventStream.types';
// the app's own client (Jest's moduleNameMapper puts Node's form in place of '@/core/platform/eventStream')
import { openEventStream } from './eventStream';

const standin = setUpStandinApi();

const QUESTION = 'bayern-wild-rehwild-maennlich';
const ROUTE = `chat/questionExplanationSse/${QUESTION}`;
const LONG_TIMEOUT_MS = 10_000;

// react-native-sse runs over XMLHttpRequest, which Node lacks: jsdom's, on the stand-in's own origin
let restoreXhr: () => void;
beforeAll(() => {
  const { window } = new JSDOM('', { url: new URL(apiUrl('')).origin });
  const own = Object.getOwnPropertyDescriptor(globalThis, 'XMLHttpRequest');
  Object.defineProperty(globalThis, 'XMLHttpRequest', { value: window.XMLHttpRequest, configurable: true, writable: true });
  restoreXhr = () => {
    if (own) Object.defineProperty(globalThis, 'XMLHttpRequest', own);
    else delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
    window.close();
  };
});
afterAll(() => restoreXhr());

function stream(): Promise<{ messages: (string | undefined)[]; failure?: EventStreamFailure; elapsedMs: number }> {
  const messages: (string | undefined)[] = [];
  const started = Date.now();
  return new Promise((resolve) => {
    const opened = openEventStream(apiUrl(ROUTE), { timeoutMs: LONG_TIMEOUT_MS }, {
      onMessage(data) {
        messages.push(data);
        if (data === '$$end$$') {
          opened.close();
          resolve({ messages, elapsedMs: Date.now() - started });
        }
      },
      onError: (failure) => resolve({ messages, failure, elapsedMs: Date.now() - started }),
    });
  });
}

describe('the app\'s event stream client', () => {
  it('hands on the messages up to the end marker', async () => {
    const whole: ChatStreamFault = { chunks: ['eins', 'zwei'], pauseMs: 0 };
    await standin.fault(ROUTE, whole);
    const { messages, failure } = await stream();
    expect(messages).toEqual(['eins', 'zwei', '$$end$$']);
    expect(failure).toBeUndefined();
  });

  it.each<[string, ChatStreamFault]>([
    ['a reply that stops without the end marker', { chunks: ['eins'], finish: 'close', pauseMs: 0 }],
    ['a refused reply', { status: 500 }],
  ])('reports %s as an "error" at once, not at the time-out', async (_case, fault) => {
    await standin.fault(ROUTE, fault);
    const { failure, elapsedMs } = await stream();
    expect(failure).toMatchObject({ type: 'error' });
    expect(elapsedMs).toBeLessThan(LONG_TIMEOUT_MS);
  });
});
