import { PNG } from 'pngjs';
import { ADAPTIVE_SAFE_ZONE, contentRadius, hexColour, monochromeOf, padIntoCircle, parseColour, pixelsOutsideCircle, type Rgb } from './launcherImages';

const GREEN: Rgb = [58, 188, 120];

// A `side`² image of the main colour, white where `mark(x, y)` holds and transparent where `clear(x, y)` does.
function image(side: number, { mark = () => false, clear = () => false }: { mark?: (x: number, y: number) => boolean; clear?: (x: number, y: number) => boolean } = {}): PNG {
  const png = new PNG({ width: side, height: side });
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const at = (y * side + x) * 4;
      png.data.set([...(mark(x, y) ? [255, 255, 255] : GREEN), clear(x, y) ? 0 : 255], at);
    }
  }
  return png;
}

const disc = (side: number) => (x: number, y: number) => Math.hypot(x + 0.5 - side / 2, y + 0.5 - side / 2) > side / 2;

describe('the launcher images made of a logo', () => {
  it.each([
    // a square logo's corners decide; a round one fits with less room
    ['a square logo in the adaptive safe zone', image(64), ADAPTIVE_SAFE_ZONE],
    ['a round logo in the adaptive safe zone', image(64, { clear: disc(64) }), ADAPTIVE_SAFE_ZONE],
    ['a square logo in the splash mask', image(64), 1],
  ])('pads %s so that nothing lies outside the circle, and no more', (_case, logo, share) => {
    const padded = padIntoCircle(logo, share);
    expect(pixelsOutsideCircle(padded, share)).toBe(0);
    expect(contentRadius(padded)).toBeGreaterThan(((padded.width - 4) * share) / 2);
    // the logo itself sits unscaled in the middle
    const offset = (padded.width - logo.width) / 2;
    expect(padded.data.subarray(((offset + 32) * padded.width + offset + 32) * 4, ((offset + 32) * padded.width + offset + 33) * 4)).toEqual(logo.data.subarray((32 * 64 + 32) * 4, (32 * 64 + 33) * 4));
  });

  test('the monochrome layer keeps what differs from the main colour, as white', () => {
    const logo = image(4, { mark: (x) => x < 2, clear: (_x, y) => y === 3 });
    const layer = monochromeOf(logo, GREEN);
    const alphas = Array.from({ length: 16 }, (_, pixel) => layer.data[pixel * 4 + 3]);
    expect(alphas).toEqual([255, 255, 0, 0, 255, 255, 0, 0, 255, 255, 0, 0, 0, 0, 0, 0]);
    expect(layer.data.subarray(0, 3)).toEqual(Buffer.from([255, 255, 255]));
  });

  it.each([
    ['#3abc78', '#3ABC78'],
    ['#fff', '#FFFFFF'],
    ['rgb(20, 91, 255)', '#145BFF'],
  ])('reads the main colour %s as %s', (text, hex) => {
    expect(hexColour(parseColour(text))).toBe(hex);
  });

  it.each(['rgb(300, 0, 0)', 'green', '#12345'])('refuses the colour %s', (text) => {
    expect(() => parseColour(text)).toThrow(`not a colour: "${text}"`);
  });
});
