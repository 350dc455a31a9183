export { default as LeaveMainScreen } from './LeaveMainScreen';
export { default as ApplyLeaveScreen } from './ApplyLeaveScreen';
export { default as LeaveDetail } from './LeaveDetail';
