// Starts the app afresh after a wipe.
export function reloadApp(): void {
  window.location.reload();
}
