/**
 * Amounts as the server sends them (decimal text, sometimes a number, sometimes nothing at all),
 * with the token code and the figure a card shows for them: a name, amount, code, shown.
 */
export const serverAmountCases: [
  string,
  string | number | undefined,
  string | undefined,
  string,
][] = [
  ['a game token, cut to 2 decimals', '1234.5678', 'velm', '1,234.56'],
  ['an outside token, cut to 8 decimals', '0.123456789', 'usdt', '0.12345678'],
  ['a whole amount', '5000000', 'dax', '5,000,000'],
  [
    'more digits than a binary number holds',
    '9007199254740993.99',
    'velm',
    '9,007,199,254,740,993.99',
  ],
  ['a number', 0.5, 'bnb', '0.5'],
  ['a code no table lists', '1.239', 'unknown', '1.23'],
  ['no code', '1.239', undefined, '1.23'],
  ['no amount', undefined, 'velm', '0'],
  ['text that is not a number', 'abc', 'velm', '0'],
];
