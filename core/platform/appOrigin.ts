// The app's own web address: none in the installed app, which is reached by its URL scheme.
export function appOrigin(): string | null {
  return null;
}
