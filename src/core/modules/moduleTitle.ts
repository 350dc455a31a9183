import { useSelector } from 'react-redux';

import type { DashboardState } from '@/Store/slices/dashboardSlice';

import { appIdOf } from './moduleEntry';
import { moduleRowOf, type HeadingSource } from './moduleScreenTable';

type DashboardSlice = { dashboard?: Partial<DashboardState> };

/**
 * A feature screen's heading: the `application_name` of every entry of `source` whose `app_id` is
 * the feature's key, joined (normally exactly one; none, or a source that is not a list, gives "").
 */
export function moduleTitle(appId: string, source: unknown): string {
  if (!Array.isArray(source)) return '';
  return source
    .filter((entry) => appIdOf(entry) === appId && appId !== '')
    .map((entry: { application_name?: unknown }) =>
      typeof entry.application_name === 'string' ? entry.application_name : '',
    )
    .join('');
}

/** The stored list a heading is taken from; the server group lists come from the stored record. */
export function headingSourceList(state: DashboardSlice, source: HeadingSource): unknown {
  const dashboard = state.dashboard;
  if (source === 'Communication' || source === 'Digital_Learning') {
    const groups = dashboard?.dashboardData?.application_array;
    return typeof groups === 'object' && groups !== null ? (groups as Record<string, unknown>)[source] : undefined;
  }
  return dashboard?.[source];
}

/**
 * The heading of a feature screen, read from the store as it renders. The source defaults to the
 * one the module table names for the key; keys with a fixed heading give "".
 */
export function useModuleTitle(appId: string, source?: HeadingSource): string {
  const from = source ?? moduleRowOf(appId)?.headingSource ?? null;
  return useSelector((state: DashboardSlice) => (from ? moduleTitle(appId, headingSourceList(state, from)) : ''));
}
