import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from '@/core/platform/text';
import { deferredLoader } from './deferredCode';
import { deferredScreen } from './deferredScreen';

const page = { drawn: false };

// a stand-in for the deferred code, whose pages need the whole app around them
const code = deferredLoader(async () => ({
  SessionHistory: function Page() {
    useLayoutEffect(() => {
      page.drawn = true;
    }, []);
    return <Text>Verlauf</Text>;
  },
}));

// Notes whether the page beside it was there in the first commit of the two.
function FirstCommit({ seen }: { seen: (drawn: boolean) => void }) {
  useLayoutEffect(() => seen(page.drawn), [seen]);
  return null;
}

async function drawnInFirstCommit(Page: ReturnType<typeof deferredScreen>): Promise<boolean> {
  page.drawn = false;
  const seen = jest.fn();
  await render(
    <>
      <Page />
      <FirstCommit seen={seen} />
    </>,
  );
  expect(await screen.findByText('Verlauf')).toBeOnTheScreen();
  screen.unmount();
  return seen.mock.calls[0][0] as boolean;
}

describe('deferredScreen', () => {
  it('draws a page when its code arrives, and a page opened after that in the pass that opens it', async () => {
    expect(await drawnInFirstCommit(deferredScreen(code, 'SessionHistory'))).toBe(false);
    await code.load();
    expect(await drawnInFirstCommit(deferredScreen(code, 'SessionHistory'))).toBe(true);
  });
});
