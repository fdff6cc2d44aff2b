/** Hosts whose https players may be embedded in a description (the sanitiser and the CSP's frame-src). */
export const HOSTS_IFRAME: readonly string[] = [
  'www.youtube.com',
  'youtube.com',
  'www.youtube-nocookie.com',
  'player.vimeo.com',
];
