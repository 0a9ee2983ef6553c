/*
 * Checks which date texts parseServerDate accepts and which moment, in milliseconds since the
 * epoch, each one gives. Text without a zone counts as UTC, and input that is not a complete,
 * possible date and time gives undefined.
 */
import { parseServerDate } from '../server-date';

/**
 * Every expected text ends in Z, because Date.parse reads a date and time without a zone as local
 * time and the results would then depend on the machine.
 */
const at = (iso: string) => Date.parse(iso);

describe('server dates', () => {
  // Offsets are taken off the written time: 09:36:26 at +03:00 and 01:36:26 at -0500 are both
  // 06:36:26 UTC. The number 1798785386000 is that same moment in milliseconds, yet it is refused
  // because it is not text.
  it.each<[string, unknown, number | undefined]>([
    ['the plain server form, as UTC', '2027-01-01 06:36:26', at('2027-01-01T06:36:26Z')],
    ['ISO with Z', '2027-01-01T06:36:26Z', at('2027-01-01T06:36:26Z')],
    ['ISO without a zone, as UTC', '2027-01-01T06:36:26', at('2027-01-01T06:36:26Z')],
    ['ISO with an offset', '2027-01-01T09:36:26+03:00', at('2027-01-01T06:36:26Z')],
    ['ISO with a compact negative offset', '2027-01-01T01:36:26-0500', at('2027-01-01T06:36:26Z')],
    ['ISO with hours-only offset', '2027-01-01T08:36:26+02', at('2027-01-01T06:36:26Z')],
    ['ISO with fractions', '2027-01-01T06:36:26.123456Z', at('2027-01-01T06:36:26.123Z')],
    [
      'a fraction that is cut, never rounded up',
      '2027-01-01 06:36:26.9999',
      at('2027-01-01T06:36:26.999Z'),
    ],
    ['ISO without seconds', '2027-01-01T06:36', at('2027-01-01T06:36:00Z')],
    ['the HTTP header form', 'Fri, 01 Jan 2027 06:36:26 GMT', at('2027-01-01T06:36:26Z')],
    ['surrounding blanks', ' 2027-01-01 06:36:26 ', at('2027-01-01T06:36:26Z')],
    ['a leap day', '2028-02-29 12:00:00', at('2028-02-29T12:00:00Z')],
    ['an impossible day', '2027-02-30 12:00:00', undefined],
    ['an impossible hour', '2027-01-01 24:00:00', undefined],
    ['an impossible offset', '2027-01-01T06:36:26+25:00', undefined],
    ['a date alone', '2027-01-01', undefined],
    ['a local date form', '01.01.2027 06:36', undefined],
    ['words', 'tomorrow', undefined],
    ['an empty text', '', undefined],
    ['a number', 1798785386000, undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('%s', (_name, value, expected) => {
    expect(parseServerDate(value)).toBe(expected);
  });
});
