import type { DashboardState } from '@/Store/slices/dashboardSlice';

/** The five dashboard sections, in the order the dashboard shows them. */
export type SectionKey = 'academics' | 'communication' | 'digitalLearning' | 'parentCorner' | 'others';

export type SectionListField = Extract<
  keyof DashboardState,
  'academicsDataList' | 'communicationsDataList' | 'digitalLearningDataList' | 'parentCornerDataList' | 'othersDataList'
>;

export interface SectionSource {
  key: SectionKey;
  /** The title over the section's grid. */
  title: string;
  /** The store list the section shows. */
  listField: SectionListField;
  /** The server's group list in `application_array`. */
  serverGroup: 'Academics' | 'Communication' | 'Digital_Learning' | 'Parent_Desk' | 'other';
  /** `application_group_name` of the outside links that join this section. */
  linkGroup: string;
}

export const sectionSources: readonly SectionSource[] = [
  { key: 'academics', title: 'ACADEMICS', listField: 'academicsDataList', serverGroup: 'Academics', linkGroup: 'Academics' },
  {
    key: 'communication',
    title: 'COMMUNICATION',
    listField: 'communicationsDataList',
    serverGroup: 'Communication',
    linkGroup: 'Communications',
  },
  {
    key: 'digitalLearning',
    title: 'DIGITAL LEARNING',
    listField: 'digitalLearningDataList',
    serverGroup: 'Digital_Learning',
    linkGroup: 'Digital Learning',
  },
  {
    key: 'parentCorner',
    title: 'PARENT CORNER',
    listField: 'parentCornerDataList',
    serverGroup: 'Parent_Desk',
    linkGroup: 'Parent Corner',
  },
  { key: 'others', title: 'OTHERS', listField: 'othersDataList', serverGroup: 'other', linkGroup: 'Others' },
];
