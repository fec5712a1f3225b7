function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * A local date-time in the app's default text form, "2024-05-01 13:45:10.123",
 * as blob and file names carry it.
 */
export function dateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`
  );
}
