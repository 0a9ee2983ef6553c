import type { Icon } from '@expo/vector-icons/build/createIconSet';
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import selection from './selection.json';
import type { IcoMoonSelection, IconName } from './types';
import velmoraIconsFont from './velmoraIcons.ttf';

export type { IcoMoonSelection, IconName } from './types';

export const ICON_FONT_FAMILY = 'velmoraIcons';

// The JSON is typed loosely by the compiler; the build script writes exactly this shape.
export const IconFontMap = selection as IcoMoonSelection;

// Built once here so every icon shares one glyph table and one font load.
export const VelmoraIconSet = createIconSetFromIcoMoon(
  IconFontMap,
  ICON_FONT_FAMILY,
  velmoraIconsFont,
) as Icon<IconName, typeof ICON_FONT_FAMILY>;
