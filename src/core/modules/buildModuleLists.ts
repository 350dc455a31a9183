import { platformFamily, type PlatformFamily } from '@/platform/deviceInfo';
import type { Dispatch } from '@reduxjs/toolkit';

import {
  setAcademicsDataList,
  setAllModuleList,
  setCommunicationsDataList,
  setDashboardData,
  setDigitalLearningDataList,
  setOthersDataList,
  setParentCornerDataList,
} from '@/Store/slices/dashboardSlice';
import type { DashboardData, JsonRecord, ModuleEntry } from '@/Store/types';

import { toLinkEntry } from './moduleEntry';
import { sectionSources, type SectionListField } from './sections';

export type ModuleLists = Record<SectionListField, ModuleEntry[]> & { AllModules: ModuleEntry[] };

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const byName = (a: ModuleEntry, b: ModuleEntry) => {
  const left = String(a.application_name ?? '');
  const right = String(b.application_name ?? '');
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * The five section lists and `AllModules` from a dashboard record, or null when its
 * `application_array` lacks one of its six lists (such a record is not used at all).
 */
export function moduleListsOf(data: unknown, platform: PlatformFamily): ModuleLists | null {
  if (!isRecord(data) || !isRecord(data.application_array)) return null;
  const groups = data.application_array;
  const links = groups.other_app_integration;
  if (!Array.isArray(links) || sectionSources.some((s) => !Array.isArray(groups[s.serverGroup]))) return null;

  const linkEntries = links.filter(isRecord).map((record) => toLinkEntry(record, platform));
  const lists = {} as ModuleLists;
  for (const section of sectionSources) {
    const own = (groups[section.serverGroup] as unknown[]).filter(isRecord) as ModuleEntry[];
    lists[section.listField] = [...own, ...linkEntries.filter((e) => e.application_group_name === section.linkGroup)];
  }
  // A stable sort keeps entries of one name in section order.
  lists.AllModules = sectionSources.flatMap((s) => lists[s.listField]).sort(byName);
  return lists;
}

/**
 * Stores a dashboard record and its module lists: the record, the five sections in order, then
 * `AllModules`. Returns false, writing nothing, for a record whose module groups cannot be used.
 */
export function buildModuleLists(data: unknown, platform: PlatformFamily = platformFamily()) {
  return (dispatch: Dispatch): boolean => {
    const lists = moduleListsOf(data, platform);
    if (!lists) return false;
    dispatch(setDashboardData(data as DashboardData));
    dispatch(setAcademicsDataList(lists.academicsDataList));
    dispatch(setCommunicationsDataList(lists.communicationsDataList));
    dispatch(setDigitalLearningDataList(lists.digitalLearningDataList));
    dispatch(setParentCornerDataList(lists.parentCornerDataList));
    dispatch(setOthersDataList(lists.othersDataList));
    dispatch(setAllModuleList(lists.AllModules));
    return true;
  };
}
