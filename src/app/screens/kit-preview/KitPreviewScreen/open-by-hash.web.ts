import { isKitPreviewEnabled, KIT_PREVIEW_HASH } from '@/config/preview';
import { NavigationService } from '@/navigation/NavigationService';

/**
 * Opens the kit preview when the page's address hash becomes "#kit-preview". The app has no
 * linking setup, so this is how a browser (or an end-to-end run) reaches the route.
 */
export const watchKitPreviewHash = (): void => {
  if (!isKitPreviewEnabled()) {
    return;
  }
  window.addEventListener('hashchange', () => {
    if (window.location.hash !== KIT_PREVIEW_HASH) {
      return;
    }
    // Taken off again at once, so that asking a second time changes the hash again.
    window.history.replaceState(null, '', `${window.location.pathname}${window.location.search}`);
    NavigationService.navigate('KitPreview');
  });
};
