import type { Colour, Drawing, Shape } from './png';

// The raster sample images, drawn from simple shapes.

const SOIL: Colour = [205, 186, 150];
const PRINT: Colour = [92, 64, 40];
const PEBBLE: Colour = [168, 150, 118];
const BLACK: Colour = [20, 20, 20];
const WHITE: Colour = [250, 250, 250];
const HOLE: Colour = [120, 120, 120];

const pebbles: Shape[] = [
  [0.12, 0.15],
  [0.85, 0.2],
  [0.2, 0.9],
  [0.9, 0.85],
  [0.7, 0.05],
].map(([cx, cy]) => ({ kind: 'ellipse', cx, cy, rx: 0.025, ry: 0.018, angle: 30, fill: PEBBLE }));

function hoof(cx: number, cy: number, rx: number, ry: number, angle: number): Shape {
  return { kind: 'ellipse', cx, cy, rx, ry, angle, fill: PRINT };
}

// Wild boar: pointed hooves, the dew claws set wide outside the track of the hooves.
const wildBoarTrack: Drawing = {
  background: SOIL,
  aspect: 1,
  shapes: [
    ...pebbles,
    hoof(0.405, 0.4, 0.078, 0.2, -8),
    hoof(0.595, 0.4, 0.078, 0.2, 8),
    hoof(0.26, 0.74, 0.045, 0.07, -20),
    hoof(0.74, 0.74, 0.045, 0.07, 20),
  ],
};

// Red deer: broad, rounded hooves; the dew claws, when they print at all, sit close behind.
const redDeerTrack: Drawing = {
  background: SOIL,
  aspect: 1,
  shapes: [
    ...pebbles,
    hoof(0.4, 0.42, 0.11, 0.23, -4),
    hoof(0.6, 0.42, 0.11, 0.23, 4),
    hoof(0.43, 0.8, 0.035, 0.035, 0),
    hoof(0.57, 0.8, 0.035, 0.035, 0),
  ],
};

function ring(r: number, fill: Colour): Shape {
  return { kind: 'ring', cx: 0.5, cy: 0.5, r, width: 0.006, fill };
}

function disc(cx: number, cy: number, r: number, fill: Colour): Shape {
  return { kind: 'ellipse', cx, cy, rx: r, ry: r, fill };
}

// A ring target with a group of three hits high right of the centre.
const targetGroup: Drawing = {
  background: WHITE,
  aspect: 1,
  shapes: [
    ...[0.46, 0.41, 0.36, 0.31, 0.26].map((r) => ring(r, BLACK)),
    disc(0.5, 0.5, 0.21, BLACK),
    ...[0.16, 0.11, 0.06].map((r) => ring(r, WHITE)),
    ...[
      [0.68, 0.3],
      [0.72, 0.25],
      [0.64, 0.24],
    ].flatMap(([cx, cy]) => [disc(cx, cy, 0.028, WHITE), disc(cx, cy, 0.02, HOLE)]),
  ],
};

export const DRAWINGS = {
  'trittsiegel-schwarzwild': wildBoarTrack,
  'trittsiegel-rotwild': redDeerTrack,
  'zielscheibe-trefferbild': targetGroup,
} satisfies Record<string, Drawing>;

export type DrawingName = keyof typeof DRAWINGS;
