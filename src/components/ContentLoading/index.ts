export { ContentLoading, type ContentLoadingProps } from './ContentLoading';
export { LOADER_LAYOUT_NAMES, type LoaderLayoutName, type LoaderLayoutType } from './layouts';
export { SkeletonCards, type SkeletonCardsProps } from './SkeletonCards';
