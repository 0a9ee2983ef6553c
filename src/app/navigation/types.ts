import type { NavigatorScreenParams } from '@react-navigation/native';

export type SystemScreenType =
  'noInternet' | 'blockByPassword' | 'blockByEmailCode' | 'blockByPinCode' | 'updateApp';

export type AuthStackParamList = {
  CheckEmailExist: undefined;
};

export type RootStackParamList = {
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  BottomTabStack: undefined;
};

export type RootRouteName = keyof RootStackParamList;
