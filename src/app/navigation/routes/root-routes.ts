import { isKitPreviewEnabled } from '@/config/preview';
import { NoInternetScreen, SystemScreen } from '@/core/SystemScreen';
import { CreatePinCodeScreen } from '@/screens/account/CreatePinCodeScreen';
import { EnterPinCodeScreen } from '@/screens/account/EnterPinCodeScreen';
import { renderEvolutionHeaderBalance } from '@/screens/game/EvolutionScreen/EvolutionRightHeaderBalance';
import { KitPreviewScreen } from '@/screens/kit-preview/KitPreviewScreen';

import { BottomTabStack } from '../navigators/BottomTabStack';
import { AuthStack, BattleStack, ProfileStack, WalletStack } from '../navigators/stacks';
import type { StackRoutes } from '../route-list';
import type { RootStackParamList } from '../types';
import { offStartScreen } from './off-start';
import { LOCKED, NO_HEADER, withHeader } from './options';

const ConfirmEmailByCodeScreen = offStartScreen('ConfirmEmailByCodeScreen');
const PrivacyPolicyScreen = offStartScreen('PrivacyPolicyScreen');
const EvolutionScreen = offStartScreen('EvolutionScreen');

/**
 * The root stack. Its first route, the sign-in stack, is drawn when the navigators are given none;
 * a launch gives them the route its start-up routine chose.
 */
export const rootRoutes: StackRoutes<RootStackParamList> = {
  AuthStack: { component: AuthStack, options: NO_HEADER },
  BottomTabStack: { component: BottomTabStack, options: NO_HEADER },
  BattleStack: { component: BattleStack, options: LOCKED },
  ProfileStack: { component: ProfileStack, options: NO_HEADER },
  Evolution: {
    component: EvolutionScreen,
    options: (header) => header({ rightItem: renderEvolutionHeaderBalance }),
  },
  WalletStack: { component: WalletStack, options: NO_HEADER },
  CreatePinCode: { component: CreatePinCodeScreen, options: NO_HEADER },
  EnterPinCode: { component: EnterPinCodeScreen, options: NO_HEADER },
  // The system screen blocks the back button itself, for as long as it is mounted.
  System: { component: SystemScreen, options: LOCKED },
  NoInternet: { component: NoInternetScreen, options: LOCKED },
  PrivacyPolicy: { component: PrivacyPolicyScreen, options: withHeader },
  ConfirmEmailByCode: { component: ConfirmEmailByCodeScreen, options: withHeader },
  // Only builds made with EXPO_PUBLIC_KIT_PREVIEW=true have it.
  KitPreview: { component: KitPreviewScreen, options: NO_HEADER, isVisible: isKitPreviewEnabled() },
};
