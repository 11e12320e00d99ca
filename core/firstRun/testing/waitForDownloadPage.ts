import { screen, waitFor } from '@testing-library/react-native';

// The download page fetches as soon as it shows; a test that ends there waits until its run is over.
export async function waitForDownloadPage(): Promise<void> {
  await waitFor(() => expect(screen.queryByText('Laden...')).toBeNull());
}
