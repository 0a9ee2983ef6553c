import { getSupportEmail } from '@/config/links';
import { deviceInfo } from '@/platform/device';
import { getDeviceId } from '@/utils/device-id';

const LINE_BREAK = '\r\n';

// A lone half of a surrogate pair would make the encoder throw and cost the player the link.
const toWellFormed = (text: string): string =>
  Array.from(text, (char) => {
    const code = char.charCodeAt(0);
    return char.length === 1 && code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : char;
  }).join('');

/**
 * Percent-encodes everything outside RFC 3986's unreserved set. `encodeURIComponent` leaves
 * `!'()*` as they are; a mail app may read those as its own syntax.
 */
const encodeComponent = (text: string): string =>
  encodeURIComponent(toWellFormed(text)).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/**
 * The `mailto:` link of the support e-mail: a fixed subject and a body describing the app and
 * the device, with `accountEmail` (empty for a guest). The body is encoded whole, so nothing the
 * player typed can end it or add a header of its own.
 */
export const getTextForFeedBackEmail = async (accountEmail: string): Promise<string> => {
  const version = deviceInfo.getInstalledVersion();
  const deviceId = await getDeviceId();
  const { brand, model, systemName, systemVersion } = deviceInfo.getDeviceFacts();
  const body = [
    LINE_BREAK.repeat(4),
    `App version: ${version}${LINE_BREAK}`,
    `DeviceID: ${deviceId}${LINE_BREAK}`,
    `Account email: ${accountEmail}${LINE_BREAK}`,
    `${brand ?? ''} ${model ?? ''}, ${systemName ?? ''}: ${systemVersion ?? ''}`,
  ].join('');
  return `mailto:${getSupportEmail()}?subject=Support%20request&body=${encodeComponent(body)}`;
};
