import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';
import type { ContentNode, MediaFile } from '@/core/catalogue/types';
import { SCREEN_WIDTH } from '@/practice/styleKit';
import { buildContent } from './buildContent';
import { ImageCarousel } from './ImageCarousel';
import { SvgErrorGuard } from './SvgErrorGuard';
import { contentTestProviders } from './testing/ContentTestProviders';
import { drawnSvgs } from './testing/svgElements';
import { startSvgServer, type SvgServer } from './testing/svgServer';
import { preloadDeferredCode } from '@/core/testing/preloadDeferred';

// the viewer's code is deferred
preloadDeferredCode();

let server: SvgServer;
beforeAll(async () => {
  server = await startSvgServer();
});
afterAll(() => server.close());

const hostsOfType = (type: string) => screen.container.queryAll((node) => node.type === type);
const expoImages = () => hostsOfType('ViewManagerAdapter_ExpoImage');
const imageSources = () => expoImages().map((node) => (node.props.source as { uri: string }[])[0].uri);
const spinners = () => hostsOfType('ActivityIndicator');

// The full-screen viewer is open and shows the record with this title.
async function expectViewerShowing(title: string) {
  expect(within(await screen.findByTestId('ImageViewer')).getByText(title)).toBeOnTheScreen();
}

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });

describe('image nodes', () => {
  it('draws a raster image as a 150 px thumbnail of the small rendition and opens the viewer on a tap', async () => {
    const node: ContentNode = { type: 'image', src: 'https://bilder.example/reh', mimeType: 'image/jpeg', title: 'Rehbock' };
    await render(<>{buildContent([node])}</>, { wrapper: contentTestProviders() });
    expect(imageSources()).toEqual(['https://bilder.example/reh/jpeg/low']);
    expect(expoImages()[0]).toHaveStyle({ width: 150, height: 150 });
    expect(screen.queryByTestId('ImageViewer')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('imagebutton', { name: 'Rehbock' }));
    await expectViewerShowing('Rehbock');
  });

  it('draws an SVG node 200 px high across the width its box measures', async () => {
    const node: ContentNode = { type: 'image', src: server.url('/trittsiegel.svg'), mimeType: 'image/svg+xml' };
    await render(<>{buildContent([node])}</>, { wrapper: contentTestProviders() });
    expect(drawnSvgs()).toHaveLength(0);

    const box = screen.getByRole('imagebutton').children[0];
    await fireEvent(box as Parameters<typeof fireEvent>[0], 'layout', layout(320));
    await waitFor(() => expect(drawnSvgs()).toHaveLength(1));
    expect(drawnSvgs()[0]).toHaveStyle({ width: 320, height: 200 });
  });

  it.each([
    { name: 'without a mime type', node: { type: 'image', src: 'https://bilder.example/reh' } },
    { name: 'without an address', node: { type: 'image', mimeType: 'image/jpeg' } },
  ])('draws nothing for an image node $name', async ({ node }) => {
    await render(<>{buildContent([node])}</>, { wrapper: contentTestProviders() });
    expect(screen.queryByRole('imagebutton')).not.toBeOnTheScreen();
    expect(imageSources()).toEqual([]);
  });
});

const file = (id: string, extra: Partial<MediaFile> = {}): MediaFile => ({
  id,
  type: 'IMAGE',
  src: `https://bilder.example/${id}`,
  mimeType: 'image/jpeg',
  title: `Bild ${id}`,
  ...extra,
});

describe('the image carousel', () => {
  let haptic: jest.SpyInstance;
  beforeEach(() => {
    haptic = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  const tapAt = (pageX: number) => fireEvent.press(screen.getByRole('imagebutton', { name: 'Bilder' }), { nativeEvent: { pageX } });
  const right = () => tapAt(SCREEN_WIDTH * 0.75);
  const left = () => tapAt(SCREEN_WIDTH * 0.25);
  const shown = () => imageSources()[0];
  const segments = () =>
    hostsOfType('View').filter((node) => String(StyleSheet.flatten(node.props.style)?.backgroundColor).startsWith('rgba(255, 255, 255'));

  it('steps through three images by taps on either half, without wrapping, and opens the viewer only on a long press', async () => {
    await render(<ImageCarousel images={[file('a'), file('b'), file('c')]} type="phrase" />, { wrapper: contentTestProviders() });
    expect(shown()).toContain('/a/');
    await right();
    expect(shown()).toContain('/b/');
    await right();
    expect(shown()).toContain('/c/');
    await right();
    expect(shown()).toContain('/c/');
    await left();
    expect(shown()).toContain('/b/');
    expect(screen.queryByTestId('ImageViewer')).not.toBeOnTheScreen();

    await fireEvent(screen.getByRole('imagebutton', { name: 'Bilder' }), 'longPress');
    expect(haptic).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    await expectViewerShowing('Bild b');
  });

  it('opens the viewer at once for a single image, without haptic and without a segment bar', async () => {
    await render(<ImageCarousel images={[file('a')]} type="search" />, { wrapper: contentTestProviders() });
    await right();
    await expectViewerShowing('Bild a');
    expect(haptic).not.toHaveBeenCalled();
    expect(segments()).toHaveLength(0);
  });

  it('shows one segment per image, the current one brighter', async () => {
    await render(<ImageCarousel images={[file('a'), file('b'), file('c')]} type="learningCard" />, { wrapper: contentTestProviders() });
    await right();
    expect(segments().map((segment) => StyleSheet.flatten(segment.props.style).backgroundColor)).toEqual([
      'rgba(255, 255, 255, 0.3)',
      'rgba(255, 255, 255, 0.9)',
      'rgba(255, 255, 255, 0.3)',
    ]);
  });

  it.each([{ images: [] }, { images: undefined }])('draws nothing for the list $images and ignores taps', async ({ images }) => {
    await render(<ImageCarousel images={images} type="phrase" />, { wrapper: contentTestProviders() });
    await right();
    await fireEvent(screen.getByRole('imagebutton', { name: 'Bilder' }), 'longPress');
    expect(imageSources()).toEqual([]);
    expect(screen.queryByTestId('ImageViewer')).not.toBeOnTheScreen();
    expect(haptic).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a height above 300', height: 320, own: undefined, uri: '/jpeg/medium', drawnHeight: 320 },
    { name: 'a height of 280', height: 280, own: undefined, uri: '/jpeg/low', drawnHeight: 280 },
    { name: 'no height', height: undefined, own: undefined, uri: '/jpeg/low', drawnHeight: 300 },
    { name: 'a record with its own height', height: 280, own: 400, uri: '/jpeg/medium', drawnHeight: 400 },
  ])('fetches and draws the right rendition for $name', async ({ height, own, uri, drawnHeight }) => {
    await render(<ImageCarousel images={[file('a', own ? { height: own } : {})]} height={height} type="phrase" />, {
      wrapper: contentTestProviders(),
    });
    expect(shown()).toBe(`https://bilder.example/a${uri}`);
    const image = screen.container.queryAll((node) => node.type === 'ViewManagerAdapter_ExpoImage')[0];
    expect(image).toHaveStyle({ height: drawnHeight, width: SCREEN_WIDTH - 20 });
  });

  it('draws an SVG file 200 px high and clears its loading cover once drawn', async () => {
    await render(<ImageCarousel images={[file('d', { src: server.url('/d.svg'), mimeType: 'image/svg+xml' })]} type="phrase" />, {
      wrapper: contentTestProviders(),
    });
    expect(spinners()).toHaveLength(1);
    await waitFor(() => expect(drawnSvgs()).toHaveLength(1));
    expect(drawnSvgs()[0]).toHaveStyle({ height: 200 });
    expect(spinners()).toHaveLength(0);
  });
});

describe('a drawing that fails while rendering', () => {
  const WARNING = '\u26A0\uFE0F Fehler beim Laden';

  function Broken(): never {
    throw new Error('kaputte Zeichnung');
  }

  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('shows the warning in its place and reports the failure, which ends its owner’s loading', async () => {
    const onError = jest.fn();
    await render(
      <SvgErrorGuard onError={onError}>
        <Broken />
      </SvgErrorGuard>,
    );
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('shows the warning in the carousel, with no spinner over it', async () => {
    await render(<ImageCarousel images={[file('k', { src: server.url('/kaputt.svg'), mimeType: 'image/svg+xml' })]} type="phrase" />, {
      wrapper: contentTestProviders(),
    });
    expect(await screen.findByText(WARNING)).toBeOnTheScreen();
    expect(spinners()).toHaveLength(0);
    expect(drawnSvgs()).toHaveLength(0);
  });
});
