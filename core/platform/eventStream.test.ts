import { apiUrl } from '@/core/server';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import type { ChatStreamFault } from '@/standin/api/chat';
import { openEventStream, type EventStreamFailure } from '@/core/platform/eventStream';

const standin = setUpStandinApi();

const QUESTION = 'bayern-wild-rehwild-maennlich';
const ROUTE = `chat/questionTipSse/${QUESTION}`;

interface Outcome {
  messages: (string | undefined)[];
  failure?: EventStreamFailure;
}

// Opens the stream and gathers what it reports until it fails or `until` says the caller is done.
function stream(timeoutMs = 10_000, until: (messages: (string | undefined)[]) => boolean = () => false) {
  const outcome: Outcome = { messages: [] };
  return new Promise<Outcome>((resolve) => {
    const opened = openEventStream(apiUrl(ROUTE), { timeoutMs }, {
      onMessage(data) {
        outcome.messages.push(data);
        if (until(outcome.messages)) {
          opened.close();
          resolve(outcome);
        }
      },
      onError(failure) {
        outcome.failure = failure;
        resolve(outcome);
      },
    });
  });
}

const script = (fault: ChatStreamFault) => standin.fault(ROUTE, fault);
const untilEnd = (messages: (string | undefined)[]) => messages.at(-1) === '$$end$$';

describe('the event stream facility', () => {
  it('hands on the messages in their order, a multi-line event as one', async () => {
    await script({ chunks: ['eins', 'zwei\ndrei', 'vier'], pauseMs: 0 });
    const { messages, failure } = await stream(10_000, untilEnd);
    expect(messages).toEqual(['eins', 'zwei\ndrei', 'vier', '$$end$$']);
    expect(failure).toBeUndefined();
  });

  it.each<[string, ChatStreamFault]>([
    ['a refused reply', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a reply that ends without the end marker', { chunks: ['eins'], finish: 'close', pauseMs: 0 }],
  ])('reports %s as an "error" failure', async (_case, fault) => {
    await script(fault);
    expect((await stream()).failure).toMatchObject({ type: 'error' });
  });

  it('ends a stalled stream with a "timeout" failure once its time-out has run out', async () => {
    await script({ chunks: ['eins'], finish: 'stall', pauseMs: 0 });
    const started = Date.now();
    const { messages, failure } = await stream(300);
    expect(failure).toMatchObject({ type: 'timeout' });
    expect(messages).toEqual(['eins']);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('reports nothing more after it was closed', async () => {
    await script({ chunks: ['eins', 'zwei', 'drei'], pauseMs: 50 });
    const { messages } = await stream(10_000, (received) => received.length === 1);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(messages).toEqual(['eins']);
  });
});
