const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A date as the "YYYY-MM-DD" text of a browser's date field, in local time. */
export function toDayText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * The day picked in a browser's date field, at the time of day of `start`, as the phone pickers
 * give it. No day (a cleared or half-typed field) gives undefined; a day after `latest` gives
 * `latest`, since a typed date is not held back by the field's own limit.
 */
export function pickedDay(text: string, start: Date, latest?: Date): Date | undefined {
  const match = dayPattern.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const picked = new Date(start);
  picked.setFullYear(year, month - 1, day);
  if (picked.getFullYear() !== year || picked.getMonth() !== month - 1 || picked.getDate() !== day) {
    return undefined;
  }
  return latest !== undefined && picked > latest ? new Date(latest) : picked;
}
