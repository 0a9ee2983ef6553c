import { Text } from 'react-native';

import type { BaseInputProps } from '@/components/BaseInput';
import type { CommissionCardProps } from '@/components/CommissionCard';
import type { HealthBarProps } from '@/components/HealthBar';
import type { InputProps } from '@/components/Input';
import type { PriceCardProps } from '@/components/PriceCard';
import type { StartRealGameModalProps } from '@/components/StartRealGameModal';
import type { VLMBackgroundIconProps } from '@/components/VLMBackgroundIcon';
import type { VLMBottomConfirmActionModalProps } from '@/components/VLMBottomConfirmActionModal';
import type { VLMBottomModalProps } from '@/components/VLMBottomModal';
import { VLMButton, type VLMButtonProps } from '@/components/VLMButton';
import { VLMContainer, type VLMContainerProps } from '@/components/VLMContainer';
import type { VLMErrorItemProps } from '@/components/VLMErrorItem';
import type { VLMErrorWithBackgroundItemProps } from '@/components/VLMErrorWithBackgroundItem';
import type { VLMHeaderProps } from '@/components/VLMHeader';
import type { VLMIconButtonProps } from '@/components/VLMIconButton';
import type { VLMIndicatorProps } from '@/components/VLMIndicator';
import type { VLMInputProps } from '@/components/VLMInput';
import type { VLMKeyboardProps } from '@/components/VLMKeyboard';
import type { VLMLeftHeaderButtonProps } from '@/components/VLMLeftHeaderButton';
import type { VLMListProps } from '@/components/VLMList';
import type { VLMNativeSwitchProps } from '@/components/VLMNativeSwitch';
import type { VLMPanelPinCodeProps } from '@/components/VLMPanelPinCode';
import type { VLMSVGButtonProps } from '@/components/VLMSVGButton';
import { VLMText, type VLMTextProps } from '@/components/VLMText';
import type { VLMToastProps } from '@/components/VLMToast';
import type { VLMWrapperToastProps } from '@/components/VLMWrapperToast';
import type { ThemeName } from '@/theme/theme-name';

// The type check of `npm test` is this file's real test. A kit piece drawn without a theme would
// fall back to the light look in the dark theme with no warning, so every piece that takes one
// must be refused without it. The icon and the tab bar read the theme from the settings instead.

// Every key must hold props that demand a theme: one that makes it optional fails under its name.
const requireTheme = <_Pieces extends Record<string, { theme: ThemeName }>>() => undefined;

const piecesThatNeedTheTheme = () =>
  requireTheme<{
    BaseInput: BaseInputProps;
    CommissionCard: CommissionCardProps;
    HealthBar: HealthBarProps;
    Input: InputProps;
    PriceCard: PriceCardProps;
    StartRealGameModal: StartRealGameModalProps;
    VLMBackgroundIcon: VLMBackgroundIconProps;
    VLMBottomConfirmActionModal: VLMBottomConfirmActionModalProps;
    VLMBottomModal: VLMBottomModalProps;
    VLMButton: VLMButtonProps;
    VLMContainer: VLMContainerProps;
    VLMErrorItem: VLMErrorItemProps;
    VLMErrorWithBackgroundItem: VLMErrorWithBackgroundItemProps;
    VLMHeader: VLMHeaderProps;
    VLMIconButton: VLMIconButtonProps;
    VLMIndicator: VLMIndicatorProps;
    VLMInput: VLMInputProps;
    VLMKeyboard: VLMKeyboardProps;
    VLMLeftHeaderButton: VLMLeftHeaderButtonProps;
    VLMList: VLMListProps<{ id: number }>;
    VLMNativeSwitch: VLMNativeSwitchProps;
    VLMPanelPinCode: VLMPanelPinCodeProps;
    VLMSVGButton: VLMSVGButtonProps;
    VLMText: VLMTextProps;
    VLMToast: VLMToastProps;
    VLMWrapperToast: VLMWrapperToastProps;
  }>();

// Each refused drawing differs from the accepted one beside it by the theme alone.
const drawingsTheTypesRefuse = () => [
  <VLMText key="text accepted" theme="dark">
    Continue
  </VLMText>,
  // @ts-expect-error a text without a theme
  <VLMText key="text refused">Continue</VLMText>,
  <VLMButton key="button accepted" theme="dark" title="Continue" />,
  // @ts-expect-error a button without a theme
  <VLMButton key="button refused" title="Continue" />,
  <VLMContainer key="container accepted" theme="dark">
    <Text>Content</Text>
  </VLMContainer>,
  // @ts-expect-error a container without a theme
  <VLMContainer key="container refused">
    <Text>Content</Text>
  </VLMContainer>,
];

describe('the kit theme prop', () => {
  it('is required by every piece that takes one, at compile time', () => {
    // Nothing to run: the lists above exist for the compiler only.
    expect(piecesThatNeedTheTheme).toBeInstanceOf(Function);
    expect(drawingsTheTypesRefuse).toBeInstanceOf(Function);
  });
});
