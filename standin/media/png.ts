import { crc32, deflateSync } from 'node:zlib';

// A tiny vector-to-PNG painter for the stand-in's raster sample images: shapes in unit
// coordinates (0..1 of the width and height; radii in units of the height), painted with
// 3 x 3 samples per pixel. At most 255 shapes per drawing.

export type Colour = readonly [number, number, number];

export type Shape =
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number; angle?: number; fill: Colour }
  | { kind: 'ring'; cx: number; cy: number; r: number; width: number; fill: Colour }
  | { kind: 'rect'; x: number; y: number; w: number; h: number; fill: Colour };

export interface Drawing {
  background: Colour;
  // width / height
  aspect: number;
  shapes: readonly Shape[];
}

// A test whether a point lies inside the shape, with the shape's constants worked out once.
function coverTest(shape: Shape, aspect: number): (x: number, y: number) => boolean {
  switch (shape.kind) {
    case 'rect':
      return (x, y) => x >= shape.x && x <= shape.x + shape.w && y >= shape.y && y <= shape.y + shape.h;
    case 'ring': {
      const outer = shape.r ** 2;
      const inner = Math.max(0, shape.r - shape.width) ** 2;
      return (x, y) => {
        const distance = ((x - shape.cx) * aspect) ** 2 + (y - shape.cy) ** 2;
        return distance <= outer && distance >= inner;
      };
    }
    case 'ellipse': {
      const angle = ((shape.angle ?? 0) * Math.PI) / 180;
      const cos = Math.cos(angle);
      const sin = Math.sin(angle);
      return (x, y) => {
        const dx = (x - shape.cx) * aspect;
        const dy = y - shape.cy;
        return ((dx * cos + dy * sin) / shape.rx) ** 2 + ((dy * cos - dx * sin) / shape.ry) ** 2 <= 1;
      };
    }
  }
}

const SAMPLES = 3;

// The part of the unit square a shape can touch, as [left, top, right, bottom].
function bounds(shape: Shape, aspect: number): [number, number, number, number] {
  switch (shape.kind) {
    case 'rect':
      return [shape.x, shape.y, shape.x + shape.w, shape.y + shape.h];
    case 'ring':
      return [shape.cx - shape.r / aspect, shape.cy - shape.r, shape.cx + shape.r / aspect, shape.cy + shape.r];
    case 'ellipse': {
      const reach = Math.max(shape.rx, shape.ry);
      return [shape.cx - reach / aspect, shape.cy - reach, shape.cx + reach / aspect, shape.cy + reach];
    }
  }
}

// Shapes are painted in order onto a grid of samples (each sample keeps the index of the last
// shape covering it), then every pixel takes the mean colour of its samples.
function paint(drawing: Drawing, width: number, height: number): Buffer {
  const columns = width * SAMPLES;
  const rows = height * SAMPLES;
  const owner = new Uint8Array(columns * rows);
  const palette: Colour[] = [drawing.background, ...drawing.shapes.map((shape) => shape.fill)];
  drawing.shapes.forEach((shape, index) => {
    const [left, top, right, bottom] = bounds(shape, drawing.aspect);
    const covers = coverTest(shape, drawing.aspect);
    const fromColumn = Math.max(0, Math.floor(left * columns));
    const toColumn = Math.min(columns - 1, Math.ceil(right * columns));
    const fromRow = Math.max(0, Math.floor(top * rows));
    const toRow = Math.min(rows - 1, Math.ceil(bottom * rows));
    for (let row = fromRow; row <= toRow; row += 1) {
      const y = (row + 0.5) / rows;
      for (let column = fromColumn; column <= toColumn; column += 1) {
        if (covers((column + 0.5) / columns, y)) owner[row * columns + column] = index + 1;
      }
    }
  });
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height); // each row starts with filter type 0, "none"
  for (let row = 0; row < height; row += 1) {
    for (let column = 0; column < width; column += 1) {
      let red = 0;
      let green = 0;
      let blue = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const colour = palette[owner[(row * SAMPLES + sy) * columns + column * SAMPLES + sx]];
          red += colour[0];
          green += colour[1];
          blue += colour[2];
        }
      }
      const offset = row * stride + 1 + column * 3;
      raw[offset] = Math.round(red / SAMPLES ** 2);
      raw[offset + 1] = Math.round(green / SAMPLES ** 2);
      raw[offset + 2] = Math.round(blue / SAMPLES ** 2);
    }
  }
  return raw;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, checksum]);
}

// An 8-bit RGB PNG of the drawing, `width` pixels wide.
export function encodePng(drawing: Drawing, width: number): Buffer {
  const height = Math.round(width / drawing.aspect);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(paint(drawing, width, height))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
