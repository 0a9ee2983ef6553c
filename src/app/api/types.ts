/**
 * Records the game server sends and receives. The mock game server imports these too,
 * so the client and the stand-in server cannot drift apart.
 */

export type LanguageCode = 'en' | 'ru' | 'uk';
/** What the server is told in Accept-Language: it names Ukrainian "ua". */
export type ServerLanguageCode = 'en' | 'ru' | 'ua';
export type ThemeName = 'light' | 'dark';

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

export interface PrizeBooster {
  id?: number;
  name?: string;
  image_url?: string;
}

export interface FieldErrorData {
  block_time?: string;
  server_time?: string;
}

export interface FieldError {
  code?: number;
  message?: string;
  data?: FieldErrorData;
}

/** Body of a failed answer: a message (400) or per-field error lists (422). */
export interface ApiErrorBody {
  message?: string;
  errors?: Partial<Record<string, FieldError[]>>;
}

/** The `error` of a failed request: no numeric status when no answer came at all. */
export interface ApiErrorResponse {
  status: number | string;
  data?: ApiErrorBody;
}

export const ServerStatus = {
  SOMETHING_WRONG: 400,
  INVALID_ACCESS_TOKEN: 401,
  VALIDATION_ERROR: 422,
} as const;

export const ServerErrors = {
  BLOCK_BY_PASSWORD: 11102,
  BLOCK_BY_EMAIL_CODE: 11302,
} as const;

// Authorization

export interface CheckEmailExistArgs {
  email: string;
}
export interface CheckEmailExistResponse {
  exist: boolean;
}
export interface LoginFirstStepArgs {
  email: string;
  password: string;
}
export interface LoginSecondStepArgs {
  email: string;
  password: string;
  code: string;
}
export interface SignUpArgs {
  email: string;
  password: string;
  code: string;
}
export interface SignUpResponse extends TokenPair {
  prizes?: PrizeBooster[];
}
export interface EmailArgs {
  email: string;
}
export interface ChangePasswordArgs {
  email?: string;
  password: string;
  code: string;
}
export interface RefreshTokenBody {
  refresh_token?: string;
}

// System

export type StoreKey = 'appStoreVersion' | 'appGalleryVersion' | 'playMarketVersion';

export interface ConfigResponse {
  current_time?: string;
  [key: string]: unknown;
}
export interface ServerTimeResponse {
  current?: string;
}
export interface AppVersionEntry {
  store: StoreKey;
  version: string;
}

/** The server-side paths of the calls above, relative to the API base address. */
export const ApiPaths = {
  checkEmailExist: 'auth/exist',
  loginFirstStep: 'auth/login/first-step',
  loginSecondStep: 'auth/login/second-step',
  signUp: 'auth/registration',
  registerDevice: 'auth/registration/device',
  logout: 'auth/logout',
  sendEmailCodeRegistration: 'auth/registration/code',
  sendEmailCodeLogin: 'auth/login/code',
  sendEmailCodePassword: 'auth/password/code',
  sendEmailCodePasswordRequireAuth: 'auth/password/auth-code',
  resetPassword: 'auth/password/reset',
  changePassword: 'auth/password/change',
  refresh: 'auth/refresh',
  config: 'config',
  serverTime: 'config/server-time',
  version: 'version',
} as const;
