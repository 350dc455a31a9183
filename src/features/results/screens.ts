export { default as ResultScreen } from './ResultScreen';
export { default as ResultDetails } from './ResultDetails';
