// The bus on the phones' own map; the browser build draws the kit's stand-in (LiveMap.web.tsx).
export { LiveMap } from '@/platform/maps';
export type { LiveMapProps } from '@/platform/maps/types';
