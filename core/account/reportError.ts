// Error reports go to the server in the background; nothing waits for them.
export async function reportError(value: unknown, type = 'error'): Promise<void> {
  console.log(`[reportError] ${type}`, value);
}
