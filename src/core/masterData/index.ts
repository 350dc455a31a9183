export * from './records';
export * from './selectors';
export * from './services';
