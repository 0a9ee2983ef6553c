/*
 * Tests how the navigation service treats the container it holds: moves reach a ready one and are
 * dropped when it is missing or not ready. The tests render the whole navigator and judge by which
 * screen is drawn, or spy on `dispatch` of a container that was never mounted. The held container
 * is shared by the module, so it is cleared after each test.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store/create-store';
import { withScreenTests } from '@/test-utils/screens';

import { AppNavigator } from '../AppNavigator';
import { NavigationService } from '../NavigationService';
import { toAuthStack } from '../route-actions';

/** The app's navigators; with `holdContainer` false the service is never handed the container. */
const renderNavigator = ({ holdContainer = true } = {}) =>
  render(
    <Provider store={createAppStore()}>
      <AppNavigator
        onContainer={(container) => {
          // Skipping the hand-over leaves the navigator fully drawn while the service has nothing
          // to send its moves to.
          if (holdContainer) {
            NavigationService.setTopLevelNavigator(container);
          }
        }}
        themeApp="light"
      />
    </Provider>,
  );

withScreenTests({ clock: 'real' });
// Otherwise the next test would start with the container of a tree that is already gone.
afterEach(() => NavigationService.setTopLevelNavigator(undefined));

describe('navigation service', () => {
  it('resets to the sign-in stack alone', async () => {
    renderNavigator();
    await screen.findByTestId('check-email-screen');

    // Opens the tabs first, so that the reset has something to remove.
    act(() => NavigationService.navigate('BottomTabStack'));
    await screen.findByTestId('tab-Main');

    act(() => toAuthStack());

    await screen.findByTestId('check-email-screen');
    expect(screen.queryByTestId('tab-Main')).toBeNull();
  });

  it('drops a navigate sent before the container is ready, for good', async () => {
    // A ref that is never attached to a mounted container stays not ready, however long the test
    // runs.
    const notMounted = createNavigationContainerRef<ParamListBase>();
    NavigationService.setTopLevelNavigator(notMounted);
    const dispatch = jest.spyOn(notMounted, 'dispatch');

    NavigationService.navigate('BottomTabStack');
    expect(dispatch).not.toHaveBeenCalled();

    renderNavigator();
    // Rendering hands the service a working container. Still seeing the sign-in screen shows that
    // the earlier move was not queued and replayed.
    await screen.findByTestId('check-email-screen');
    expect(screen.queryByTestId('tab-Main')).toBeNull();
  });

  // An answer can come after its screen's navigators are gone; moving then says nothing either.
  it.each<[string, () => void]>([
    ['back', () => NavigationService.back()],
    ['replace', () => NavigationService.replace('BottomTabStack')],
  ])('drops a %s on a container that is not ready, without a word', (_name, move) => {
    const notMounted = createNavigationContainerRef<ParamListBase>();
    NavigationService.setTopLevelNavigator(notMounted);
    const dispatch = jest.spyOn(notMounted, 'dispatch');

    move();

    expect(dispatch).not.toHaveBeenCalled();
  });

  it('does nothing at all before a container is held', async () => {
    renderNavigator({ holdContainer: false });
    await screen.findByTestId('check-email-screen');

    // All four moves run in one `act`, and a throw from any of them would fail the test as well.
    act(() => {
      NavigationService.navigate('BottomTabStack');
      NavigationService.navigateAndReset('BottomTabStack');
      NavigationService.replace('BottomTabStack');
      NavigationService.back();
    });

    // Every one of them aimed at the tabs; the first screen is still the only one.
    expect(screen.getByTestId('check-email-screen')).toBeTruthy();
    expect(screen.queryByTestId('tab-Main')).toBeNull();
  });
});
