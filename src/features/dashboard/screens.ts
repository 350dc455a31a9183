// The home dashboard's screens, by the names the navigator registers them under.
export { default as Dashboard } from './DashboardScreen';
export { default as DashBoardSearch } from './search/DashBoardSearch';
