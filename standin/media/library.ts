import type { ContentNode, MediaFile } from '@/core/catalogue/types';
import type { DrawingName } from './drawings';
import type { SoundName } from './sounds';

// The sample images and sounds that content refers to, and their addresses on the stand-in's
// media storage (the same setting the app reads, so that the addresses match its build).

export type SvgName =
  | 'trittsiegel-rehwild'
  | 'flugbahn-gee'
  | 'formel-muendungsenergie'
  | 'drueckjagd-schusswinkel'
  | 'fisch-flossen'
  | 'fahrwasser-tonnen'
  | 'vier-stufen-methode';
export type ImageName = DrawingName | SvgName;

interface ImageDescription {
  title: string;
  description: string;
  svg: boolean;
}

const AUTHOR = 'Quendora-Redaktion';
const SOURCE = 'eigene Zeichnung';

export const SAMPLE_IMAGES: Record<ImageName, ImageDescription> = {
  'trittsiegel-schwarzwild': {
    title: 'Trittsiegel Schwarzwild',
    description: 'Die Geäfter stehen breit und deutlich außerhalb der Schalen.',
    svg: false,
  },
  'trittsiegel-rotwild': {
    title: 'Trittsiegel Rotwild',
    description: 'Breite, abgerundete Schalen; die Geäfter stehen dicht dahinter und zeichnen nur im weichen Boden.',
    svg: false,
  },
  'zielscheibe-trefferbild': {
    title: 'Trefferbild auf der Ringscheibe',
    description: 'Drei Treffer liegen eng beieinander rechts hoch.',
    svg: false,
  },
  'trittsiegel-rehwild': {
    title: 'Trittsiegel Rehwild',
    description: 'Schmale, spitze Schalen von etwa 4 bis 5 cm Länge.',
    svg: true,
  },
  'flugbahn-gee': {
    title: 'Flugbahn und Visierlinie',
    description: 'Das Geschoss kreuzt die Visierlinie zweimal; der zweite Schnittpunkt ist die Fleckschussentfernung.',
    svg: true,
  },
  'formel-muendungsenergie': {
    title: 'Formel der Mündungsenergie',
    description: 'E0 = 1/2 · m · v0²',
    svg: true,
  },
  'drueckjagd-schusswinkel': {
    title: 'Schusswinkel auf der Drückjagd',
    description: 'Zu beiden Nachbarn bleibt ein Winkel von 30° frei von Schüssen.',
    svg: true,
  },
  'fisch-flossen': {
    title: 'Flossen einer Forelle',
    description: 'Zwischen Rücken- und Schwanzflosse sitzt die kleine Fettflosse ohne Flossenstrahlen.',
    svg: true,
  },
  'fahrwasser-tonnen': {
    title: 'Fahrwasser von See kommend',
    description: 'Rote Tonnen liegen an Backbord, grüne Tonnen an Steuerbord.',
    svg: true,
  },
  'vier-stufen-methode': {
    title: 'Die Vier-Stufen-Methode',
    description: 'Vorbereiten, Vormachen und erklären, Nachmachen lassen, Üben.',
    svg: true,
  },
};

export const SVG_MIME_TYPE = 'image/svg+xml';
export const RASTER_MIME_TYPE = 'image/png';

export function mediaBaseUrl(): string {
  const fallback = `http://localhost:${process.env.STANDIN_PORT ?? '8765'}/media`;
  const setting = process.env.MEDIA_URL;
  return (setting === undefined || setting === '' ? fallback : setting).replace(/\/+$/, '');
}

// SVG drawings are fetched from their address itself; raster images from the address followed by
// "/jpeg/low" or "/jpeg/medium".
export function imageUrl(name: ImageName): string {
  const file = SAMPLE_IMAGES[name].svg ? `${name}.svg` : name;
  return `${mediaBaseUrl()}/images/${file}`;
}

export function soundUrl(name: SoundName): string {
  return `${mediaBaseUrl()}/sounds/${name}`;
}

function mimeType(name: ImageName): string {
  return SAMPLE_IMAGES[name].svg ? SVG_MIME_TYPE : RASTER_MIME_TYPE;
}

export function imageNode(name: ImageName, height?: number): ContentNode {
  const { title, description } = SAMPLE_IMAGES[name];
  return {
    type: 'image',
    src: imageUrl(name),
    mimeType: mimeType(name),
    imageId: `image-${name}`,
    title,
    author: AUTHOR,
    source: SOURCE,
    description,
    ...(height === undefined ? {} : { height }),
  };
}

export function mediaFile(name: ImageName): MediaFile {
  const { title, description } = SAMPLE_IMAGES[name];
  return { id: `media-${name}`, type: 'IMAGE', src: imageUrl(name), mimeType: mimeType(name), title, description, author: AUTHOR };
}
