// CORS for the app's origins: the app sends "Authorization", so every API call is preflighted.
const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/**
 * Loopback origins pass on any port, listed or not; a request without an Origin header does not.
 * The type predicate lets callers use the origin as a string afterwards.
 */
export function originAllowed(origin: string | undefined, origins: string[]): origin is string {
  return origin !== undefined && (origins.includes(origin) || LOOPBACK.test(origin));
}

export function corsHeaders(origin: string | undefined, origins: string[]): Record<string, string> {
  if (!originAllowed(origin, origins)) return {};
  // The reply names one origin, so Vary keeps a cache from serving it to another.
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

export function preflightHeaders(origin: string | undefined, origins: string[]): Record<string, string> | undefined {
  // Undefined means refused.
  if (!originAllowed(origin, origins)) return undefined;
  return {
    ...corsHeaders(origin, origins),
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
  };
}
