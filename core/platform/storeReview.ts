import * as StoreReview from 'expo-store-review';

// The store's own review prompt where the platform offers one (the web has none); the store decides
// whether it actually shows, and a failure only means no prompt.
export async function requestStoreReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch (error) {
    console.log('[StoreReview] not requested', error);
  }
}
