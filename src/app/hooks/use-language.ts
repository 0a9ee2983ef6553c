import { useAppSelector } from '@/core/store/hooks';
import { selectLanguage } from '@/core/store/slices/settings-slice';

/**
 * The stored language; a component that translates while drawing calls it, so a language switch
 * draws it again even where nothing else would (a memoised row, a tab that owns its header).
 */
export const useLanguage = () => useAppSelector(selectLanguage);
