import { Config } from '@/core/config/Config';
import { serverStreams } from '@/core/server';
import { useUser } from '@/core/user/UserProvider';
import { GptCard } from './GptCard';

interface QuestionCardProps {
  questionId: string;
}

// The AI cards only in variants with the AI feature, and only for learners who keep them.
function useGptShown(): boolean {
  const { options } = useUser();
  return Boolean(Config.gpt?.enabled) && !options.hideGptInQuestions;
}

export function ExplanationGPT({ questionId }: QuestionCardProps) {
  const shown = useGptShown();
  if (!shown) return null;
  return (
    <GptCard
      url={serverStreams.questionExplanation(questionId)}
      label="Erklärung:"
      idleLabel="Erklärung generieren"
      testID="gpt-explanation"
    />
  );
}

export function TipGPT({ questionId }: QuestionCardProps) {
  const shown = useGptShown();
  if (!shown) return null;
  return <GptCard url={serverStreams.questionTip(questionId)} label="Tipp:" idleLabel="Tipp generieren" testID="gpt-tip" />;
}
