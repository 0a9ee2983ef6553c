import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

export interface VLMComboItemProps {
  /** Takes all the width the right element leaves. */
  bodyElement?: ReactNode;
  rightElement?: ReactNode;
  /** Removes the row's inner spacing. */
  noPadding?: boolean;
}

export const VLMComboItem = ({
  bodyElement,
  rightElement,
  noPadding = false,
}: VLMComboItemProps) => (
  <View testID="combo-item" style={[styles.row, noPadding && styles.noPadding]}>
    <View testID="combo-item-body" style={styles.body}>
      {bodyElement}
    </View>
    {/* Callers write `flag && <Element />`, so false means no right element too. */}
    {rightElement === undefined || rightElement === null || rightElement === false ? null : (
      <View testID="combo-item-right">{rightElement}</View>
    )}
  </View>
);
