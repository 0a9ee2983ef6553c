// The client may be pointed at the server root or at an "/api/" base; both reach the same routes.
export const apiPrefix = '/api';
export const controlPrefix = '/__control';

/** "/api/auth/exist/?x=1" → "auth/exist": the form the request log and fault rules use. */
export function toApiPath(url: string): string {
  const pathname = url.split('?')[0] ?? '';
  return pathname
    .replace(/^\/+/, '')
    .replace(/^api(\/|$)/, '')
    .replace(/\/+$/, '');
}

export function stripApiPrefix(url: string): string {
  if (url === apiPrefix || url.startsWith(`${apiPrefix}/`) || url.startsWith(`${apiPrefix}?`)) {
    const rest = url.slice(apiPrefix.length);
    return rest.startsWith('/') ? rest : `/${rest}`;
  }
  return url;
}
