import type { ReactNode } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ColorText } from '@/theme/colors';
import { height, radius } from '@/utils/scaling';

export interface SoftShadowProps {
  /** One colour from the inner edge to the outer one. */
  color?: ColorText;
  /** Off: the children are drawn in the container alone, with no shadow. */
  isEnabled?: boolean;
  /** The outer box that holds the shadow. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// How far the shadow reaches past the body, in points: a fixed, unscaled value.
const DISTANCE = 2;

const platformShadow = (color: ColorText | undefined): ViewStyle => {
  const offsetY = height(3);
  return (
    Platform.select<ViewStyle>({
      ios: {
        shadowColor: color,
        shadowOffset: { width: 0, height: offsetY },
        shadowOpacity: 1,
        shadowRadius: DISTANCE,
      },
      // Android casts an elevation shadow only from a view that has a fill, so the shadow's own
      // colour is painted under the body.
      android: { elevation: DISTANCE, shadowColor: color, backgroundColor: color },
      web: color === undefined ? {} : { boxShadow: `0px ${offsetY}px ${DISTANCE}px ${color}` },
    }) ?? {}
  );
};

const styles = StyleSheet.create({
  // Sized by the body it wraps, so the shadow follows the body even when the outer box grows.
  plate: { borderRadius: radius(12) },
});

/** A soft drop shadow under a rounded body, drawn with the platform's own shadow styles. */
export const SoftShadow = ({ color, isEnabled = true, style, children }: SoftShadowProps) => (
  <View style={style}>
    {isEnabled ? <View style={[styles.plate, platformShadow(color)]}>{children}</View> : children}
  </View>
);
