// An inserted value that is wholly "." or ".." would be read as a step in the path by every URL
// parser, also written "%2E%2E"; its dots go out encoded twice, so the server sees one segment
// that names no endpoint. Dots inside a longer value ("1.10") are plain text and stay as they are.
const DOT_SEGMENT = /^\.\.?$/;
const ENCODED_DOT = '%252E';

function encodeValue(value: string | number, inQuery: boolean): string {
  const encoded = encodeURIComponent(String(value));
  return !inQuery && DOT_SEGMENT.test(encoded) ? encoded.replace(/\./g, ENCODED_DOT) : encoded;
}

// One value as a single path segment of any address, by the same rule as the API paths.
export const pathSegment = (value: string | number): string => encodeValue(value, false);

// A request path whose inserted values are percent-encoded, so that an id stays one path segment
// and a query value stays one value: apiPath`thirdparty/${profileId}`, apiPath`sync?state=${state}`.
export function apiPath(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  let inQuery = parts[0].includes('?');
  return parts.reduce((path, part, index) => {
    const joined = path + encodeValue(values[index - 1], inQuery) + part;
    inQuery ||= part.includes('?');
    return joined;
  });
}
