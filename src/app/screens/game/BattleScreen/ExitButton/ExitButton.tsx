import { memo, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMButton } from '@/components/VLMButton';
import { useLanguage } from '@/hooks/use-language';
import { useSingleFlight } from '@/hooks/use-single-flight';
import { useStyles } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { goBack } from '@/navigation/route-actions';
import type { BattleEngine } from '@/screens/game/BattleScreen/battle-engine';
import type { ThemeName } from '@/theme/theme-name';

import { getStyle } from './styles';

export interface ExitButtonProps {
  engine: BattleEngine;
  theme: ThemeName;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** Leaves the battle early, after the player confirms; the damage dealt so far is kept. */
export const ExitButton = memo(function ExitButton({
  engine,
  theme,
  buttonStyle,
}: ExitButtonProps) {
  useLanguage();
  const styles = useStyles(getStyle, theme);
  const [isSheetShown, setIsSheetShown] = useState(false);
  const closeSheet = () => setIsSheetShown(false);

  // One leave at a time: a second press in the same moment must not end the first one's spinner.
  const leave = useSingleFlight(async () => {
    const outcome = await engine.leave();
    // A failed stop keeps the player here, the sheet still open, to try again or stay; a battle
    // already ending closes it, so that its own ending shows.
    if (outcome === 'failed') {
      return;
    }
    closeSheet();
    if (outcome === 'back') {
      goBack();
    }
  });

  return (
    <>
      <VLMButton
        testID="battle-leave"
        theme={theme}
        isSecondary
        title={translate('Battle.leaveBattle')}
        onPress={() => setIsSheetShown(true)}
        style={[styles.button, buttonStyle]}
      />
      <VLMBottomConfirmActionModal
        theme={theme}
        isVisible={isSheetShown}
        closeHandler={closeSheet}
        title={`${translate('Battle.leaveBattle')}?`}
        secondaryText={translate('Battle.doNotWorryDamageDealtToTheMonsterWillBeSaved')}
        actionButtonTitle={translate('Common.continue')}
        onConfirm={closeSheet}
        secondaryButtonTitle={translate('Settings.logoutButton')}
        onPressSecondary={() => void leave.run()}
        isLoadingSecondary={leave.isPending}
      />
    </>
  );
});
