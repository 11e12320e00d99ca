// Every record, table and request body of the app stamps time in whole Unix seconds.
export function getUnixTimestampInSeconds(): number {
  return Math.round(Date.now() / 1000);
}
