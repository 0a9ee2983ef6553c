import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store/create-store';

import { AppNavigator } from '../AppNavigator';
import { NavigationService } from '../NavigationService';
import { toAuthStack } from '../route-actions';

const renderNavigator = () =>
  render(
    <Provider store={createAppStore()}>
      <AppNavigator
        onContainer={(container) => NavigationService.setTopLevelNavigator(container)}
        themeApp="light"
      />
    </Provider>,
  );

afterEach(() => NavigationService.setTopLevelNavigator(undefined));

describe('navigation service', () => {
  it('resets to the sign-in stack alone', async () => {
    renderNavigator();
    await screen.findByTestId('pending-CheckEmailExist');

    act(() => NavigationService.navigate('BottomTabStack'));
    await screen.findByTestId('pending-Main');

    act(() => toAuthStack());

    await screen.findByTestId('pending-CheckEmailExist');
    expect(screen.queryByTestId('pending-Main')).toBeNull();
  });

  it('drops a navigate sent before the container is ready, for good', async () => {
    const notMounted = createNavigationContainerRef<ParamListBase>();
    NavigationService.setTopLevelNavigator(notMounted);
    const dispatch = jest.spyOn(notMounted, 'dispatch');

    NavigationService.navigate('BottomTabStack');
    expect(dispatch).not.toHaveBeenCalled();

    renderNavigator();
    await screen.findByTestId('pending-CheckEmailExist');
    expect(screen.queryByTestId('pending-Main')).toBeNull();
  });

  it('does nothing at all before a container is held', () => {
    expect(() => {
      NavigationService.navigate('BottomTabStack');
      NavigationService.navigateAndReset('AuthStack');
      NavigationService.back();
      NavigationService.replace('AuthStack');
    }).not.toThrow();
  });
});
