import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ContentLoading, type ContentLoadingProps } from './ContentLoading';

export type SkeletonCardsProps = {
  /** The layout every card draws. */
  type: ContentLoadingProps['type'];
  /** One highlight sweep time per card, in seconds: as many cards as speeds. */
  speeds?: readonly number[];
  /** Without `speeds`: this many cards, each at `speed` (else the layout's own sweep time). */
  count?: number;
  speed?: number;
  /** Each card's box. Without one (or `boxed`) the cards stand on their own. */
  cardStyle?: StyleProp<ViewStyle>;
  /** The first card's box beside `cardStyle`, e.g. a gap above the list. */
  firstCardStyle?: StyleProp<ViewStyle>;
  boxed?: boolean;
};

/** A list skeleton's run of alike cards, each sweeping its highlight on its own clock. */
export function SkeletonCards({ type, speeds, count = 0, speed, cardStyle, firstCardStyle, boxed }: SkeletonCardsProps) {
  const cardSpeeds = speeds ?? Array.from({ length: count }, () => speed);
  const inBox = boxed === true || cardStyle !== undefined || firstCardStyle !== undefined;
  return (
    <>
      {cardSpeeds.map((cardSpeed, index) =>
        inBox ? (
          <View key={index} style={[cardStyle, index === 0 ? firstCardStyle : null]}>
            <ContentLoading type={type} rows={1} speed={cardSpeed} />
          </View>
        ) : (
          <ContentLoading key={index} type={type} rows={1} speed={cardSpeed} />
        ),
      )}
    </>
  );
}
