import { PNG } from 'pngjs';

// The images an Android launcher and the Android 12 splash draw of a variant's logo. Both cut what
// they draw with a circle: the adaptive icon's safe zone is a circle of 66 dp on its 108 dp layers, the
// splash icon (no background of its own) is masked by a circle of 192 dp on its 288 dp canvas.
export const ADAPTIVE_SAFE_ZONE = 66 / 108;
// The splash image is drawn as wide as the mask, so the circle its content fits in is the mask.
export const SPLASH_MASK_DP = 192;

// Whatever differs this much (RGB distance) from the main colour counts fully in the monochrome layer.
const MONOCHROME_FULL_DISTANCE = 96;

export type Rgb = [number, number, number];

// The colour texts the variant records use: "#rgb", "#rrggbb" or "rgb(r, g, b)".
export function parseColour(text: string): Rgb {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(text);
  if (short) return [short[1], short[2], short[3]].map((digit) => parseInt(digit + digit, 16)) as Rgb;
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(text);
  if (long) return [long[1], long[2], long[3]].map((pair) => parseInt(pair, 16)) as Rgb;
  const rgb = /^rgb\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*\)$/i.exec(text);
  if (rgb && [rgb[1], rgb[2], rgb[3]].every((part) => Number(part) <= 255)) return [rgb[1], rgb[2], rgb[3]].map(Number) as Rgb;
  throw new Error(`not a colour: "${text}"`);
}

// As Android's resources write it.
export const hexColour = (rgb: Rgb) => `#${rgb.map((part) => part.toString(16).padStart(2, '0')).join('').toUpperCase()}`;

// How far from the image's centre its farthest visible pixel reaches (to that pixel's far corner).
export function contentRadius(image: PNG): number {
  const [cx, cy] = [image.width / 2, image.height / 2];
  let radius = 0;
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      if (image.data[(y * image.width + x) * 4 + 3] === 0) continue;
      const dx = Math.max(Math.abs(x - cx), Math.abs(x + 1 - cx));
      const dy = Math.max(Math.abs(y - cy), Math.abs(y + 1 - cy));
      radius = Math.max(radius, Math.hypot(dx, dy));
    }
  }
  return radius;
}

// The image centred on a transparent square canvas just large enough that its content lies inside
// the circle of `circleShare` of the canvas' width. Nothing is scaled: the platform scales per density.
export function padIntoCircle(image: PNG, circleShare: number): PNG {
  let side = Math.max(image.width, image.height, Math.ceil((2 * contentRadius(image)) / circleShare));
  // the same parity as the image on both axes keeps it on whole pixels in the centre
  while ((side - image.width) % 2 !== 0 || (side - image.height) % 2 !== 0) side++;
  const canvas = new PNG({ width: side, height: side });
  PNG.bitblt(image, canvas, 0, 0, image.width, image.height, (side - image.width) / 2, (side - image.height) / 2);
  return canvas;
}

// The layer a themed launcher tints: white where the image differs from its main colour, in
// proportion to the difference so that soft edges stay soft.
export function monochromeOf(image: PNG, mainColour: Rgb): PNG {
  const layer = new PNG({ width: image.width, height: image.height });
  for (let at = 0; at < image.data.length; at += 4) {
    const distance = Math.hypot(...mainColour.map((part, channel) => image.data[at + channel] - part));
    layer.data.fill(255, at, at + 3);
    layer.data[at + 3] = Math.round(Math.min(1, distance / MONOCHROME_FULL_DISTANCE) * image.data[at + 3]);
  }
  return layer;
}

// The visible pixels that lie outside the circle of `circleShare` of the image's width, centred.
export function pixelsOutsideCircle(image: PNG, circleShare: number): number {
  const radius = (image.width * circleShare) / 2;
  let outside = 0;
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      const visible = image.data[(y * image.width + x) * 4 + 3] > 0;
      if (visible && Math.hypot(x + 0.5 - image.width / 2, y + 0.5 - image.height / 2) > radius) outside++;
    }
  }
  return outside;
}
