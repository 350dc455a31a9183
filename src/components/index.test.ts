/*
 * Guards the surface of the UI kit that screens import from. One test checks that the kit passes
 * on the picture tables themselves and not copies, the other that the listed names are present.
 */
import * as kit from './index';
import { ImageWrapper } from './images/ImageWrapper';
import { images } from './images';

test('the kit index hands out the tables themselves', () => {
  expect(kit.Images).toBe(ImageWrapper.Images);
  expect(kit.images).toBe(images);
  // Two missing values would also be equal, so this makes sure the table really holds pictures.
  expect(kit.Images.cancel).toBeDefined();
});

test('offers the kit by its names', () => {
  // Extra exports are allowed, while renaming or dropping a listed one fails. Types are erased and
  // cannot be checked this way.
  expect(Object.keys(kit)).toEqual(
    expect.arrayContaining([
      'ScreenHeader', 'PrimaryButton', 'SizedButton', 'OutlineButton', 'LoadMoreButton', 'FloatingAddButton',
      'FloatingComposeButton', 'LabelledTextInput', 'PasswordInput', 'LabelledTextArea', 'FieldTitleLabel',
      'DropdownItemLabel', 'SearchPageFrame', 'IconTopBar', 'SearchInput', 'LoadingModal', 'SuccessModal',
      'ModalFrame', 'BottomSheetFrame', 'CardWithShadowBox', 'IconCard', 'EmptyStatePanel', 'noNetworkAlert',
      'NoDataFound', 'ProfileImageView', 'formatTime', 'GetMonth', 'formatDisplayDate', 'SeparatorLine',
      'highlightWord', 'wait', 'COLORS', 'CommonColors', 'getColor', 'IMAGEPATH', 'imageUrls', 'globalStyles',
      'showMessage', 'getLearningSubjectIcon', 'SetSubjectImage', 'ContentLoading',
    ]),
  );
});
