import { SessionSetup } from './SessionSetup';
import { useLearningCardSetupSource } from './setupSources';

export function CreateLearningCardSession() {
  return <SessionSetup source={useLearningCardSetupSource()} />;
}
