import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

// ISO 8601 date-time: the local part, then an optional zone.
const ISO =
  /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?)(Z|[+-]\d{2}(?::?\d{2})?)?$/;
// The form of HTTP headers: "Fri, 01 Jan 2027 06:36:26 GMT".
const HTTP_DATE = /^[A-Z][a-z]{2}, (\d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2}) GMT$/;

const LOCAL_FORMATS: Record<number, string> = {
  5: 'YYYY-MM-DD HH:mm',
  8: 'YYYY-MM-DD HH:mm:ss',
};

const zoneOffsetMinutes = (zone: string | undefined): number | undefined => {
  if (!zone || zone === 'Z') {
    return 0;
  }
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) {
    return undefined;
  }
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
};

const parseIso = (text: string): number | undefined => {
  const match = ISO.exec(text);
  if (!match) {
    return undefined;
  }
  const [, date, time = '', zone] = match;
  const [clock = '', fraction = ''] = time.split('.');
  const format = LOCAL_FORMATS[clock.length];
  const offset = zoneOffsetMinutes(zone);
  if (!format || offset === undefined) {
    return undefined;
  }
  // Strict parsing refuses impossible dates (February 30th) instead of rolling them over.
  const local = dayjs.utc(`${date} ${clock}`, format, true);
  if (!local.isValid()) {
    return undefined;
  }
  const milliseconds = fraction === '' ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  return local.valueOf() + milliseconds - offset * 60_000;
};

const parseHttpDate = (text: string): number | undefined => {
  const match = HTTP_DATE.exec(text);
  if (!match?.[1]) {
    return undefined;
  }
  const parsed = dayjs.utc(match[1], 'DD MMM YYYY HH:mm:ss', true);
  return parsed.isValid() ? parsed.valueOf() : undefined;
};

/**
 * Reads any date-time the server sends (the "server-time" header, block ends, booster and event
 * times) as milliseconds since the epoch. A time without a zone is the server's UTC. Anything
 * else is no time at all, never a guess.
 */
export const parseServerDate = (value: unknown): number | undefined => {
  if (typeof value !== 'string') {
    return undefined;
  }
  const text = value.trim();
  return parseIso(text) ?? parseHttpDate(text);
};
