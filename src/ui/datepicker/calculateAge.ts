/** Full years from `date` to today, in the local calendar. */
export function calculateAge(date: Date | string, today: Date = new Date()): number {
  const born = typeof date === 'string' ? new Date(date) : date;
  let years = today.getFullYear() - born.getFullYear();
  const monthBefore = today.getMonth() < born.getMonth();
  const sameMonthDayBefore =
    today.getMonth() === born.getMonth() && today.getDate() < born.getDate();
  if (monthBefore || sameMonthDayBefore) years -= 1;
  return years;
}
