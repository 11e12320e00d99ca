import { SessionSetup } from './SessionSetup';
import { useQuestionSetupSource } from './setupSources';

export function CreateSession() {
  return <SessionSetup source={useQuestionSetupSource()} />;
}
