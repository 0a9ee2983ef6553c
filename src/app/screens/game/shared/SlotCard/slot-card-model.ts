import type { MonsterPrize, SlotMonster } from '@/api/types';
import type { TranslationKey } from '@/localization/translate';
import type { EvolutionParams } from '@/navigation/types';
import { compareAmounts } from '@/utils/amount/decimal';

/** The id of the extra card that sells further slots; no slot of the server has it. */
export const OPEN_SLOT_ID = -1;

const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A health the server actually gave: a finite number, or decimal text that is not blank. */
const givenHealth = (value: unknown): string | number | undefined => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) {
    return value.trim();
  }
  return undefined;
};

/**
 * A monster is defeated once its health is given and at most 0 ("0.00", 0, "-1"). A health that is
 * missing, null, blank or unreadable is not a defeat: such a monster must not lose its battle
 * button to a bad field.
 */
export const isMonsterDead = (
  monster: Pick<SlotMonster, 'current_health'> | undefined,
): boolean => {
  const health = givenHealth(monster?.current_health);
  return health !== undefined && compareAmounts(health, 0) <= 0;
};

export type MainAction =
  'youWon' | 'repeatContract' | 'none' | 'openSlot' | 'getContract' | 'toBattle';
export type SecondAction = 'getContract' | 'evolution' | 'rewards' | 'none';

export interface CardFacts {
  slotId: number;
  hasMonster: boolean;
  isDead: boolean;
  isBuyRealMonster: boolean;
  /** A trial e-mail player (no real contract yet). */
  slotIsEmpty: boolean;
  /** Signed in with an e-mail of one's own, not the store reviewers'. */
  isEmailUser: boolean;
  isEventSlider: boolean;
  eventIsEnded: boolean;
}

/** What the card's big button does, from the slot's state and the player. */
export const mainActionOf = (facts: CardFacts): MainAction => {
  if (facts.hasMonster && facts.isDead) {
    // A trial contract (or an event's) won is over for good: nothing to repeat, only the medal.
    return (facts.isEventSlider || !facts.isBuyRealMonster) && facts.isEmailUser
      ? 'youWon'
      : 'repeatContract';
  }
  if (facts.hasMonster) {
    return 'toBattle';
  }
  if (facts.eventIsEnded) {
    return 'none';
  }
  return facts.slotId === OPEN_SLOT_ID ? 'openSlot' : 'getContract';
};

export const mainActionTitle: Record<Exclude<MainAction, 'youWon' | 'none'>, TranslationKey> = {
  repeatContract: 'Main.repeatContract',
  openSlot: 'Main.openSlot',
  getContract: 'Main.getContract',
  toBattle: 'Main.toBattle',
};

/** What sits under the big button: the way to evolution, or an event monster's rewards. */
export const secondActionOf = ({
  hasMonster,
  isEventSlider,
  slotIsEmpty,
}: Pick<CardFacts, 'hasMonster' | 'isEventSlider' | 'slotIsEmpty'>): SecondAction => {
  if (!hasMonster) {
    return 'none';
  }
  if (isEventSlider) {
    return 'rewards';
  }
  return slotIsEmpty ? 'getContract' : 'evolution';
};

/**
 * The evolution screen's parameters: a trial player, or an empty slot, is offered contracts for
 * the slot, so the held monster is left out; anyone else sees that monster's evolution line.
 */
export const evolutionParamsOf = (
  slotId: number,
  monster: Pick<SlotMonster, 'id' | 'evolution' | 'current_health'> | undefined,
  { isBuyRealMonster, slotIsEmpty }: Pick<CardFacts, 'isBuyRealMonster' | 'slotIsEmpty'>,
): EvolutionParams => {
  const params: EvolutionParams = {
    slotId,
    monsterIsDead: isMonsterDead(monster),
    isBuyRealMonster,
  };
  if (monster && !slotIsEmpty) {
    if (monster.id !== undefined) {
      params.monsterId = monster.id;
    }
    if (monster.evolution !== undefined) {
      params.monsterEvolution = monster.evolution;
    }
  }
  return params;
};

const isSet = (value: MonsterPrize['amount_min']): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/**
 * An event prize's amount on the card: the one amount when both ends agree, the from-to pair when
 * they differ, nothing when either is missing. The ends are compared as decimals, so "5" and
 * "5.00" are one amount, not a range from 5 to 5.
 */
export const eventPrizeAmount = (
  prize: Pick<MonsterPrize, 'amount_min' | 'amount_max'>,
  fromTo: (number1: string, number2: string) => string,
): string => {
  const { amount_min: min, amount_max: max } = prize;
  if (!isSet(min) || !isSet(max)) {
    return '';
  }
  if (compareAmounts(min, max) === 0) {
    return String(max);
  }
  return fromTo(String(min), String(max));
};
