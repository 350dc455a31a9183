export { default as ResultScreen } from './ResultScreen';
export { default as ResultDetails } from './ResultDetails';
export { default as RemarkScreen } from './RemarkScreen';
export { default as RemarkDetail } from './RemarkDetail';
export { default as Performance } from './Performance';
