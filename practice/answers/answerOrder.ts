import { useState } from 'react';
import type { AnswerRecord, QuestionRecord } from '@/core/catalogue/types';

// Positions into the question's answer list, in the order the options are shown.
export function drawAnswerOrder(answers: AnswerRecord[], random: boolean): number[] {
  const positions = answers.map((_, index) => index);
  return random
    ? positions.sort(() => 0.5 - Math.random())
    : positions.sort((a, b) => answers[a].position - answers[b].position);
}

function orderKey(question: QuestionRecord, random: boolean): string {
  return JSON.stringify([random, question.questionId, question.answers.map((answer) => answer.answerid)]);
}

// The order is drawn when a question is shown and kept while it stays shown; another question or
// another choice of the option draws it anew.
export function useAnswerOrder(question: QuestionRecord, random: boolean): AnswerRecord[] {
  const key = orderKey(question, random);
  const [drawn, setDrawn] = useState(() => ({ key, order: drawAnswerOrder(question.answers, random) }));
  let order = drawn.order;
  if (drawn.key !== key) {
    order = drawAnswerOrder(question.answers, random);
    setDrawn({ key, order });
  }
  return order.map((index) => question.answers[index]);
}
