const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

function ago(count: number, unit: string): string {
  return `${count} ${unit}${count === 1 ? '' : 's'} ago`;
}

/**
 * How long ago `date` was, in the largest whole unit: years past 365 days,
 * months past 30, weeks past 7, then days, hours and minutes; under a minute,
 * and any time in the future, is "just now". The texts are not translated.
 */
export function timeAgo(date: Date, now: Date = new Date()): string {
  const difference = now.getTime() - date.getTime();
  const days = Math.trunc(difference / dayMs);
  if (days > 365) return ago(Math.floor(days / 365), 'year');
  if (days > 30) return ago(Math.floor(days / 30), 'month');
  if (days > 7) return ago(Math.floor(days / 7), 'week');
  if (days >= 1) return ago(days, 'day');
  const hours = Math.trunc(difference / hourMs);
  if (hours >= 1) return ago(hours, 'hour');
  const minutes = Math.trunc(difference / minuteMs);
  if (minutes >= 1) return ago(minutes, 'minute');
  return 'just now';
}
