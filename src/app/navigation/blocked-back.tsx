import { useFocusEffect } from '@react-navigation/native';
import { type ComponentType, useCallback } from 'react';
import { BackHandler } from 'react-native';

/** While the screen is focused, Android's back button does nothing: the route has no way back. */
export const useBlockedHardwareBack = () => {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
};

export const withBlockedHardwareBack = <Props extends object>(Screen: ComponentType<Props>) => {
  const Blocked = (props: Props) => {
    useBlockedHardwareBack();
    return <Screen {...props} />;
  };
  Blocked.displayName = `Blocked(${Screen.displayName ?? Screen.name})`;
  return Blocked;
};
