// The web build is reached at its own address; links into it are pages of this origin.
export function appOrigin(): string | null {
  return window.location.origin;
}
