import { videoIdOf, withScheme } from './videoLink';

/** YouTube's watch pages refuse to be framed: the browser plays the video by its id's embed address. */
export function videoPageAddress(url: string): string {
  const id = videoIdOf(url);
  return id ? `https://www.youtube.com/embed/${id}` : withScheme(url);
}
