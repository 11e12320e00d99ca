export function bearerHeader(token: string): { Authorization: string } {
  return { Authorization: `bearer ${token}` };
}
