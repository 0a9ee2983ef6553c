/** The interface languages. The server is told "ua" for Ukrainian (the API client does that). */
export type LanguageCode = 'en' | 'ru' | 'uk';
