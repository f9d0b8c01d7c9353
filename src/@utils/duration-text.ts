/** A duration as hours:minutes:seconds.microseconds, such as 0:00:00.412345. */
export function durationText(milliseconds: number): string {
  // Rounding to whole microseconds before splitting lets a carry reach the seconds: 999.9999 ms
  // becomes 1,000,000 and shows as 0:00:01.000000. Negative durations show as zero.
  const totalMicros = Math.max(0, Math.round(milliseconds * 1000));
  const micros = totalMicros % 1_000_000;
  const totalSeconds = Math.floor(totalMicros / 1_000_000);
  const seconds = totalSeconds % 60;
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const hours = Math.floor(totalSeconds / 3600);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${hours}:${two(minutes)}:${two(seconds)}.${String(micros).padStart(6, '0')}`;
}
