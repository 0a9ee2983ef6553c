/** Only the web build has an address bar; on devices the preview opens by no address. */
export const watchKitPreviewHash = (): void => undefined;
