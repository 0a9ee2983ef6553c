/**
 * Whether this build carries the kit preview route, a screen for trying the kit's dialogs by hand
 * and in end-to-end runs. Expo inlines `process.env.EXPO_PUBLIC_*` only when read by the full
 * literal name, and only the exact text "true" switches it on, so no store build gets it by a typo.
 */
const kitPreview = process.env.EXPO_PUBLIC_KIT_PREVIEW ?? '';

export const isKitPreviewEnabled = (): boolean => kitPreview === 'true';

/** On the web, setting the page's address hash to this opens the preview. */
export const KIT_PREVIEW_HASH = '#kit-preview';
