const monthInDays = 30;

/** A trail's duration in days as a number of weeks ("1 semana", "2 semanas"). */
export function getWeek(days: number | null | undefined): string {
  if (days === null || days === undefined) return '';
  // A month or more is shown as one week: longer trails are paced weekly.
  if (days >= monthInDays) return '1 semana';
  const exact = days / 7;
  // Halves round away from zero.
  const weeks = Math.sign(exact) * Math.round(Math.abs(exact));
  return `${weeks} semana${weeks >= 2 ? 's' : ''}`;
}
