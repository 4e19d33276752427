import dayjs, { type ConfigType } from 'dayjs';

// Our own Dutch month names: the short forms differ from the common ones ("sept", "dec.").
const dutchLocale: ILocale = {
  name: 'nl',
  weekStart: 1,
  months: [
    'januari',
    'februari',
    'maart',
    'april',
    'mei',
    'juni',
    'juli',
    'augustus',
    'september',
    'oktober',
    'november',
    'december',
  ],
  monthsShort: ['jan', 'feb', 'mrt', 'apr', 'mei', 'jun', 'jul', 'aug', 'sept', 'okt', 'nov', 'dec.'],
  formats: {},
  relativeTime: {},
};

/** Only the exact code "nl" gives Dutch month names; every other code gives English. */
export function setDateLocale(code: string): void {
  if (code === 'nl') {
    dayjs.locale(dutchLocale);
  } else {
    dayjs.locale('en');
  }
}

// dayjs renders in the device's time zone, which is what the user expects to read.
export function getDay(date: ConfigType): string {
  return dayjs(date).format('D');
}

export function getMonth(date: ConfigType): string {
  return dayjs(date).format('MMM');
}

export function getFullDate(date: ConfigType): string {
  return dayjs(date).format('D MMMM YYYY');
}
