const twoDigits = (value: number) => (value >= 10 ? String(value) : `0${value}`);

/** "mm:ss", with "hh:" in front from one hour on. */
export function formatTime(ms: number): string {
  const s = Math.trunc(ms / 1000);
  const h = Math.trunc(s / 3600);
  const r = ((s % 3600) + 3600) % 3600;
  const hours = twoDigits(h);
  const clock = `${twoDigits(Math.trunc(r / 60))}:${twoDigits(r % 60)}`;
  return hours === '00' ? clock : `${hours}:${clock}`;
}
