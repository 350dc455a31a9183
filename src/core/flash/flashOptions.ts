import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import type { MessageOptions, MessageType } from 'react-native-flash-message';

import { ALIGN_ITEMS, SIZE_MARGIN } from '@/core/layout';
import { getFontSize, hpx, screenHeight, screenWidth, wpx } from '@/core/theme/scaling';
import { FontFamily } from '@/core/theme/variables';

export type FlashKind = Extract<MessageType, 'success' | 'warning' | 'danger'>;

/** How long a message stays before it hides itself. */
export const FLASH_DURATION_MS = 3000;

interface KindLayout {
  containerMargin: () => number;
  titleFontSize: () => number;
  /** Scales the iOS-only sizes; the warning message uses them unscaled. */
  iosSize: (size: number) => number;
  iosTitleTop: number;
  iosIconTop: number;
}

const unscaled = (size: number) => size;
// Width and title size come from the window measured at start-up, so a rotation does not resize messages.
const titleFromScreenHeight = () => screenHeight / 53;

const layoutByKind: Record<FlashKind, KindLayout> = {
  success: {
    containerMargin: () => SIZE_MARGIN.MARGIN_FIFTEEN,
    titleFontSize: titleFromScreenHeight,
    iosSize: hpx,
    iosTitleTop: 50,
    iosIconTop: 35,
  },
  warning: {
    containerMargin: () => SIZE_MARGIN.MARGIN_FIFTEEN,
    titleFontSize: titleFromScreenHeight,
    iosSize: unscaled,
    iosTitleTop: 54,
    iosIconTop: 33,
  },
  danger: {
    containerMargin: () => wpx(15),
    titleFontSize: () => getFontSize(15),
    iosSize: hpx,
    iosTitleTop: 54,
    iosIconTop: 33,
  },
};

/** The library's icon record also takes a style for the icon picture. */
type PositionedIcon = { icon: FlashKind; position: 'right'; props: object; style: ViewStyle };

/** The show options for one message of the given kind: its text, icon at the right, and layout. */
export function flashOptions(kind: FlashKind, message: string): MessageOptions {
  const layout = layoutByKind[kind];
  const ios = Platform.OS === 'ios';
  const iosOnly = <T extends object>(style: T): T | object => (ios ? style : {});

  const style: ViewStyle = {
    width: 0.92 * screenWidth,
    margin: layout.containerMargin(),
    alignItems: ALIGN_ITEMS.CENTER,
    borderRadius: SIZE_MARGIN.MARGIN_FIVE,
    ...iosOnly({ height: layout.iosSize(60), marginBottom: layout.iosSize(50) }),
  };
  const titleStyle: TextStyle = {
    fontSize: layout.titleFontSize(),
    fontFamily: FontFamily.pfBold,
    ...iosOnly({ height: layout.iosSize(40) }),
    marginTop: ios ? layout.iosSize(layout.iosTitleTop) : 6,
  };
  const icon: PositionedIcon = {
    icon: kind,
    position: 'right',
    props: {},
    style: { marginTop: ios ? layout.iosSize(layout.iosIconTop) : 3 },
  };

  return {
    message,
    type: kind,
    icon: icon as MessageOptions['icon'],
    duration: FLASH_DURATION_MS,
    autoHide: true,
    animated: true,
    style,
    titleStyle,
  };
}
