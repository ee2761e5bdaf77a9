// Dates as texts. Every date and time the application writes goes through dayjs here, in local
// time and always with English month names and AM/PM, whatever the language of the UI.
import dayjs from 'dayjs';

/** `d` in local time by a dayjs pattern ("YYYY-MM-DD HH:mm", "DD MMM YYYY hh:mm A", …). */
export function formatDate(d: Date, pattern: string): string {
  return dayjs(d).locale('en').format(pattern);
}

/** A time of day by a dayjs pattern ("HH:mm", "hh:mm A"). */
export function formatTimeOfDay(time: { hour: number; minute: number }, pattern: string): string {
  return formatDate(new Date(2000, 0, 1, time.hour, time.minute), pattern);
}
