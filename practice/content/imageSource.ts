// The image service keeps raster images in two renditions below their base address.
export type Rendition = 'low' | 'medium';

export function isSvg(mimeType: string): boolean {
  return mimeType.startsWith('image/svg');
}

export function renditionUri(src: string, rendition: Rendition): string {
  return `${src}/jpeg/${rendition}`;
}
