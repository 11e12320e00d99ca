import { renderTime, secondsToTime } from './time';

describe('time texts', () => {
  it.each([
    [0, '00:00'],
    [545, '09:05'],
    [62 * 60 + 5, '62:05'],
    [125, '02:05'],
    [125.6, '02:05'],
  ])('%s s read %s in the player and the playlist', (seconds, text) => {
    expect(renderTime(seconds)).toBe(text);
    expect(secondsToTime(seconds)).toBe(text);
  });

  it('gives "00:00" for a track without a length', () => {
    expect(secondsToTime(undefined)).toBe('00:00');
  });
});
