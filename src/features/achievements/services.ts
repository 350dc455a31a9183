import { apiClient, withQuery, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

import type { AchievementListData } from './records';

type Id = string | number;

/** One 1-based page (`limit` is the page number) of the year's achievements. */
export function achievementListWithoutGroup(studentprofileid: Id, academicyearid: Id, page: number): Promise<ApiEnvelope<AchievementListData>> {
  return apiClient.get(withQuery(route('acheivements.achievementWithoutGroup'), { studentprofileid, academicyearid, limit: page }));
}

// The server's grouped lists; no screen of the app calls them.

export function acheivementsList(studentprofileid: Id, academicyearid: Id): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('acheivements.acheivementsList'), { studentprofileid, academicyearid }));
}

export function acheivementsDetailList(studentprofileid: Id, activitygroupid: Id, academicyearid: Id): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('acheivements.acheivementsDeatilsList'), { studentprofileid, activitygroupid, academicyearid }));
}
