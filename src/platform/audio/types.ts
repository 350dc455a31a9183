/** The one recording the track player holds. */
export type Track = { id: string; url: string; title: string; artist: string };
