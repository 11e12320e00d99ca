const twoDigits = (value: number) => String(value).padStart(2, '0');

// Minutes and seconds, "09:05"; minutes are not carried into hours (62:05).
export function renderTime(seconds: number): string {
  const whole = Math.max(0, seconds);
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(Math.floor(whole % 60))}`;
}

// A track's length in the playlist; no length reads "00:00".
export function secondsToTime(seconds: number | undefined): string {
  return seconds ? renderTime(seconds) : '00:00';
}
