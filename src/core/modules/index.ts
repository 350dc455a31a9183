// The dashboard's module lists: every feature takes its heading and its tile from here.
export {
  appIdOf,
  isLinkEntry,
  isLooselyZero,
  isShownModule,
  LINK_APP_ID,
  shownModules,
  toLinkEntry,
  type ModuleEntry,
  type PlatformFamily,
} from './moduleEntry';
export { sectionSources, type SectionKey, type SectionListField, type SectionSource } from './sections';
export { buildModuleLists, moduleListsOf, type ModuleLists } from './buildModuleLists';
export {
  moduleRowOf,
  moduleScreenTable,
  sectionKeys,
  type HeadingSource,
  type ModuleKey,
  type ModuleScreenRow,
  type ModuleTarget,
} from './moduleScreenTable';
export { headingSourceList, moduleTitle, useModuleTitle } from './moduleTitle';
export { openModule, recentlyUsedEntry, type ModuleNavigation, type OpenModuleOptions } from './openModule';
