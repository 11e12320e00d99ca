// A request path whose inserted values are percent-encoded, so that an id stays one path segment
// and a query value stays one value: apiPath`thirdparty/${profileId}`, apiPath`sync?state=${state}`.
export function apiPath(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  return parts.reduce((path, part, index) => path + encodeURIComponent(String(values[index - 1])) + part);
}
