import type { ReplyBody } from './files.types';

type HeaderReader = (name: string) => string | null | undefined;

// What a reply's headers say of its body: the content type without parameters (empty when none was
// sent) and the announced length, which counts only for a whole, uncompressed body.
export function bodyHeaders(status: number, header: HeaderReader): Omit<ReplyBody, 'size'> {
  const type = (header('content-type') ?? '').split(';')[0].trim().toLowerCase();
  const encoding = (header('content-encoding') ?? 'identity').trim().toLowerCase();
  const length = header('content-length');
  const announced = status === 200 && encoding === 'identity' && length != null ? Number(length) : Number.NaN;
  return Number.isInteger(announced) && announced >= 0 ? { type, announcedSize: announced } : { type };
}

export const refusedBody = (body: ReplyBody): Error =>
  new Error(`Download abgelehnt: ${body.type || 'ohne Typ'}, ${body.size} Bytes`);
