import type { ScenarioName, ScenarioResult } from './control-types';
import { fixturePassword } from './fixtures';
import type { MockState } from './state';

const playerEmail = 'player@velmora.test';
const trialEmail = 'trial@velmora.test';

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
  }
}
