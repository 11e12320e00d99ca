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
  status: number;
}

export interface Download {
  // Resolves with the reply status once the file is written; rejects on a network failure.
  downloadAsync(): Promise<DownloadResult>;
  cancelAsync(): Promise<void>;
}

// Every path is relative to the app's document directory.
export interface FileSystem {
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  getInfo(path: string): Promise<FileInfo>;
  list(path: string): Promise<string[]>;
  remove(path: string): Promise<void>;
  // puts the file at `from` in the place of `to`, replacing what stood there
  move(from: string, to: string): Promise<void>;
  makeDirectory(path: string): Promise<void>;
  createDownload(url: string, path: string, onProgress?: (progress: DownloadProgress) => void): Download;
}
