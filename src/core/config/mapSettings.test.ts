/*
 * Checks which forms of `defaultMapCentre` are accepted and which fall back to the development
 * centre.
 */
import { buildDefaultMapCentre, DEVELOPMENT_MAP_CENTRE } from './mapSettings';

// '12.97,' leaves an empty second part, read as NaN because `Number('')` would give 0; 120 exceeds
// the latitude limit of 90.
test.each<[string, unknown, { latitude: number; longitude: number }]>([
  ['a "latitude,longitude" text', { mapSettings: { defaultMapCentre: ' 12.97, 77.59 ' } }, { latitude: 12.97, longitude: 77.59 }],
  ['a record', { mapSettings: { defaultMapCentre: { latitude: '28.61', longitude: 77.2 } } }, { latitude: 28.61, longitude: 77.2 }],
  ['nothing set', {}, DEVELOPMENT_MAP_CENTRE],
  ['one half missing', { mapSettings: { defaultMapCentre: '12.97,' } }, DEVELOPMENT_MAP_CENTRE],
  ['out of range', { mapSettings: { defaultMapCentre: '120,77' } }, DEVELOPMENT_MAP_CENTRE],
])('the default map centre from %s', (_name, extra, centre) => {
  expect(buildDefaultMapCentre(extra)).toEqual(centre);
});
