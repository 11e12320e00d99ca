import { Config } from '@/core/config/Config';
import { stateToUrlFriendly } from './urlFriendly';

export const LEARNING_CARD_DIRECTORY = 'learningCards';

// A data file and its version marker: where they lie in object storage and in the document directory.
export interface DataFileNames {
  dataUrl: string;
  markerUrl: string;
  dataPath: string;
  markerPath: string;
}

function dataFileNames(remoteStem: string, localStem: string): DataFileNames {
  return {
    dataUrl: `${remoteStem}.json`,
    markerUrl: `${remoteStem}.updated`,
    dataPath: `${localStem}.json`,
    markerPath: `${localStem}.updated`,
  };
}

// The fallback states share one catalogue on the server but keep a copy under their own name.
export function remoteStateName(state: string): string {
  const { fallbackState, fallbackStates = [] } = Config;
  return fallbackState && fallbackStates.includes(state) ? fallbackState : stateToUrlFriendly(state);
}

export function catalogueFileNames(state: string): DataFileNames {
  return dataFileNames(`${Config.s3Bucket}/${remoteStateName(state)}`, stateToUrlFriendly(state));
}

export function learningCardFileNames(profileId: string): DataFileNames {
  return dataFileNames(
    `${Config.s3Bucket}/${LEARNING_CARD_DIRECTORY}/${encodeURIComponent(profileId)}`,
    `${LEARNING_CARD_DIRECTORY}/${profileId}`,
  );
}
