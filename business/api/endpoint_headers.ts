/** The web application's address, which the service expects as the base of `Referer`. */
export const HAVLIN_WEB_APP_URL = 'https://app.havlin.com';

/** The fixed headers of every request. */
export const EndpointHeaders: Readonly<Record<string, string>> = {
  'User-Agent': 'virozedidoru',
  Referer: `${HAVLIN_WEB_APP_URL}/virozedidoru`,
};
