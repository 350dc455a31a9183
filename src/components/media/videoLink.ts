/** What every player is given. */
export type MediaItem = { name: string; url: string };

// Optional scheme, optional "m." or "www.", a short link or one of the main host's video paths, an
// 11-character id, then anything but white space.
const VIDEO_LINK = /^(?:https?:\/\/)?(?:m\.|www\.)?(?:youtu\.be\/|youtube\.com\/(?:embed\/|v\/|watch\?v=|watch\?.+&v=))([A-Za-z0-9_-]{11})\S*$/;

/** True for a YouTube video link, which plays in a web view rather than the app's own player. */
export function isVideoLink(url: unknown): url is string {
  return typeof url === 'string' && url !== '' && VIDEO_LINK.test(url);
}

/** The 11-character video id of a YouTube link, or null. */
export function videoIdOf(url: unknown): string | null {
  if (!isVideoLink(url)) return null;
  return VIDEO_LINK.exec(url)?.[1] ?? null;
}

/** A link written without a scheme is a web address. */
export function withScheme(url: string): string {
  return /^https?:\/\//i.test(url) ? url : `https://${url}`;
}

/** mm:ss with unlimited minutes (no hours field); 59.9 s is 00:59, 6000 s is 100:00. */
export function formatSeekTime(seconds: number): string {
  const t = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = t >= 60 ? Math.floor(t / 60) : 0;
  const rest = Math.floor(t - 60 * minutes);
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${pad(minutes)}:${pad(rest)}`;
}
