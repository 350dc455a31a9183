import { apiClient, withQuery, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

export type GalleryPage = { image_gallery_data?: unknown };
type Id = string | number;

/**
 * One page of the student's albums. Without dates both go as the text "undefined", which the
 * server reads as no date; dates are "DD-MM-YYYY", the To date given before the From date.
 */
export function fetchImageGalleryNew(profileId: Id, page: number, toDate?: string, fromDate?: string): Promise<ApiEnvelope<GalleryPage>> {
  return apiClient.get(
    withQuery(route('imageGallery.studentImage'), {
      studentprofileid: profileId,
      limit: page,
      fromdate: fromDate ?? 'undefined',
      todate: toDate ?? 'undefined',
    }),
  );
}

// The operations below are offered by the school server; no screen of the app calls them.

export function fetchImageGallery(profileId: Id): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('imageGallery.index'), { studentprofileid: profileId }));
}

export function fetchImageGalleryNewByGroup(profileId: Id, groupId: Id): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('imageGallery.studentImage'), { studentprofileid: profileId, groupid: groupId }));
}

export function fetchImageGalleryByGroup(profileId: Id, groupId: Id): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('imageGallery.index'), { studentprofileid: profileId, groupid: groupId }));
}

export function fetchImageGalleryy(profileId: Id, academicYearId: Id, fromDate: string, toDate: string): Promise<ApiEnvelope> {
  return apiClient.get(
    withQuery(route('imageGallery.index'), { studentprofileid: profileId, academicyearid: academicYearId, fromdate: fromDate, todate: toDate }),
  );
}

export function fetchStaffImageGallery(options?: Record<string, unknown>): Promise<ApiEnvelope> {
  return apiClient.get(route('imageGallery.staffGallery'), options);
}

export function fetchAdminImageGallery(options?: Record<string, unknown>): Promise<ApiEnvelope> {
  return apiClient.get(route('imageGallery.adminGallery'), options);
}
