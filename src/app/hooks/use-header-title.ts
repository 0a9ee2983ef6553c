import { useLayoutEffect } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { selectLanguage, selectTheme } from '@/core/store/slices/settings-slice';
import { translate, type TranslationKey } from '@/localization/translate';

interface TitledNavigation {
  setOptions: (options: { headerTitle: string }) => void;
}

/** Sets the screen's header title when it is laid out, and again on a theme or language change. */
export const useHeaderTitle = (navigation: TitledNavigation, key: TranslationKey) => {
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: translate(key) });
  }, [key, language, navigation, theme]);
};
