import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import type { ContentNode } from '@/core/catalogue/types';
import { MaterialCommunityIcons } from '@/core/controls/icons';
import { ModalContext, type ModalContextValue } from '@/core/navigation/ModalContext';
import { lightTheme, linkBlue } from '@/core/theme';
import { buildContent } from './buildContent';
import { DisableAnchorLinksContext } from './DisableAnchorLinksContext';
import { ExplanationModal } from './ExplanationModal';
import { PhraseModal } from './PhraseModal';
import { contentTestProviders } from './testing/ContentTestProviders';
import { text } from './testing/nodes';

const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(MaterialCommunityIcons.glyphMap[name] as number);

// A glossary link whose only reference has neither an anchor nor a tooltip: not enabled.
const plainLink: ContentNode = { type: 'text-anchor-link', value: 'Kirrung', phraseId: 'p1' };
const anchoredLink: ContentNode = { type: 'text-anchor-link', value: 'Kirrung', phraseId: 'p1', anchors: ['a'] };

interface Setup {
  lightLinks?: boolean;
  linksInert?: boolean;
}

// The slot records what it is asked to show, so a test can see which sheet a tap opens.
async function renderContent(nodes: ContentNode[], { lightLinks = false, linksInert = false }: Setup = {}) {
  const showModal = jest.fn();
  const slot: ModalContextValue = { component: undefined, props: {}, onClose: undefined, isOpen: false, showModal, hideModal: jest.fn() };
  const Providers = contentTestProviders({ options: { lightLinks } });
  function Slot({ children }: { children: ReactNode }) {
    return (
      <Providers>
        <ModalContext.Provider value={slot}>
          <DisableAnchorLinksContext.Provider value={linksInert}>{children}</DisableAnchorLinksContext.Provider>
        </ModalContext.Provider>
      </Providers>
    );
  }
  await render(<>{buildContent(nodes)}</>, { wrapper: Slot });
  return showModal;
}

describe('glossary links', () => {
  it.each<{ name: string; node: ContentNode; lightLinks: boolean; look: TextStyle; underlined: boolean }>([
    { name: 'light links, not enabled: like the text around it', node: plainLink, lightLinks: true, look: { color: lightTheme.defaultTextColor }, underlined: false },
    { name: 'light links, enabled: underlined', node: anchoredLink, lightLinks: true, look: { textDecorationLine: 'underline', textDecorationColor: lightTheme.secondary700 }, underlined: true },
    { name: 'blue links, not enabled: blue all the same', node: plainLink, lightLinks: false, look: { color: linkBlue }, underlined: false },
  ])('$name', async ({ node, lightLinks, look, underlined }) => {
    await renderContent([text('Die '), node], { lightLinks });
    const link = screen.getByText('Kirrung');
    expect(link).toHaveStyle(look);
    if (!underlined) expect(link).not.toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('opens the glossary sheet with every reference in order, also when not enabled', async () => {
    const showModal = await renderContent(
      [{ type: 'text-anchor-link', value: 'Wild', phrases: [{ phraseId: 'p1' }, { phraseId: 'p2', anchors: ['x'] }] }],
      { lightLinks: true },
    );
    await fireEvent.press(screen.getByText('Wild'));
    expect(showModal).toHaveBeenCalledWith(PhraseModal, { phraseIds: ['p1', 'p2'] });
  });
});

describe('while links are inert', () => {
  beforeEach(() => jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS }));
  afterEach(() => jest.restoreAllMocks());

  const content: ContentNode[] = [
    anchoredLink,
    { type: 'external-link', href: 'https://example.org/jagd', value: [text('mehr')] },
    { type: 'explanation', value: [text('Die Erklärung')] },
  ];

  it('shows glossary links as plain text, ignores external links and still opens explanations', async () => {
    const showModal = await renderContent(content, { linksInert: true });
    expect(screen.getByText('Kirrung')).not.toHaveStyle({ color: linkBlue });
    await fireEvent.press(screen.getByText('Kirrung'));
    await fireEvent.press(screen.getByText('mehr'));
    expect(showModal).not.toHaveBeenCalled();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Erklärung' }));
    expect(showModal).toHaveBeenCalledWith(ExplanationModal, expect.objectContaining({ content: expect.anything() }));
  });

  it('opens links once they are no longer inert', async () => {
    const showModal = await renderContent(content);
    await fireEvent.press(screen.getByText('mehr'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.org/jagd');
    await fireEvent.press(screen.getByText('Kirrung'));
    expect(showModal).toHaveBeenCalledWith(PhraseModal, { phraseIds: ['p1'] });
    expect(screen.getByText('mehr')).toHaveStyle({ color: linkBlue });
  });

  it('never opens a catalogue link to a script address', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderContent([{ type: 'external-link', href: 'javascript:alert(document.cookie)', value: [text('Quelle')] }]);
    await fireEvent.press(screen.getByText('Quelle'));
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});

describe('explanations', () => {
  const image: ContentNode = { type: 'image', src: 'https://bilder.example/reh', mimeType: 'image/jpeg' };

  it.each([
    { name: 'a single image', value: [image], icon: 'tooltip-image-outline' as const },
    { name: 'an image and a text', value: [image, text('Reh')], icon: 'information-outline' as const },
    { name: 'a single text', value: [text('Reh')], icon: 'information-outline' as const },
  ])('shows the $icon glyph for $name', async ({ value, icon }) => {
    await renderContent([{ type: 'explanation', value }]);
    expect(screen.getByRole('button', { name: 'Erklärung' })).toHaveTextContent(glyph(icon));
  });

  it('shows its content in the sheet, not inline', async () => {
    await render(<>{buildContent([text('Siehe '), { type: 'explanation', value: [text('Die Erklärung')] }])}</>, {
      wrapper: contentTestProviders(),
    });
    expect(screen.queryByText('Die Erklärung')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Erklärung' }));
    expect(screen.getByText('Die Erklärung')).toBeOnTheScreen();
  });
});
