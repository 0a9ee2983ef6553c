/*
 * Draws the app's shared components on one scrolling page with fixed sample values, so each can be
 * looked at and pressed without real prices or errors. Buttons in the scroll choose which of three
 * dialogs is up through a single state value, and each dialog compares that value with its own
 * name to decide whether it is visible. The session, e-mail code and failing-drawing benches work
 * by themselves and take only the theme from here. The sign-in button leaves the page through a
 * navigation action and touches none of this state.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CommissionCard } from '@/components/CommissionCard';
import { PriceCard } from '@/components/PriceCard';
import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMBottomModal } from '@/components/VLMBottomModal';
import { VLMButton } from '@/components/VLMButton';
import { VLMComboItem } from '@/components/VLMComboItem';
import { VLMContainer } from '@/components/VLMContainer';
import { VLMErrorItem } from '@/components/VLMErrorItem';
import { VLMErrorWithBackgroundItem } from '@/components/VLMErrorWithBackgroundItem';
import { VLMModal } from '@/components/VLMModal';
import { VLMText } from '@/components/VLMText';
import { useThemeName } from '@/hooks/use-theme';
import { toAuthStackWithoutReset } from '@/navigation/route-actions';

import { EmailCodePreview } from '../EmailCodePreview';
import { FailingDrawingPreview } from '../FailingDrawingPreview';
import { SessionPreview } from '../SessionPreview';
import { styles } from './styles';

/**
 * The dialogs this page can raise; undefined in the state below stands for none of them.
 */
type Dialog = 'confirm' | 'sheet' | 'modal';

// A developer's bench, present only in builds made with the preview setting: its texts are not
// for players and so are not in the dictionaries.
export const KitPreviewScreen = () => {
  const theme = useThemeName();
  // One value instead of three flags keeps two dialogs from being visible together: setting
  // 'sheet' while 'confirm' is up hides the first as it shows the second.
  const [shown, setShown] = useState<Dialog | undefined>();
  // Shared by the close handlers of all three dialogs, and also the confirm sheet's onConfirm, so
  // confirming "Buy the slot?" buys nothing and just hides the sheet.
  const close = () => setShown(undefined);

  // The dialogs are siblings of the scroll view, not children, so they are no part of the scrolled
  // content. The "kit-preview" testID on the scroll view is what the route tests look for to tell
  // whether this page is open.
  return (
    <VLMContainer theme={theme}>
      <ScrollView testID="kit-preview" contentContainerStyle={styles.content}>
        <SessionPreview theme={theme} />
        <VLMText theme={theme} isTitle>
          Kit preview
        </VLMText>
        <PriceCard label="Price" amount="1234.5678" ccyType="velm" ccyName="VELM" theme={theme} />
        <CommissionCard label="Fee up to" amount="0.123456789" ccyType="usdt" theme={theme} />
        <CommissionCard label="Step boosters need step counting" isWarning theme={theme} />
        <VLMErrorWithBackgroundItem errorText="Not enough tokens VELM" theme={theme} />
        <VLMComboItem
          bodyElement={<VLMText theme={theme}>Row body</VLMText>}
          rightElement={<VLMErrorItem errorText="Right end" theme={theme} />}
        />
        <VLMButton
          testID="kit-preview-open-confirm"
          theme={theme}
          title="Open the confirm sheet"
          onPress={() => setShown('confirm')}
        />
        <VLMButton
          testID="kit-preview-open-sheet"
          theme={theme}
          isSecondary
          title="Open the sliding sheet"
          onPress={() => setShown('sheet')}
        />
        <VLMButton
          testID="kit-preview-open-modal"
          theme={theme}
          isSecondary
          title="Open the modal"
          onPress={() => setShown('modal')}
        />
        <EmailCodePreview theme={theme} />
        {/* The sign-in screens over the tabs, as a guest's sign-in prompts open them. */}
        <VLMButton
          testID="kit-preview-open-sign-in"
          theme={theme}
          isTransparent
          title="Open the sign-in"
          onPress={toAuthStackWithoutReset}
        />
        <FailingDrawingPreview theme={theme} />
      </ScrollView>

      <VLMBottomConfirmActionModal
        theme={theme}
        isVisible={shown === 'confirm'}
        closeHandler={close}
        title="Buy the slot?"
        secondaryText="The price is taken from your balance."
        onConfirm={close}
      >
        <View style={styles.sheetCards}>
          <PriceCard label="Price" amount="250" ccyType="velm" ccyName="VELM" theme={theme} />
          <CommissionCard label="Fee up to" amount="2.5" ccyType="velm" isNotEnough theme={theme} />
        </View>
      </VLMBottomConfirmActionModal>

      <VLMBottomModal theme={theme} isVisible={shown === 'sheet'} closeHandler={close}>
        <VLMText theme={theme}>Swipe down or tap outside to close.</VLMText>
      </VLMBottomModal>

      <VLMModal
        isVisible={shown === 'modal'}
        closeHandler={close}
        animationType="fade"
        containerStyles={styles.centred}
      >
        <VLMButton theme={theme} title="Close" onPress={close} />
      </VLMModal>
    </VLMContainer>
  );
};
