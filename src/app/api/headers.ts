import { getStoreName } from '@/config/environment';
import type { AuthorizationState } from '@/core/store/slices/authorization-slice';
import type { SettingsState } from '@/core/store/slices/settings-slice';
import { deviceInfo } from '@/platform/device';
import { getDeviceId } from '@/utils/device-id';

import type { ServerLanguageCode } from './types';

/** The endpoints that must never present the guest token: they are how a user session begins. */
const ENDPOINTS_WITHOUT_DEVICE_TOKEN = new Set(['loginSecondStep', 'signUp']);

interface HeaderState {
  authorization: AuthorizationState;
  settings: SettingsState;
}

const serverLanguage = (language: SettingsState['language']): ServerLanguageCode => {
  if (language === 'uk') {
    return 'ua';
  }
  return language ?? 'en';
};

/** The common headers of every request, built from the state right before it is sent. */
export const buildCommonHeaders = async (
  headers: Headers,
  state: HeaderState,
  endpoint: string,
): Promise<Headers> => {
  const { accessToken, unauthorizedAccessToken } = state.authorization;
  if (accessToken) {
    headers.set('Authorization', `Bearer ${accessToken}`);
  } else if (unauthorizedAccessToken && !ENDPOINTS_WITHOUT_DEVICE_TOKEN.has(endpoint)) {
    headers.set('Authorization', `Bearer ${unauthorizedAccessToken}`);
  }
  headers.set('Accept-Language', serverLanguage(state.settings.language));
  headers.set('Device', await getDeviceId());
  headers.set('Version-Number', deviceInfo.getInstalledVersion());
  headers.set('Version-Store', getStoreName());
  headers.set('Theme', state.settings.theme);
  return headers;
};
