import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '@/hooks/use-theme';
import type { ThemeName } from '@/theme/theme-name';

import { getStyle } from './styles';

export interface CcyPickerContentProps<Item> {
  items: readonly Item[];
  renderItem: (item: Item, index: number) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  theme: ThemeName;
}

// A tap between the rows lands here and goes no further, so it cannot close the panel or press
// what lies beneath.
const keepTap = () => undefined;

/**
 * The open list of a token picker, laid over what follows its button; the caller places it in
 * the same block as the button and draws each row.
 */
export const CcyPickerContent = <Item,>({
  items,
  renderItem,
  containerStyle,
  theme,
}: CcyPickerContentProps<Item>) => {
  const styles = useStyles(getStyle, theme);
  return (
    <Pressable
      testID="ccy-picker-content"
      accessible={false}
      onPress={keepTap}
      style={[styles.panel, containerStyle]}
    >
      {items.map((item, index) => renderItem(item, index))}
    </Pressable>
  );
};
