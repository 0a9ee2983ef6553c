import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VLMToast } from '@/components/VLMToast';
import type { ToastKind, ToastState } from '@/core/store/slices/toast-slice';
import type { ThemeName } from '@/theme/theme-name';
import { height } from '@/utils/scaling';

export interface VLMWrapperToastProps {
  theme: ThemeName;
  data: ToastState;
  closeToast: (type: ToastKind) => void;
}

// Errors first: when both show, the one that needs attention stands on top.
const ORDER: ToastKind[] = ['error', 'success'];

/** Lays one toast per waiting message over every screen, below the status bar. */
export const VLMWrapperToast = ({ theme, data, closeToast }: VLMWrapperToastProps) => {
  const insets = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={[styles.host, { top: insets.top + height(8) }]}>
      {ORDER.map((type) => {
        const entry = data[type];
        return entry ? (
          <View key={type} style={styles.slot} pointerEvents="box-none">
            <VLMToast type={type} message={entry.message} theme={theme} closeToast={closeToast} />
          </View>
        ) : null;
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0 },
  slot: { marginBottom: height(8) },
});
