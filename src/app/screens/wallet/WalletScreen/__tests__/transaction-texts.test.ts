/*
 * Checks how a row of the wallet history writes its date and its amount. Both helpers are called
 * directly, with no rendering. Expected dates go through the same local clock as the code under
 * test, so the cases hold in any time zone.
 */
import { transactionAmount, transactionDate } from '../TransactionListItem';

const two = (value: number) => String(value).padStart(2, '0');
/** The instant as the device's own clock face shows it, whatever zone the tests run in. */
const onDeviceClock = (utcMs: number) => {
  // The local getters carry the zone shift: 23:45 UTC on 31.12.2027 reads 01.01.2028 on a device
  // east of UTC, in the expected text as well.
  const time = new Date(utcMs);
  return `${two(time.getDate())}.${two(time.getMonth() + 1)}.${time.getFullYear()} ${two(
    time.getHours(),
  )}:${two(time.getMinutes())}`;
};

describe('the history row', () => {
  it.each<[string, string | undefined, string]>([
    // The server's times carry no zone: they are its UTC.
    ['a server time', '2027-01-01 10:05:00', onDeviceClock(Date.UTC(2027, 0, 1, 10, 5))],
    [
      'a time late in the year',
      '2027-12-31 23:45:59',
      onDeviceClock(Date.UTC(2027, 11, 31, 23, 45)),
    ],
    [
      'an ISO time with its zone',
      '2027-03-04T05:06:07+01:00',
      onDeviceClock(Date.UTC(2027, 2, 4, 4, 6)),
    ],
    ['an unreadable time', 'yesterday', ''],
    ['no time', undefined, ''],
  ])('dates %s', (_name, createdAt, expected) => {
    expect(transactionDate(createdAt)).toBe(expected);
  });

  // Extra decimals are cut, not rounded: 1234.567 in velm gives 1,234.56, where rounding would
  // give 1,234.57. Zero and a missing amount carry no sign.
  it.each<[string | number | undefined, string, string]>([
    ['12.5', 'velm', '+12.5'],
    ['1234.567', 'velm', '+1,234.56'],
    ['0.00012345', 'usdt', '+0.00012345'],
    ['-120.5', 'usdt', '-120.5'],
    ['0', 'velm', '0'],
    ['-0.01', 'dax', '-0.01'],
    [3, 'velm', '+3'],
    [undefined, 'velm', '0'],
  ])('writes %s %s as "%s"', (amount, type, expected) => {
    expect(transactionAmount({ amount, ccy: { type } })).toBe(expected);
  });
});
