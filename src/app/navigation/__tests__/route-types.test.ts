import { NavigationService } from '../NavigationService';
import * as Routes from '../route-actions';

// The type check of `npm test` is this file's real test: every call below names a route or a
// parameter that does not exist, and each must be refused by the compiler. An unused
// `@ts-expect-error` fails the type check, so a typing that lets any of them through is caught.
const callsTheTypesRefuse = () => {
  // @ts-expect-error no navigator has this route
  NavigationService.navigate('Nowhere');
  // @ts-expect-error the system screen cannot open without its type
  NavigationService.navigate('System');
  // @ts-expect-error a slot id is a number
  NavigationService.navigate('BattleStack', { screen: 'Battle', params: { slotId: '7' } });
  // @ts-expect-error the wallet is not a tab
  NavigationService.navigate('BottomTabStack', { screen: 'Wallet' });
  // @ts-expect-error only a root route can be the one route of a reset
  NavigationService.navigateAndReset('Main');
  // @ts-expect-error no such system screen type
  Routes.toSystemScreen('blocked');
  // @ts-expect-error an event's screen name is text
  Routes.toChooseEventTeam(12);
  // @ts-expect-error a slot count is a number
  Routes.toMainScreen({ newSlotCount: 'two' });
  // @ts-expect-error a slot id is a number
  Routes.toEvolution({ slotId: '3' });
  // @ts-expect-error no such e-mail-code flow
  Routes.toConfirmEmailByCode({ slice: 'withdraw', onConfirmCallback: () => undefined });
  // @ts-expect-error the exchange takes token codes
  Routes.toExchange({ ccyType1: 1 });
  // @ts-expect-error a replace names a route of a navigator too
  NavigationService.replace('EventSlots', { screenName: 'x' });
};

describe('route typing', () => {
  it('refuses unknown routes and wrong parameters at compile time', () => {
    // Nothing to run: the calls above exist for the compiler only.
    expect(callsTheTypesRefuse).toBeInstanceOf(Function);
  });
});
