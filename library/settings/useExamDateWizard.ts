import { useState } from 'react';
import type { ExamDate } from '@/core/account';

export type WizardStep = 0 | 1 | 2 | 3;

export interface ExamDateChoice {
  day?: number;
  month?: number;
  year?: number;
}

// The choices of the wizard; picking a year or a month clears what came after it.
export function useExamDateWizard() {
  const [step, setStep] = useState<WizardStep>(0);
  const [choice, setChoice] = useState<ExamDateChoice>({});
  return {
    step,
    choice,
    chooseYear: (year: number) => {
      setChoice({ year });
      setStep(1);
    },
    chooseMonth: (month: number) => {
      setChoice(({ year }) => ({ year, month }));
      setStep(2);
    },
    chooseDay: (day: number | undefined) => {
      setChoice(({ year, month }) => ({ year, month, day }));
      setStep(3);
    },
    restart: () => setStep(0),
  };
}

// The record to store, once a month and a year were chosen; an unknown day is left out.
export function examDateOf({ day, month, year }: ExamDateChoice): ExamDate | null {
  if (month === undefined || year === undefined) return null;
  return day === undefined ? { month, year } : { day, month, year };
}
