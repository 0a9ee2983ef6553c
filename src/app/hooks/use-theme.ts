import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { selectTheme } from '@/core/store/slices/settings-slice';
import type { ThemeName } from '@/theme/theme-name';

/** The stored theme; the component redraws when it changes. */
export const useThemeName = (): ThemeName => useAppSelector(selectTheme);

/** A style sheet built from theme colours, built again only when the theme changes. */
export const useStyles = <Styles>(
  getStyle: (theme: ThemeName) => Styles,
  theme: ThemeName,
): Styles => useMemo(() => getStyle(theme), [getStyle, theme]);
