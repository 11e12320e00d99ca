import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { Config } from '@/core/config/Config';
import { ModalContext, type ModalContextValue } from '@/core/navigation/ModalContext';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { lightTheme } from '@/core/theme';
import { defaultUserContext, userContext } from '@/core/user/UserContext';
import { defaultOptions, type UserOptions } from '@/core/user/options';
import { PhraseModal } from '@/practice/content';
import type { ChatStreamFault } from '@/standin/api/chat';
import { ExplanationGPT, TipGPT } from './GptCards';

const standin = setUpStandinApi();

const QUESTION = 'bayern-wild-rehwild-maennlich';
const OTHER_QUESTION = 'bayern-wild-rehwild-laut';
const explanationRoute = (questionId: string) => `chat/questionExplanationSse/${questionId}`;

/**
 * Builds the wrapper component once per call, so a rerender keeps the same component type. A new
 * type would make React remount the card, and the test that changes the question would pass
 * without proving anything.
 */
function providers(options: Partial<UserOptions> = {}, showModal: ModalContextValue['showModal'] = jest.fn()) {
  const user = { ...defaultUserContext, options: { ...defaultOptions, ...options } };
  const modal: ModalContextValue = { component: undefined, props: {}, onClose: undefined, isOpen: false, showModal, hideModal: jest.fn() };
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <userContext.Provider value={user}>
        <ThemeProvider theme={lightTheme}>
          <ModalContext.Provider value={modal}>{children}</ModalContext.Provider>
        </ThemeProvider>
      </userContext.Provider>
    );
  };
}

const renderExplanation = (questionId = QUESTION, wrapper = providers()) => render(<ExplanationGPT questionId={questionId} />, { wrapper });

const card = () => screen.getByTestId('gpt-explanation');
/**
 * Works only while a single button is on screen, since getByRole throws on several matches; the
 * test with both cards uses getAllByRole.
 */
const header = () => screen.getByRole('button');
// The glyph is hidden from screen readers; it is looked up for what it shows.
const reloadGlyph = (card = 'gpt-explanation') => screen.queryByTestId(`${card}-reload`, { includeHiddenElements: true });
/**
 * Without a route it applies to the explanation of QUESTION only. Tests call it again between two
 * taps to give the next request a different reply.
 */
const script = (fault: ChatStreamFault, route = explanationRoute(QUESTION)) => standin.fault(route, fault);
const streamRequests = async () => (await standin.requests()).filter((request) => request.path === explanationRoute(QUESTION));

describe('streaming a card', () => {
  it('shows the sample explanation as it arrives, then ends with the reload glyph', async () => {
    await renderExplanation();
    expect(header()).toHaveTextContent('Erklärung generieren');
    expect(reloadGlyph()).toBeNull();

    await fireEvent.press(header());
    expect(header()).toHaveTextContent('Erklärung:');
    expect(header()).toBeBusy();
    await waitFor(() => expect(card()).toHaveTextContent(/Worauf es ankommt/));
    // the pieces of the percent-encoded text arrive one after another, blanks and all
    await waitFor(() => expect(reloadGlyph()).toBeOnTheScreen(), { timeout: 10_000 });
    expect(card()).toHaveTextContent(/Die Frage stammt aus dem Bereich „Sachgebiet 1: Wildtierkunde“\. Richtig ist:/);
    expect(card()).toHaveTextContent(/Bock/);
    // The end marker ends the stream and must not show up as text.
    expect(card()).not.toHaveTextContent(/\$\$end\$\$/);
    expect(header()).not.toBeBusy();
  });

  it('decodes each chunk and appends it in order; only a message that is exactly the end marker ends', async () => {
    // "Erst%20" gives "Erst" and a blank, while "dann+" keeps its plus sign. "$$end$$ bleibt"
    // holds more than the marker, so it is appended as text. The last chunk starts with a valid
    // sequence, but "%zz" makes decoding fail for the chunk as a whole, so even the valid part
    // stays encoded.
    await script({ chunks: ['Erst%20', 'dann+', 'zuletzt ', '$$end$$ bleibt', '%E2%80%9E%zz'], pauseMs: 5 });
    await renderExplanation();
    await fireEvent.press(header());
    await waitFor(() => expect(reloadGlyph()).toBeOnTheScreen());
    // a chunk that is not valid percent-encoding shows as it came
    expect(card()).toHaveTextContent(/Erst dann\+zuletzt \$\$end\$\$ bleibt%E2%80%9E%zz$/);
  });

  it('ignores a tap while loading, and a tap on a done card clears its text and streams it anew', async () => {
    await script({ chunks: ['Alt'], pauseMs: 0 });
    await renderExplanation();
    await fireEvent.press(header());
    await waitFor(() => expect(reloadGlyph()).toBeOnTheScreen());

    // The stall leaves this stream open, so the third tap meets a card that is still loading.
    await script({ chunks: ['Neu'], finish: 'stall', pauseMs: 0 });
    await fireEvent.press(header());
    // Checked without waitFor: the old text has to go with the tap, not when the first new chunk
    // arrives.
    expect(card()).not.toHaveTextContent(/Alt/);
    await waitFor(() => expect(card()).toHaveTextContent(/Neu/));
    expect(reloadGlyph()).toBeNull();
    await fireEvent.press(header());
    // The first tap and the one on the done card make two requests; a third would mean that the
    // tap while loading had started a stream.
    expect(await streamRequests()).toHaveLength(2);
  });
});

describe('a failing stream', () => {
  it.each<[string, ChatStreamFault]>([
    ['a refused request', { status: 503 }],
    ['a dropped connection', { drop: true }],
    ['a reply that ends without the end marker', { chunks: ['Halber%20Satz'], finish: 'close', pauseMs: 0 }],
  ])('shows "Verbindungsfehler" after %s, keeps what arrived, and a new tap removes it', async (_case, fault) => {
    await script(fault);
    await renderExplanation();
    await fireEvent.press(header());
    await waitFor(() => expect(card()).toHaveTextContent(/Verbindungsfehler/));
    expect(header()).not.toBeBusy();
    // Only the reply that closes early sends text before it fails; the other two cases have
    // nothing to keep.
    if (fault.chunks) expect(card()).toHaveTextContent(/Halber Satz/);

    await script({ chunks: ['Wieder%20da'], pauseMs: 0 });
    await fireEvent.press(header());
    expect(card()).not.toHaveTextContent(/Verbindungsfehler/);
    await waitFor(() => expect(reloadGlyph()).toBeOnTheScreen());
    // Between heading and text only non-blank characters may stand, such as the glyph. A leftover
    // "Halber Satz" contains a blank and would break the match.
    expect(card()).toHaveTextContent(/Erklärung:\S*Wieder da$/);
  });

  it('gives up after 60 s without an end with "Unbekannter Fehler"', async () => {
    await script({ hold: true });
    await renderExplanation();
    // Switched on after the script call and the render, which run on real time, but before the
    // tap, so that the card's time limit starts on the fake clock.
    jest.useFakeTimers();
    try {
      await fireEvent.press(header());
      // Stops one millisecond short of the limit; the next step reaches exactly 60,000 and must
      // end the loading.
      await act(() => jest.advanceTimersByTime(59_999));
      expect(header()).toBeBusy();
      await act(() => jest.advanceTimersByTime(1));
      expect(card()).toHaveTextContent(/Unbekannter Fehler/);
      expect(header()).not.toBeBusy();
    } finally {
      // Restored even when an expectation fails, because the other tests wait for streams in real
      // time.
      jest.useRealTimers();
    }
  });
});

describe('the card and its question', () => {
  it('stops the stream of the former question; the card for the next one starts idle and empty', async () => {
    // With 200 ms between chunks, two are still due when "Erste" shows, so the question changes in
    // the middle of the stream.
    await script({ chunks: ['Erste', '%20Frage', '%20weiter'], finish: 'stall', pauseMs: 200 });
    const { rerender } = await renderExplanation();
    await fireEvent.press(header());
    await waitFor(() => expect(card()).toHaveTextContent(/Erste/));

    await rerender(<ExplanationGPT questionId={OTHER_QUESTION} />);
    expect(header()).toHaveTextContent('Erklärung generieren');
    // Two outstanding chunks at 200 ms each would have arrived after about 400 ms, so 500 ms is
    // enough to catch a stream that was not stopped.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(card()).not.toHaveTextContent(/Erste|Frage|weiter/);
    expect(header()).not.toBeBusy();

    await fireEvent.press(header());
    await waitFor(() => expect(reloadGlyph()).toBeOnTheScreen(), { timeout: 10_000 });
    expect(card()).toHaveTextContent(/Schrecken/);
  });

  it('streams the tip from its own path, independently of the explanation', async () => {
    await script({ chunks: ['Ein%20Tipp'], pauseMs: 0 }, `chat/questionTipSse/${QUESTION}`);
    // Kept open on purpose: the explanation must still be busy at the end, after the tip has
    // finished.
    await script({ chunks: ['Läuft'], finish: 'stall', pauseMs: 0 });
    await render(
      <>
        <ExplanationGPT questionId={QUESTION} />
        <TipGPT questionId={QUESTION} />
      </>,
      { wrapper: providers() },
    );
    // The buttons come in render order, explanation first.
    const [explanationHeader, tipHeader] = screen.getAllByRole('button');
    expect(tipHeader).toHaveTextContent('Tipp generieren');
    await fireEvent.press(explanationHeader);
    await fireEvent.press(tipHeader);
    await waitFor(() => expect(reloadGlyph('gpt-tip')).toBeOnTheScreen());
    expect(screen.getByTestId('gpt-tip')).toHaveTextContent(/Tipp:\S*Ein Tipp$/);
    expect(explanationHeader).toBeBusy();
  });

  // Each case has a single reason to hide the cards: the first keeps the default options, the
  // second leaves the feature enabled.
  it.each<[string, boolean, Partial<UserOptions>]>([
    ['a variant without the AI feature', false, {}],
    ['a learner who hides the AI cards', true, { hideGptInQuestions: true }],
  ])('draws neither card for %s', async (_case, enabled, options) => {
    jest.replaceProperty(Config, 'gpt', { enabled });
    await render(
      <>
        <ExplanationGPT questionId={QUESTION} />
        <TipGPT questionId={QUESTION} />
      </>,
      { wrapper: providers(options) },
    );
    expect(screen.queryByTestId('gpt-explanation')).toBeNull();
    expect(screen.queryByTestId('gpt-tip')).toBeNull();
  });
});

describe('links in the text', () => {
  // the markdown view drops "javascript:" links itself, but lets an Android intent link through
  it('opens the glossary sheet for a phrase link and hands only https links to the system', async () => {
    const showModal = jest.fn();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await script({ chunks: [encodeURIComponent('Siehe [Bock](https://phrase://phrase-bock) und [Quelle](https://example.org/wild), nicht [hier](intent://jagd#Intent;scheme=market;end).')], pauseMs: 0 });
    await renderExplanation(QUESTION, providers({}, showModal));
    await fireEvent.press(header());
    await waitFor(() => expect(reloadGlyph()).toBeOnTheScreen());

    await fireEvent.press(screen.getByText('Bock'));
    expect(showModal).toHaveBeenCalledWith(PhraseModal, { phraseIds: ['phrase-bock'] });
    expect(openURL).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('hier'));
    // Still no call after two taps: the phrase link went to the modal and the intent link went
    // nowhere.
    expect(openURL).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Quelle'));
    expect(openURL).toHaveBeenCalledWith('https://example.org/wild');
    // Still one call, so neither of the other two links opened the sheet.
    expect(showModal).toHaveBeenCalledTimes(1);
  });
});
