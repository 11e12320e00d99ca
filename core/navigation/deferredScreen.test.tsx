import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { deferredScreen } from './deferredScreen';
import { loadDeferred } from './loadDeferred';

const mockPage = { drawn: false };

// a stand-in for the deferred code, whose pages need the whole app around them
jest.mock('./deferred', () => {
  const { createElement, useLayoutEffect: useMountEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SessionHistory: function Page() {
      useMountEffect(() => {
        mockPage.drawn = true;
      }, []);
      return createElement(Text, null, 'Verlauf');
    },
  };
});

// Notes whether the page beside it was there in the first commit of the two.
function FirstCommit({ seen }: { seen: (drawn: boolean) => void }) {
  useLayoutEffect(() => seen(mockPage.drawn), [seen]);
  return null;
}

async function drawnInFirstCommit(Page: ReturnType<typeof deferredScreen>): Promise<boolean> {
  mockPage.drawn = false;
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
    expect(await drawnInFirstCommit(deferredScreen('SessionHistory'))).toBe(false);
    await loadDeferred();
    expect(await drawnInFirstCommit(deferredScreen('SessionHistory'))).toBe(true);
  });
});
