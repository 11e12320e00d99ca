import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { lightTheme } from '@/core/theme';
import { ImageModalProvider, useImageModal } from './ImageModalContext';
import { captureContext } from './testing/captureContext';
import { imageViewerUri } from './imageViewerSource';
import { preloadDeferredCode } from '@/core/testing/preloadDeferred';

// the viewer's code is deferred
preloadDeferredCode();

const imageNode = {
  src: 'https://bilder.example.org/reh',
  mimeType: 'image/jpeg',
  title: 'Rehbock im Bast',
  author: 'M. Förster',
};

async function renderImageSlot() {
  const { Capture, latest } = captureContext(useImageModal);
  await render(
    <SafeAreaProvider>
      <ThemeProvider theme={lightTheme}>
        <ImageModalProvider>
          <Capture />
        </ImageModalProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return latest;
}

describe('the image slot', () => {
  it('shows the record in the viewer and, on dismissal, calls the stored callback once before hiding', async () => {
    const slot = await renderImageSlot();
    const onClose = jest.fn(() => expect(slot().visible).toBe(true));
    await act(async () => slot().showImage(imageNode, onClose));
    expect(await screen.findByText('Rehbock im Bast')).toBeOnTheScreen();
    expect(screen.getByText('M. Förster')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Schließen'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(slot().visible).toBe(false);
    expect(slot().imageProps).toBeNull();
    expect(screen.queryByText('Rehbock im Bast')).toBeNull();
  });

  it('replaces an image already shown', async () => {
    const slot = await renderImageSlot();
    await act(async () => slot().showImage(imageNode, () => {}));
    await screen.findByText('Rehbock im Bast');
    await act(async () => slot().showImage({ ...imageNode, title: 'Keiler' }, () => {}));
    expect(screen.queryByText('Rehbock im Bast')).toBeNull();
    expect(screen.getByText('Keiler')).toBeOnTheScreen();
  });

  it('outside a provider only warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { Capture, latest } = captureContext(useImageModal);
    await render(<Capture />);
    latest().showImage(imageNode, () => {});
    expect(warn).toHaveBeenCalledWith('[ImageModalContext] context not initialized');
    expect(latest().visible).toBe(false);
    warn.mockRestore();
  });
});

describe('the address the viewer shows', () => {
  it.each([
    ['a raster image, in the larger rendition', imageNode, 'https://bilder.example.org/reh/jpeg/medium'],
    ['an SVG drawing, as it is', { src: 'https://bilder.example.org/karte.svg', mimeType: 'image/svg+xml' }, 'https://bilder.example.org/karte.svg'],
    ['a record without an address', { title: 'ohne Bild' }, undefined],
  ])('%s', (_case, record, uri) => {
    expect(imageViewerUri(record)).toBe(uri);
  });
});
