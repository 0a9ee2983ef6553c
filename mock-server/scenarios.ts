import { ApiPaths } from '../src/app/api/types';
import type { ScenarioName, ScenarioResult } from './control-types';
import { fixturePassword, playerEmail } from './fixtures';
import { monsterAt } from './game';
import { amount } from './money';
import { startBattle } from './routes/battle';
import type { MockState } from './state';

const trialEmail = 'trial@velmora.test';
/** The player's first slot, whose monster the battle scenario is fighting. */
export const battleSlotId = 1001;

/**
 * Puts a worn-down monster into the player's first slot (3.5 damage a tap), so that a battle
 * started there ends after a few taps: at 0 when its floor is 0, else at the floor.
 */
function wearDownFirstMonster(state: MockState, health: string, floor: string): void {
  const slot = state.game.forEmail(playerEmail).findSlot(battleSlotId);
  if (!slot?.monster) {
    throw new Error('The battle scenarios need a monster in the first slot.');
  }
  slot.monster = monsterAt(slot.monster.offer, health, floor);
}

function signIn(state: MockState, email: string): ScenarioResult {
  return {
    scenario: state.scenario,
    session: state.sessions.issue('user', email),
    account: { email, password: fixturePassword },
  };
}

/** Applies a scenario on top of a freshly reset state. */
export function loadScenario(state: MockState, name: ScenarioName): ScenarioResult {
  state.scenario = name;
  switch (name) {
    case 'default':
      return { scenario: name };
    case 'player':
      return signIn(state, playerEmail);
    case 'trial':
      return signIn(state, trialEmail);
    case 'reviewer': {
      const { reviewerEmail, reviewerPassword } = state.settings;
      state.addAccount(reviewerEmail, reviewerPassword, 'reviewer');
      return { scenario: name, account: { email: reviewerEmail, password: reviewerPassword } };
    }
    case 'updateRequired':
      state.versions = {
        appStoreVersion: '99.0.0',
        appGalleryVersion: '99.0.0',
        playMarketVersion: '99.0.0',
      };
      return { scenario: name };
    case 'blocks':
      state.passwordGuard.block(playerEmail);
      return { scenario: name, account: { email: playerEmail, password: fixturePassword } };
    case 'battle': {
      const started = startBattle(state, state.game.forEmail(playerEmail), battleSlotId);
      if (!('battle' in started)) {
        throw new Error('The battle scenario could not start its battle.');
      }
      return signIn(state, playerEmail);
    }
    // Ten taps take the monster from 35 to 0; the stop pays for the damage and the victory.
    case 'battleKill':
      wearDownFirstMonster(state, '35', '0');
      return signIn(state, playerEmail);
    // Three taps take it from 2010 down to its floor of 2000.
    case 'battleFloor':
      wearDownFirstMonster(state, '2010', '2000');
      return signIn(state, playerEmail);
    case 'battleFloorNoPrizes':
      wearDownFirstMonster(state, '2010', '2000');
      state.battleRewards = false;
      return signIn(state, playerEmail);
    // As battleKill, but the first stop is lost to a server failure; a second one goes through.
    case 'battleStopFails':
      wearDownFirstMonster(state, '35', '0');
      state.faults.add({
        method: 'POST',
        path: ApiPaths.battleStop,
        status: 500,
        body: { message: 'The battle could not be stopped.' },
      });
      return signIn(state, playerEmail);
    // No further slot is for sale: its price answers 0 to everyone.
    case 'freeSlots':
      state.freeSlots = true;
      return signIn(state, playerEmail);
    // The player cannot pay a further slot (100 velm) nor a repeated contract, nor any bnb fee.
    case 'shortBalances':
      state.game.setBalance(playerEmail, 'velm', { available: amount('20') });
      state.game.setBalance(playerEmail, 'bnb', { available: amount('0') });
      return signIn(state, playerEmail);
    // Long battles (the battle benchmark's ten minutes of taps) never reach the end.
    case 'battleEndurance':
      state.game.guestSetup = (guest) => {
        const [first] = guest.slots;
        if (first?.monster) {
          first.monster = monsterAt(first.monster.offer, '1000000', '0', first.monster.trial);
        }
      };
      return { scenario: name };
    // Every booster purchase is refused with a message, and nothing is charged.
    case 'workshopRefuses':
      state.workshopRefuses = true;
      return signIn(state, playerEmail);
  }
}
