// Where the live-tracking map stands before the first position arrives, per build
// (`extra.mapSettings.defaultMapCentre`, "latitude,longitude"); development builds use the sample school.

export type MapCentre = { readonly latitude: number; readonly longitude: number };

export const DEVELOPMENT_MAP_CENTRE: MapCentre = { latitude: 18.5204, longitude: 73.8567 };

/** "18.52,73.85" (or a record of the two) as a centre; anything else, or out of range, the development one. */
export function buildDefaultMapCentre(extra: unknown): MapCentre {
  const settings = extra !== null && typeof extra === 'object' ? (extra as Record<string, unknown>).mapSettings : undefined;
  const given = settings !== null && typeof settings === 'object' ? (settings as Record<string, unknown>).defaultMapCentre : undefined;
  let latitude = Number.NaN;
  let longitude = Number.NaN;
  if (typeof given === 'string') [latitude, longitude] = given.split(',').map((part) => (part.trim() === '' ? Number.NaN : Number(part)));
  else if (given !== null && typeof given === 'object') {
    latitude = Number((given as Record<string, unknown>).latitude);
    longitude = Number((given as Record<string, unknown>).longitude);
  }
  const valid = Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
  return valid ? Object.freeze({ latitude, longitude }) : DEVELOPMENT_MAP_CENTRE;
}
