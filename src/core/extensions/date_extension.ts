function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local date as dd/MM/yyyy, for example 07/03/2024. */
export function formated(date: Date): string {
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** The local time in 24-hour hours and minutes, as pt-BR shows it: 14:05. */
export function time(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}
