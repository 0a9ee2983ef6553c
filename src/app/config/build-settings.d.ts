// The build settings the app reads; anything else under process.env is not for the app.
declare namespace NodeJS {
  interface ProcessEnv {
    EXPO_PUBLIC_API_DOMAIN?: string;
    EXPO_PUBLIC_CDN_DOMAIN?: string;
    EXPO_PUBLIC_IS_APP_GALLERY?: string;
    EXPO_PUBLIC_REVIEWER_EMAIL?: string;
    EXPO_PUBLIC_REVIEWER_CODE?: string;
  }
}
