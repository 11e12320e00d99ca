import type { ImageRecord } from './ImageModalContext';

export function textField(record: ImageRecord, field: string): string | undefined {
  const value = record[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// SVG drawings are served as they are; raster images in the larger of the image service's renditions.
export function imageViewerUri(record: ImageRecord): string | undefined {
  const src = textField(record, 'src');
  if (!src) return undefined;
  return textField(record, 'mimeType')?.startsWith('image/svg') ? src : `${src}/jpeg/medium`;
}
