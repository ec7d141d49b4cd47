const two = (n: number) => String(n).padStart(2, '0');

/** The time form of a duration in milliseconds: 0:05, 12:34, 1:02:03. */
export function asVideoTimeForm(milliseconds: number): string {
  const total = Math.max(0, Math.floor(milliseconds / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor(total / 60) % 60;
  const s = total % 60;
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${m}:${two(s)}`;
}
