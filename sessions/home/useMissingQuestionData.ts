import { useState } from 'react';
import type { QuestionRecord } from '@/core/catalogue/types';
import { useUser } from '@/core/user/UserProvider';

interface Tested {
  questions: Record<string, QuestionRecord[]> | null;
  state: string;
  missing: boolean;
}

// True while the chosen state's questions or topics are not loaded. It is tested again only when
// the questions or the state change (reading the topics as they are then), and keeps its value
// while no state is chosen.
export function useMissingQuestionData(): boolean {
  const { questions, topics, state } = useUser();
  const [tested, setTested] = useState<Tested>({ questions: null, state: '', missing: false });
  if (tested.questions !== questions || tested.state !== state) {
    const missing = state ? !(questions[state] && topics[state]) : tested.missing;
    setTested({ questions, state, missing });
    return missing;
  }
  return tested.missing;
}
