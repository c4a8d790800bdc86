import { strings } from '../strings';

// "YYYY-MM-DD", optionally with " HH:MM" or " HH:MM:SS" (or "T" between): read as local time.
// Date() would read a date alone as UTC midnight, so the text is taken apart here.
const dateText = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** The end time in local milliseconds, or undefined when the text names no real moment. */
export function parseLocalDate(text: string): number | undefined {
  const match = dateText.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59)
    return undefined;
  const date = new Date(year, month - 1, day, hour, minute, second);
  // A day that the month does not have (the 31st of April) rolls over: not a real date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date.getTime();
}

/** The text of the time left until `endTime`; "" when the end time is no real date. */
export function CountDownCalculator(endTime: string, now: number = Date.now()): string {
  const end = parseLocalDate(String(endTime ?? ''));
  if (end === undefined) return '';
  let seconds = Math.floor((end - now) / 1000);
  let minutes = Math.floor(seconds / 60);
  seconds %= 60;
  let hours = Math.floor(minutes / 60);
  minutes %= 60;
  const days = Math.floor(hours / 24);
  hours %= 24;
  if (days <= 0 && hours <= 0 && minutes <= 0 && seconds <= 0) return strings.expired;

  let text = ` ${strings.expiresIn} `;
  if (days > 0) text += `${days} ${strings.days}`;
  if (hours > 0) text += ` ${hours} ${strings.hours}`;
  if (minutes > 0) text += ` ${minutes} ${strings.minutes}`;
  if (seconds > 0) text += ` ${seconds} ${strings.seconds}`;
  return text;
}
