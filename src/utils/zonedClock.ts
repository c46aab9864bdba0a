// One formatter per zone for the life of the app: building Intl formatters is costly.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

// Not `dayjs.tz`: it reads its own text back in the device's zone, so a wall clock that the
// device's zone skips comes out an hour late, and it is about 20 times slower (bench/zoneClock.ts).

/**
 * The wall-clock time of `instant` in the IANA `zone` as "YYYY-MM-DD HH:mm:ss". Throws for a
 * missing or unknown zone rather than falling back to the device's.
 */
export function wallClockIn(zone: string | null | undefined, instant: Date = new Date()): string {
  if (typeof zone !== 'string' || zone === '') throw new RangeError('No time zone given');
  const parts: Record<string, string> = {};
  for (const part of formatterFor(zone).formatToParts(instant)) parts[part.type] = part.value;
  const { year, month, day, hour, minute, second } = parts;
  return `${year}-${month}-${day} ${hour === '24' ? '00' : hour}:${minute}:${second}`;
}
