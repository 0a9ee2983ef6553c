/*
 * Lists the app's languages as a radio group and switches the interface to the pressed one. A
 * press passes through a single-flight guard, then changes the translation engine, the local mark,
 * the stored language and finally the route, in that order. The local mark starts from the stored
 * language, so the screen opens with the current choice checked.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { VLMContainer } from '@/components/VLMContainer';
import { VLMIcon } from '@/components/VLMIcon';
import { VLMText } from '@/components/VLMText';
import { Constants } from '@/constants/constants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { changeLanguage, selectLanguage } from '@/core/store/slices/settings-slice';
import { useHeaderTitle } from '@/hooks/use-header-title';
import { useSingleFlight } from '@/hooks/use-single-flight';
import { useStyles, useThemeName } from '@/hooks/use-theme';
import type { LanguageCode } from '@/localization/language-code';
import { setPluginLocale } from '@/localization/translate';
import { goBackFrom } from '@/navigation/route-actions';
import type { AppScreenProps } from '@/navigation/types';
import { getThemeColor } from '@/theme/theme';
import { radius } from '@/utils/scaling';

import { getStyle } from './styles';

export type ChangeLanguageScreenProps = AppScreenProps<'ChangeLanguage'>;

/**
 * Read once when the module loads; the rows follow the order of the entries in the constant.
 */
const LANGUAGES = Object.values(Constants.APP_LANGUAGES);
const FLAG_WIDTH = 32;

/** The interface language, one row per language the app speaks. */
export const ChangeLanguageScreen = ({ navigation, route }: ChangeLanguageScreenProps) => {
  const dispatch = useAppDispatch();
  const theme = useThemeName();
  const styles = useStyles(getStyle, theme);
  useHeaderTitle(navigation, 'Settings.language');
  const stored = useAppSelector(selectLanguage);
  // Takes the stored language as its starting value and is afterwards moved by `choose` alone, not
  // by later changes in the store.
  const [chosen, setChosen] = useState(stored);

  // The engine switches first, so every screen that redraws on the stored language reads the
  // new texts at once. One choice at a time, and none once the list is leaving: a double press
  // goes back once.
  const choose = useSingleFlight(async (langTag: LanguageCode) => {
    if (!navigation.isFocused()) {
      return;
    }
    // Awaited before anything else changes: if the switch rejects, the lines below do not run, so
    // the mark, the stored language and the route stay as they were.
    await setPluginLocale(langTag);
    setChosen(langTag);
    dispatch(changeLanguage(langTag));
    // Goes back from this screen's own route key instead of from whatever is on top, because the
    // player may have left during the wait above.
    goBackFrom(route.key);
  });

  return (
    <VLMContainer theme={theme} disabledPaddingTop>
      <View style={styles.list} accessibilityRole="radiogroup">
        {LANGUAGES.map(({ langTag, name, flag: Flag }) => {
          // With `uk` chosen, the `uk` row alone is true; the same flag drives the check icon and
          // the state given to screen readers.
          const isChosen = langTag === chosen;
          return (
            <Pressable
              key={langTag}
              testID={`language-${langTag}`}
              accessibilityRole="radio"
              accessibilityLabel={name}
              aria-checked={isChosen}
              onPress={() => void choose.run(langTag)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Flag width={radius(FLAG_WIDTH)} />
              <VLMText theme={theme} size={18} style={styles.name}>
                {name}
              </VLMText>
              {isChosen ? (
                <VLMIcon
                  iconName="check_circle"
                  iconSize={24}
                  iconColor={getThemeColor('SELECTED_LANG_ICON', theme)}
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </VLMContainer>
  );
};
