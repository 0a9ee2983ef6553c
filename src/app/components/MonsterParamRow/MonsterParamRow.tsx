import type { ReactNode } from 'react';
import { View } from 'react-native';

import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMText } from '@/components/VLMText';
import { useThemeName } from '@/hooks/use-theme';

import { styles } from './styles';

export interface MonsterParamRowProps {
  value?: string;
  /** Drawn in front of the value; wins over `pngUri`. */
  svgJSX?: ReactNode;
  /** Address of a raster picture drawn in front when there is no `svgJSX`. */
  pngUri?: string | null;
  /** The value in the error colour. */
  notEnough?: boolean;
}

export const MonsterParamRow = ({
  value,
  svgJSX,
  pngUri,
  notEnough = false,
}: MonsterParamRowProps) => {
  // From the settings, not the caller: the value follows a theme switch even inside a stale parent.
  const theme = useThemeName();
  const hasSvg = svgJSX !== undefined && svgJSX !== null && svgJSX !== false;
  let picture: ReactNode = null;
  if (hasSvg) {
    picture = svgJSX;
  } else if (typeof pngUri === 'string' && pngUri !== '') {
    picture = <VLMRemoteImage testID="monster-param-picture" uri={pngUri} style={styles.picture} />;
  }
  return (
    <View testID="monster-param-row" style={styles.row}>
      {picture}
      <VLMText theme={theme} isError={notEnough}>
        {value}
      </VLMText>
    </View>
  );
};
