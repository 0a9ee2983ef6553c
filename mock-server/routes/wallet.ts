/*
 * Serves a player's balances, transaction history, withdrawals and token exchanges. Requests that
 * spend tokens first turn their input into an exact amount, then run it through checkSpend, and
 * only then charge the player, so a refused request leaves the balances as they were. Validation
 * helpers return field errors instead of throwing, and the handlers turn these into answers. The
 * exchange preview and the exchange itself share the same pair lookup, amount reading and
 * rounding, which keeps the quoted and the credited sums equal.
 */
import { createHash } from 'node:crypto';

import type {
  Balance,
  ExchangePair,
  ExchangePreviewResult,
  ExchangeSide,
  Transaction,
  WithdrawalConfigItem,
} from '../../src/app/api/types';
import { ApiPaths } from '../../src/app/api/types';
import type { Answer, FieldErrors } from '../answers';
import { fieldError, invalid, message, ok } from '../answers';
import type { Cost, ExchangePairDef, TokenType } from '../catalogue';
import {
  addressPatterns,
  exchangePairs,
  isTokenType,
  matchesAddressPattern,
  tokens,
  tokenTypes,
  withdrawalRules,
} from '../catalogue';
import type { GamePlayer } from '../game';
import { holdingTexts } from '../game';
import type { JsonObject } from '../input';
import { readText } from '../input';
import type { Amount } from '../money';
import { amount, amountText, readPositiveAmount } from '../money';
import type { Links } from '../wire';
import { ccyOf, tokenAmount } from '../wire';
import { checkCode, required } from './checks';
import type { GameRoute } from './define';
import {
  FieldCode,
  notFoundAnswer,
  pagedAnswer,
  readWhole,
  sendCodeToPlayer,
  withPlayer,
} from './player';

/** A stable deposit address per account and token. */
function depositAddress(email: string, type: TokenType): string {
  // A SHA-256 digest has 64 hex digits; the first 40 after "0x" make a 42-character address. The
  // token type is part of the hashed text, so one account gets a different address for each token,
  // without any being stored.
  return `0x${createHash('sha256').update(`${email}:${type}`).digest('hex').slice(0, 40)}`;
}

// The client must read a missing flag as "accepted" (kesta), a false one as "refused" for any
// token (dax, orlu), and a missing address as "none" (dax, kesta).
const refusedDeposits: readonly TokenType[] = ['dax', 'orlu'];
const withoutAddress: readonly TokenType[] = ['dax', 'kesta'];

/**
 * The flag and the address vary independently: orlu is refused but has an address, dax is refused
 * and has none, and kesta has neither flag nor address. A guest has no email to derive an address
 * from, so none is sent for any token.
 */
function balanceOf(links: Links, player: GamePlayer, type: TokenType): Balance {
  const holding = player.holding(type);
  const balance: Balance = {
    ccy: { ...ccyOf(links, type), address_regex: addressPatterns[type] },
    ...holdingTexts(holding),
  };
  if (type !== 'kesta') {
    balance.available_input = !refusedDeposits.includes(type);
  }
  if (!withoutAddress.includes(type) && player.email !== null) {
    balance.address = depositAddress(player.email, type);
  }
  return balance;
}

const sideCcy = (links: Links, type: TokenType): ExchangeSide['ccy'] => ({
  type,
  name: tokens[type].name,
  icons: { png: links.tokenIcon(type) },
});

function exchangePair(links: Links, pair: ExchangePairDef): ExchangePair {
  return {
    id: pair.id,
    from: { type: pair.from },
    to: { type: pair.to },
    rate: { current: pair.rate, min: pair.minRate, max: pair.maxRate },
    slippage: pair.slippage,
    commission: tokenAmount(links, pair.commission),
  };
}

/**
 * An id that cannot be read as a whole number matches no pair, so callers handle a malformed id
 * and an unknown one alike, as not found.
 */
const findPair = (params: JsonObject): ExchangePairDef | undefined => {
  const id = readWhole(params, 'id');
  return exchangePairs.find((pair) => pair.id === id);
};

const amountError = (code: number, text: string): FieldErrors => ({
  amount: [fieldError(code, text)],
});

/**
 * Whether the fee can be paid once `spent` of `spentCcy` has left the balance; a fee in the
 * spent token must come out of what is left of it.
 */
function feeCovered(player: GamePlayer, fee: Cost, spentCcy: TokenType, spent: Amount): boolean {
  // With 10 available, spending 8 leaves 2, so a fee of 3 in the same token is not covered. If the
  // fee is in another token, that token's whole available balance counts. A fee equal to what is
  // left is accepted.
  const left =
    fee.ccy === spentCcy ? player.available(fee.ccy).minus(spent) : player.available(fee.ccy);
  return !amount(fee.amount).isGreaterThan(left);
}

/**
 * Returns null when both the value and the fee can be paid, else an error on the amount field. It
 * only looks at the balances, so callers must charge the player themselves afterwards. The value
 * is tested first, which means feeCovered never has to deal with a negative remainder.
 */
function checkSpend(
  player: GamePlayer,
  ccy: TokenType,
  value: Amount,
  fee: Cost,
): FieldErrors | null {
  if (value.isGreaterThan(player.available(ccy))) {
    return amountError(FieldCode.INSUFFICIENT_FUNDS, 'Insufficient funds.');
  }
  if (!feeCovered(player, fee, ccy, value)) {
    return amountError(
      FieldCode.INSUFFICIENT_FUNDS,
      `Not enough ${tokens[fee.ccy].name} to pay the commission.`,
    );
  }
  return null;
}

/**
 * The amount is what the player gives, so it is held to the decimals of the pair's from token.
 * Callers tell the two possible results apart with isAmount.
 */
function readExchangeAmount(pair: ExchangePairDef, source: JsonObject): Amount | FieldErrors {
  const reading = readPositiveAmount(source.amount, tokens[pair.from].decimals);
  return reading.ok ? reading.value : amountError(FieldCode.INVALID_VALUE, reading.reason);
}

/**
 * The operator also finds methods on the prototype, which is where an Amount has isGreaterThan.
 * Field errors are plain objects keyed by field name, so a field of that name would break this
 * test.
 */
const isAmount = (value: Amount | FieldErrors): value is Amount => 'isGreaterThan' in value;

/**
 * The received amount is value times rate, written with the decimals of the to token. The
 * commission is listed separately and not taken off: 10 at a rate of 2 shows 20, whatever the fee.
 */
function preview(links: Links, pair: ExchangePairDef, value: Amount): ExchangePreviewResult {
  return {
    from: { amount: amountText(value), ccy: sideCcy(links, pair.from) },
    to: {
      amount: amountText(value.times(pair.rate), tokens[pair.to].decimals),
      ccy: sideCcy(links, pair.to),
    },
    commission: tokenAmount(links, pair.commission),
  };
}

/**
 * Checks the token first, since the address pattern, decimals, fee and limit all depend on its
 * rule. Address and amount errors are then gathered and returned together, so a form can mark both
 * fields at once. The code check is passed in as a function, which leaves this function free of
 * the server state.
 */
function withdraw(call: {
  player: GamePlayer;
  body: JsonObject;
  checkCode: (code: string) => FieldErrors | null;
}): Answer {
  const { player, body } = call;
  const ccy = readText(body, 'ccy');
  const rule = withdrawalRules.find((entry) => entry.ccy === ccy);
  if (ccy === undefined || ccy === '') {
    return invalid({ ccy: [required('ccy')] });
  }
  if (!rule) {
    return invalid({
      ccy: [fieldError(FieldCode.NOT_AVAILABLE, 'This token cannot be withdrawn.')],
    });
  }
  const errors: FieldErrors = {};
  const address = readText(body, 'address')?.trim() ?? '';
  if (address === '') {
    errors.address = [required('address')];
  } else if (!matchesAddressPattern(rule.ccy, address)) {
    errors.address = [fieldError(FieldCode.INVALID_VALUE, 'The address format is invalid.')];
  }
  const reading = readPositiveAmount(body.amount, tokens[rule.ccy].decimals);
  if (!reading.ok) {
    errors.amount = [fieldError(FieldCode.INVALID_VALUE, reading.reason)];
  } else {
    const spendErrors = checkSpend(player, rule.ccy, reading.value, rule.commission);
    // The limit is looked at only if the balance can pay, and it counts today's earlier
    // withdrawals. With a limit of 100 and 70 already withdrawn, 30 more is accepted and 31 is
    // refused. A rule without a limit skips this test.
    const limit = rule.limitPerDay;
    if (spendErrors) {
      Object.assign(errors, spendErrors);
    } else if (
      limit !== undefined &&
      player.withdrawnToday(rule.ccy).plus(reading.value).isGreaterThan(limit)
    ) {
      errors.amount = [
        fieldError(
          FieldCode.LIMIT_EXCEEDED,
          `The daily withdrawal limit is ${limit} ${tokens[rule.ccy].name}.`,
        ),
      ];
    }
  }
  // A failed reading has already put an entry in errors; testing reading.ok again lets TypeScript
  // know that reading.value exists below.
  if (Object.keys(errors).length > 0 || !reading.ok) {
    return invalid(errors);
  }
  // The code is checked last so that a form mistake does not use up an attempt.
  const code = readText(body, 'code')?.trim() ?? '';
  const codeErrors = code === '' ? { code: [required('code')] } : call.checkCode(code);
  if (codeErrors) {
    return invalid(codeErrors);
  }
  player.charge([{ ccy: rule.ccy, amount: amountText(reading.value) }], 'Withdrawal', 'withdrawal');
  player.charge([rule.commission], 'Withdrawal commission', 'withdrawal');
  // Only the withdrawn value counts towards the daily limit, not the commission.
  player.addWithdrawn(rule.ccy, reading.value);
  return ok();
}

export const walletRoutes: readonly GameRoute[] = [
  {
    method: 'GET',
    path: ApiPaths.wallet,
    access: 'session',
    handle: withPlayer(({ player, links }) => {
      // A guest sees just the tokens it holds, while an account sees every token, including those
      // with a zero balance. Both lists keep the order of tokenTypes.
      const types = player.isGuest
        ? tokenTypes.filter((type) => player.holdings.has(type))
        : tokenTypes;
      return ok(types.map((type) => balanceOf(links, player, type)));
    }),
  },
  {
    method: 'GET',
    path: ApiPaths.transactions,
    access: 'session',
    handle: withPlayer(({ player, links, query }) => {
      const asked = readText(query, 'ccy');
      if (asked === undefined) {
        return invalid({ ccy: [required('ccy')] });
      }
      // An empty filter is no filter: every token's records.
      const ccy = asked.trim().toLowerCase();
      // An unknown token is not an error: it gives an empty page.
      return pagedAnswer(query, () =>
        ccy === '' || isTokenType(ccy)
          ? player.transactions
              .filter((entry) => ccy === '' || entry.ccy === ccy)
              .map((entry): Transaction => ({
                id: entry.id,
                name: entry.name,
                icon: { svg: links.transaction(entry.kind) },
                created_at: entry.createdAt,
                amount: amountText(entry.amount),
                ccy: { type: entry.ccy, name: tokens[entry.ccy].name },
              }))
          : [],
      );
    }),
  },
  {
    method: 'GET',
    path: ApiPaths.withdrawalConfig,
    access: 'account',
    handle: withPlayer(({ links }) =>
      ok(
        withdrawalRules.map((rule): WithdrawalConfigItem => ({
          ccy: sideCcy(links, rule.ccy),
          commission: tokenAmount(links, rule.commission),
          ...(rule.limitPerDay === undefined ? {} : { limit_per_day: rule.limitPerDay }),
        })),
      ),
    ),
  },
  {
    method: 'GET',
    path: ApiPaths.withdrawalCode,
    access: 'account',
    handle: sendCodeToPlayer,
  },
  {
    method: 'POST',
    path: ApiPaths.withdrawal,
    access: 'account',
    handle: withPlayer(({ state, player, body }) =>
      withdraw({
        player,
        body,
        // Binds the state and the player's email for withdraw. Without an email there is nothing
        // to check the code against, so the answer is the one for a missing code.
        checkCode: (code) =>
          player.email === null
            ? { code: [required('code')] }
            : checkCode(state, player.email, code),
      }),
    ),
  },
  {
    method: 'GET',
    path: ApiPaths.exchange,
    access: 'account',
    handle: withPlayer(({ links }) => ok(exchangePairs.map((pair) => exchangePair(links, pair)))),
  },
  {
    method: 'GET',
    path: `${ApiPaths.exchange}/:id`,
    access: 'account',
    handle: withPlayer(({ links, params, query }) => {
      const pair = findPair(params);
      if (!pair) {
        return notFoundAnswer('The exchange pair');
      }
      const value = readExchangeAmount(pair, query);
      return isAmount(value) ? ok(preview(links, pair, value)) : invalid(value);
    }),
  },
  {
    method: 'POST',
    path: `${ApiPaths.exchange}/:id`,
    access: 'account',
    handle: withPlayer(({ player, params, body }) => {
      const pair = findPair(params);
      if (!pair) {
        return notFoundAnswer('The exchange pair');
      }
      const value = readExchangeAmount(pair, body);
      if (!isAmount(value)) {
        return invalid(value);
      }
      // An exchange the balances cannot pay for is refused in words, as purchases are.
      if (checkSpend(player, pair.from, value, pair.commission)) {
        // checkSpend ran against the balances before the exchange, so a commission in the received
        // token must already be covered without counting the coming credit.
        return message(400, 'Not enough tokens.');
      }
      player.charge([{ ccy: pair.from, amount: amountText(value) }], 'Exchange', 'exchange');
      // Rounded through amountText with the same decimals as in preview, then read back as an
      // amount, so the player is credited exactly what the preview showed.
      player.credit(
        pair.to,
        amount(amountText(value.times(pair.rate), tokens[pair.to].decimals)),
        'Exchange',
        'exchange',
      );
      player.charge([pair.commission], 'Exchange commission', 'exchange');
      return ok();
    }),
  },
];
