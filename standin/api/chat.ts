import type { FastifyInstance, FastifyReply } from 'fastify';
import type { QuestionRecord } from '@/core/catalogue/types';
import { contentNodeToPlainText } from '@/core/helpers/contentText';
import { PHRASES } from '../content/phrases';
import type { ApiContext } from './context';
import { apiRoutePath, type ApiFault } from './faults';
import { findSampleQuestion } from './question';

// What a test can make an AI stream do, set like any fault on its route path
// ("chat/questionTipSse/<id>"); `status`, `drop` and `hold` act before the stream starts.
export interface ChatStreamFault extends ApiFault {
  // the data of the message events in place of the sample text's pieces, sent as they are
  chunks?: string[];
  // after the pieces: the end marker (default), closing without it, or keeping the connection open
  finish?: 'end' | 'close' | 'stall';
  // between two events
  pauseMs?: number;
}

export const STREAM_END = '$$end$$';

// Small pieces, as a language model writes them; each one percent-encoded.
const PIECE_LENGTH = 6;
const PAUSE_MS = 20;

function rightAnswerTexts(question: QuestionRecord): string[] {
  return question.answers.filter((answer) => answer.correct).map((answer) => contentNodeToPlainText(answer.text));
}

function explanationText(question: QuestionRecord): string {
  const rightAnswers = rightAnswerTexts(question);
  const solution = rightAnswers.length > 0 ? `Richtig ist:\n\n${rightAnswers.map((text) => `- ${text}`).join('\n')}` : 'Keine der Antworten ist richtig.';
  return (
    `**Worauf es ankommt**\n\nDie Frage stammt aus dem Bereich „${question.topic}“. ${solution}\n\n` +
    'Präge dir die Begründung ein, nicht nur den Wortlaut: In der Prüfung kann die Frage anders gestellt sein. ' +
    `Was dahintersteht, erklärt das Glossar unter [Waidgerechtigkeit](https://phrase://${PHRASES.waidgerechtigkeit.phraseId}).`
  );
}

function tipText(question: QuestionRecord): string {
  const count = rightAnswerTexts(question).length;
  const share = count === 1 ? 'Hier ist genau eine Antwort richtig.' : `Hier sind ${count} Antworten richtig.`;
  return (
    '**Merkhilfe:** Lies die Frage zweimal und achte auf Wörter wie „immer“, „nie“ oder „nur“. ' +
    `${share} Streiche zuerst, was sicher falsch ist, und entscheide dann zwischen dem Rest.`
  );
}

function pieces(text: string): string[] {
  const characters = Array.from(text);
  const result: string[] = [];
  for (let start = 0; start < characters.length; start += PIECE_LENGTH) {
    result.push(encodeURIComponent(characters.slice(start, start + PIECE_LENGTH).join('')));
  }
  return result;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// one event; a line break in the data becomes a second data line
const eventOf = (data: string) => `${data.split('\n').map((line) => `data: ${line}`).join('\n')}\n\n`;

async function streamEvents(reply: FastifyReply, data: string[], { finish = 'end', pauseMs = PAUSE_MS }: ChatStreamFault) {
  reply.hijack();
  const response = reply.raw;
  let open = true;
  response.on('close', () => {
    open = false;
  });
  response.writeHead(200, { 'content-type': 'text/event-stream; charset=utf-8', 'cache-control': 'no-cache' });
  for (const item of data) {
    if (!open) return;
    response.write(eventOf(item));
    await pause(pauseMs);
  }
  // a stalled stream stays open until the app or the server closes it
  if (!open || finish === 'stall') return;
  if (finish === 'end') response.write(eventOf(STREAM_END));
  response.end();
}

// The AI streams: an explanation and a tip for a question of the sample catalogues, as server-sent events.
export function registerChatRoutes(app: FastifyInstance, { faults }: ApiContext): void {
  const streams = { questionExplanationSse: explanationText, questionTipSse: tipText };
  for (const [route, textOf] of Object.entries(streams)) {
    app.get(`/chat/${route}/:questionId`, async (request, reply) => {
      const { questionId } = request.params as { questionId: string };
      const question = findSampleQuestion(questionId);
      if (!question) return reply.code(404).send({ message: 'Frage nicht gefunden' });
      const script: ChatStreamFault = faults.get(apiRoutePath(request.url) ?? '') ?? {};
      await streamEvents(reply, script.chunks ?? pieces(textOf(question)), script);
    });
  }
}
