// The shared UI kit: every screen imports its headers, buttons, fields, modals and helpers from here.
import { ImageWrapper } from './images/ImageWrapper';

export { COLORS, CommonColors, getColor } from './colors';
export { images, imageUrls, globalStyles, showMessage } from './images';
export { IMAGEPATH } from './images/IMAGEPATH';
export { getLearningSubjectIcon, SetSubjectImage } from './subjects';
export { RecyclingList, type RecyclingListProps } from './RecyclingList';
export { isRichText } from './isRichText';
export { ContentLoading, type ContentLoadingProps, type LoaderLayoutType } from './ContentLoading';

export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader/ScreenHeader';

export { PrimaryButton, type PrimaryButtonProps } from './Buttons/PrimaryButton';
export { SizedButton, type SizedButtonProps, type SizedButtonType } from './Buttons/SizedButton';
export { OutlineButton, type OutlineButtonProps } from './Buttons/OutlineButton';
export { LoadMoreButton, type LoadMoreButtonProps } from './Buttons/LoadMoreButton';
export { FloatingAddButton, FloatingComposeButton, type FloatingButtonProps } from './Buttons/FloatingPillButton';

export { LabelledTextInput, type LabelledTextInputProps } from './FormFields/LabelledTextInput';
export { PasswordInput, type PasswordInputProps } from './FormFields/PasswordInput';
export { LabelledTextArea, type LabelledTextAreaProps } from './FormFields/LabelledTextArea';
export { FieldTitleLabel, DropdownItemLabel, type FieldTitleLabelProps, type DropdownItemLabelProps } from './FormFields/DropdownLabels';
export { DropdownField, type DropdownFieldProps, type DropdownOption } from './FormFields/DropdownField';
export {
  SearchPageFrame,
  IconTopBar,
  SearchInput,
  type SearchPageFrameProps,
  type IconTopBarProps,
  type SearchInputProps,
} from './FormFields/SearchBar';

export { LoadingModal, SuccessModal } from './Modals/StatusModal';
export { ModalFrame, BottomSheetFrame, type ModalFrameProps, type BottomSheetFrameProps } from './Modals/ModalFrame';
export {
  CardWithShadowBox,
  IconCard,
  EmptyStatePanel,
  type CardWithShadowBoxProps,
  type IconCardProps,
  type EmptyStatePanelProps,
} from './Cards/Cards';

export * from './Common';

export { formatDisplayDate } from './TextHelpers/formatDisplayDate';
export { SeparatorLine } from './TextHelpers/SeparatorLine';
export { highlightWord } from './TextHelpers/highlightWord';
export { wait } from './TextHelpers/wait';
export { useSendGuard, type SendGuard, type SendGuardOptions } from './useSendGuard';

/**
 * Passes on the binding imported at the top, so callers get the same object as those who import
 * the module directly. `Images` on the next line is the record inside it, which means
 * `ImageWrapper.Images` and `Images` are one table under two names. `Images` and the lower-case
 * `images` exported further up are different tables with their own keys, and the two `cancel`
 * entries need not show the same file. Names exported explicitly here also win over the same name
 * coming through `export *` from `./Common`, without an error.
 */
export { ImageWrapper };
export { Images } from './images/imageRegistry';
export { AuthHeader, type AuthHeaderProps } from './auth';
