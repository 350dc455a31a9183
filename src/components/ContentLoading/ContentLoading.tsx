import React from 'react';
import { View, type ViewStyle } from 'react-native';
import ContentLoader, { Circle, Rect, type IContentLoaderProps } from 'react-content-loader/native';

import { wpx, hpx } from '@/core/theme/scaling';
import type { RootState } from '@/Store';
import { useAppSelector } from '@/Store/hooks';
import { isTrueFlag } from '@/Store/values';

import {
  CARD_BORDER_COLOUR,
  loaderLayouts,
  type Dim,
  type FrameShape,
  type LayoutShape,
  type LoaderLayoutType,
  type Shape,
} from './layouts';

export type ContentLoadingProps = Omit<IContentLoaderProps, 'type'> & {
  /** A layout key; any other value (a text "0", a name in another case) draws nothing. */
  type?: LoaderLayoutType | (string & {}) | number;
  /** Cards to draw; the numbered layouts have their own counts. */
  rows?: number;
  /** Seconds per highlight sweep. */
  speed?: number;
  moduleName?: unknown;
};

const resolve = (dim: Dim | undefined): number | undefined => {
  if (dim === undefined || typeof dim === 'number') return dim;
  const size = Number(dim.slice(1));
  return dim[0] === 'W' ? wpx(size) : hpx(size);
};

const frameStyle = (frame: FrameShape): ViewStyle => ({
  width: resolve(frame.width),
  height: resolve(frame.height),
  marginTop: resolve(frame.marginTop),
  marginHorizontal: frame.marginHorizontal,
  backgroundColor: frame.background,
  ...(frame.border !== undefined && { borderColor: CARD_BORDER_COLOUR }),
  ...(typeof frame.border === 'number' && { borderWidth: frame.border }),
  ...(frame.rounded && { borderRadius: wpx(6) }),
  ...(frame.fills && { flex: 1 }),
  ...(frame.centred && { alignItems: 'center' }),
});

const drawShape = (shape: Shape, index: number) =>
  shape.kind === 'rect' ? (
    <Rect
      key={index}
      x={shape.x}
      y={shape.y}
      rx={shape.r}
      ry={shape.r}
      width={shape.width}
      height={shape.height}
    />
  ) : (
    <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} />
  );

/** A rows value no caller passes (negative, fractional, not a number) gives whole cards or none. */
const wholeRows = (rows: number | undefined): number | undefined => {
  if (rows === undefined || rows === null) return undefined;
  return Number.isFinite(rows) && rows > 0 ? Math.floor(rows) : 0;
};

// Hidden only when the flag is set: a missing record or field keeps the tab row.
const selectHideSubjectwiseAttendance = (state: RootState): boolean =>
  isTrueFlag(state.dashboard.dashboardData?.is_hide_subjectwise_attendance);

/**
 * The skeleton placeholder of every list: draws the named layout's card `rows` times,
 * each card sweeping its highlight on its own clock.
 */
export function ContentLoading({
  type,
  rows,
  speed,
  moduleName: _moduleName,
  ...drawerProps
}: ContentLoadingProps) {
  const hideSubjectwiseAttendance = useAppSelector(selectHideSubjectwiseAttendance);
  const entry = loaderLayouts.get(type);
  if (!entry) return <View style={{ flex: 1 }} testID="ContentLoading" />;

  const shape: LayoutShape =
    typeof entry.shape === 'function' ? entry.shape(hideSubjectwiseAttendance) : entry.shape;
  const { drawer } = shape;
  const ownSettings: IContentLoaderProps = {
    width: resolve(drawer.width),
    height: resolve(drawer.height),
    viewBox: drawer.viewBox,
    backgroundColor: drawer.base,
    foregroundColor: drawer.highlight,
  };
  const settings: IContentLoaderProps = entry.passesCallerProps
    ? { ...ownSettings, speed: drawer.speed, ...drawerProps, ...(speed !== undefined && { speed }) }
    : { ...ownSettings, ...(speed !== undefined && { speed }) };
  // An undefined speed would override the drawer's own default sweep time.
  if (settings.speed === undefined) delete settings.speed;

  const count = entry.cards(wholeRows(rows));
  return (
    <View style={{ flex: 1 }} testID="ContentLoading">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={frameStyle(shape.frame)} testID="ContentLoading.card">
          <ContentLoader {...settings}>{shape.shapes.map(drawShape)}</ContentLoader>
        </View>
      ))}
    </View>
  );
}
