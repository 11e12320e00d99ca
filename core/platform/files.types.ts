export interface FileInfo {
  exists: boolean;
  isDirectory: boolean;
  size: number;
}

export interface DownloadProgress {
  totalBytesWritten: number;
  totalBytesExpectedToWrite: number;
}

export interface DownloadResult {
  // the reply status; 0 when the download was cancelled
  status: number;
  // the stored file's address (as `fileUrl` gives it), only when the body was stored
  uri?: string;
}

export interface Download {
  // Resolves once the body is stored, the reply refused or the download cancelled; rejects on a
  // network failure, a body cut short or a body the caller's check refused (nothing is stored then).
  downloadAsync(): Promise<DownloadResult>;
  cancelAsync(): Promise<void>;
}

// What a successful reply brought, for a caller that keeps only bodies of one kind.
export interface ReplyBody {
  // the content type, without parameters, in lower case; empty when none was sent
  type: string;
  // bytes received
  size: number;
  // the length the reply announced for its whole body; absent when it announced none
  announcedSize?: number;
}

export type BodyCheck = (body: ReplyBody) => boolean;

// Every path is relative to the app's document directory. Downloads keep their bytes as they came.
export interface FileSystem {
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  getInfo(path: string): Promise<FileInfo>;
  list(path: string): Promise<string[]>;
  remove(path: string): Promise<void>;
  // puts the file at `from` in the place of `to`, replacing what stood there
  move(from: string, to: string): Promise<void>;
  makeDirectory(path: string): Promise<void>;
  // with `accepts`, a successful reply is stored only when its body passes that check
  createDownload(url: string, path: string, onProgress?: (progress: DownloadProgress) => void, accepts?: BodyCheck): Download;
  // the address that names a file of the document directory; it stays the same across runs
  fileUrl(path: string): string;
  // an address a player can read now: a file's own on a device, a short-lived object URL of the
  // stored bytes in the browser; any other address as it is
  playableUrl(url: string): Promise<string>;
}
