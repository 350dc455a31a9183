export { noNetworkAlert, ShowAlert, downLoadAttachment, NO_NETWORK_MESSAGE } from '@/core/flash/noNetworkAlert';
export { NoDataFound, DEFAULT_LONG_MESSAGE, type NoDataFoundProps } from './NoDataFound';
export { ProfileImageView, type ProfileImageViewProps } from './ProfileImageView';
export {
  formatTime,
  GetMonth,
  GetTime,
  getDaysArray,
  getNoOfDaysTwoDates,
  getNoOfDaysBetweenTwoDates,
  type CalendarDay,
  type DateRange,
} from './dateHelpers';
export { ShowProgressBar, CustomAlertPopup, MultipleChoicePopup, type ChoiceItem, type MultipleChoicePopupProps } from './Popups';
export { CalendarView, type CalendarViewProps } from './CalendarView';
export { RequisitionListRow, type RequisitionItem, type RequisitionListRowProps } from './RequisitionListRow';
export { ButtonView, BorderButton, type ButtonViewProps, type BorderButtonProps } from './TitleButtons';
export { TitleValueText, styles, type TitleValueTextProps } from './TitleValueText';
export { downloadFiles, pictureExtension, pictureFileName, type PictureDownloader } from './downloadFiles';
export { getUserType, isUserTypeAdmin } from './userType';
