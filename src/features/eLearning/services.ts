import { apiClient, withQuery, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';
import { isPlainRecord } from '@/core/values';

/** One subject of the student's class. */
export interface LearningSubject {
  id?: string | number;
  name?: string;
  classid?: string | number;
  classname?: string;
  [field: string]: unknown;
}

export interface LearningSubtopic {
  id?: string | number;
  name?: string;
  description?: string;
  [field: string]: unknown;
}

export interface LearningTopic {
  id?: string | number;
  chapter_id?: string | number;
  name?: string;
  description?: string;
  subtopiclist?: LearningSubtopic[];
  [field: string]: unknown;
}

export interface LearningChapter {
  id?: string | number;
  name?: string;
  description?: string;
  topiclist?: LearningTopic[];
  [field: string]: unknown;
}

/** What every resource entry carries besides its own title and address fields. */
export interface ResourceEntry {
  id?: string | number;
  description?: string;
  created_on?: string;
  created_by?: string;
  [field: string]: unknown;
}

export interface LearningResources {
  videocount?: number;
  audiocount?: number;
  documentcount?: number;
  weblinkcount?: number;
  videolist?: ResourceEntry[];
  audiolist?: ResourceEntry[];
  documentlist?: ResourceEntry[];
  webcontentlist?: ResourceEntry[];
  [field: string]: unknown;
}

export type ResourceLevel = 'chapter' | 'topic' | 'subtopic';

export interface ResourceRequest {
  chapterid: string;
  topicid: string;
  subtopicid: string;
  type: ResourceLevel;
}

export interface SubjectsData {
  subjectlist?: LearningSubject[];
  chaptercount?: Record<string, number>;
}

export interface ChapterData {
  chapterlist?: LearningChapter[];
}

/** An id as the requests send it: the empty text when there is none. */
export function idText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function fetchSubjects(studentid: unknown, academicyearid: unknown): Promise<ApiEnvelope<SubjectsData>> {
  return apiClient.get(
    withQuery(route('eLearning.subjects'), { studentid: idText(studentid), academicyearid: idText(academicyearid) }),
  );
}

export function fetchChapter(subjectid: unknown, classid: unknown): Promise<ApiEnvelope<ChapterData>> {
  return apiClient.get(withQuery(route('eLearning.chapter'), { subjectid: idText(subjectid), classid: idText(classid) }));
}

export function fetchResources(request: ResourceRequest): Promise<ApiEnvelope<LearningResources>> {
  return apiClient.get(
    withQuery(route('eLearning.resourceDetail'), {
      chapterid: request.chapterid,
      topicid: request.topicid,
      subtopicid: request.subtopicid,
      type: request.type,
    }),
  );
}

/** The file a resource's path text names. */
export interface FileRecord {
  filename: string;
  url: string;
}

/**
 * Audio and document entries name their file in a JSON text; a text that is missing or does not
 * parse gives an empty name and address.
 */
export function readFileRecord(text: unknown): FileRecord {
  if (typeof text !== 'string') return { filename: '', url: '' };
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isPlainRecord(parsed)) return { filename: '', url: '' };
    const filename = typeof parsed.filename === 'string' ? parsed.filename : '';
    const url = typeof parsed.cloud_front_serving_url === 'string' ? parsed.cloud_front_serving_url : '';
    return { filename, url };
  } catch {
    return { filename: '', url: '' };
  }
}
