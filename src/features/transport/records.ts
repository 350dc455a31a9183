import { isPlainRecord, textOf } from '@/core/values';

export type TransportRecord = Record<string, unknown>;
export type VehicleRecord = {
  current_latitude?: unknown;
  current_longitude?: unknown;
  tracking_url?: unknown;
  tracking_in_browser?: unknown;
  is_tacking_url?: unknown;
  registrationno?: unknown;
  update_address?: unknown;
};

export const NO_TRANSPORT = 'Transport Data Not found !';
export const NO_TRANSPORT_SUBHEADING = 'Round back in sometime to find transport assigned to you';
export const TRANSPORT_ERROR = 'Transport Error';
export const POLL_MS = 10000;
export const LOADER_CUT_OFF_MS = 3000;

export const text = textOf;

/** "NA" for an empty or absent value. */
export const orNA = (value: unknown): string => text(value) || 'NA';
/** "NA" for the empty text only; an absent field shows nothing. */
export const emptyAsNA = (value: unknown): string => (value === '' ? 'NA' : text(value));


/** The three staff rows of one trip, by the field names of that trip. */
export function staffRows(record: TransportRecord, trip: 'pickup' | 'drop'): { role: string; photo: unknown; name: string; phone: unknown }[] {
  const p = trip === 'drop' ? 'drop_' : '';
  return [
    { role: 'Bus Incharge', photo: record[`${p}firstincharge_imageurl`], name: emptyAsNA(record[`${p}first_incharge_name`]), phone: record[`${p}first_incharge_contactno`] },
    { role: 'Driver', photo: record[`${p}driver_imageurl`], name: orNA(record[`${p}driver_name`]), phone: record[`${p}driver_contactno`] },
    { role: 'Conductor', photo: record[`${p}conductor_imageurl`], name: emptyAsNA(record[`${p}conductor_name`]), phone: record[`${p}conductor_contactno`] },
  ];
}

/** Any true value the server sends for a flag. */
export const isSet = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';

const isZero = (value: unknown) => Number(value) === 0 && text(value).trim() !== '';

/** The links a trip's card offers from the vehicle record. */
export function trackingLinks(vehicle: VehicleRecord | null, tripFlag: unknown): { map: boolean; page: boolean } {
  if (!vehicle || Object.keys(vehicle).length === 0 || !isSet(tripFlag)) return { map: false, page: false };
  const mapTracking = isZero(vehicle.is_tacking_url);
  return { map: mapTracking && text(vehicle.current_longitude) !== '', page: !mapTracking };
}

/** A coordinate sent as the text of a JSON number (or a bare number); '' stays ''; null for anything else. */
export function coordinate(value: unknown): number | '' | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value === '' || value === undefined || value === null) return '';
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export const vehicleOf = (data: unknown): VehicleRecord | null =>
  isPlainRecord(data) && isPlainRecord(data.student_vehicle_data) ? (data.student_vehicle_data as VehicleRecord) : null;
