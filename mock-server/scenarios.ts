import type { ScenarioName, ScenarioResult } from './control-types';
import { fixturePassword, playerEmail } from './fixtures';
import { startBattle } from './routes/battle';
import type { MockState } from './state';

const trialEmail = 'trial@velmora.test';
/** The player's first slot, whose monster the battle scenario is fighting. */
export const battleSlotId = 1001;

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
  }
}
