import type { Page } from '@playwright/test';

// Reads the text of every file that expo-sqlite's web worker keeps in the origin-private file
// system. The pool files hold the SQLite pages as they are, so the schema's CREATE statements
// (stored as text in sqlite_master) can be found without opening the database in the app.
// Call it on a page of the app's origin that does not run the app, so no worker holds the files.
export async function readDatabaseFilesText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle('expo-sqlite', { create: false });
    let text = '';
    for await (const entry of (pool as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
      if (entry.kind !== 'file') continue;
      const file = await (entry as FileSystemFileHandle).getFile();
      text += new TextDecoder('latin1').decode(await file.arrayBuffer());
    }
    return text;
  });
}
