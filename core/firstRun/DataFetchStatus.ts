export enum DataFetchStatus {
  Ok = 0,
  DownloadError = 1,
  SaveError = 2,
}
