/*
 * Draws a bottom sheet with a title and two or three cards, each of which hands its press straight
 * to a callback from the caller. The sheet keeps no state: the props that belong to the frame,
 * such as those that show and close it, are gathered in `sheet` and passed on as they came. A card
 * press does not close the sheet here, so a handler that wants it closed has to do that itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getFontSize, hpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

import { IconCard } from '../Cards/Cards';
import { IMAGEPATH } from '../images/IMAGEPATH';
import { images } from '../images/images';
import { BottomSheetFrame, type BottomSheetFrameProps } from '../Modals/ModalFrame';
import { FontFamily } from '@/core/theme/variables';

export type ChooseSourceModalProps = BottomSheetFrameProps & {
  chooseFromCamera?: () => void;
  chooseFromGallery?: () => void;
  /**
   * Reached only through the third card, so it has no effect unless `showDocumentAttachment` is
   * true.
   */
  documentPick?: () => void;
  /**
   * Left out, it counts as false and two cards are drawn.
   */
  showDocumentAttachment?: boolean;
};

/** The sheet that asks where an attachment comes from: camera, gallery, or (where offered) documents. */
export function ChooseSourceModal({ chooseFromCamera, chooseFromGallery, documentPick, showDocumentAttachment, ...sheet }: ChooseSourceModalProps) {
  return (
    <BottomSheetFrame {...sheet}>
      <View style={styles.body}>
        <Text style={styles.title}>Choose From:</Text>
        <View style={styles.cards}>
          <View style={styles.third}>
            <IconCard cardName="Click a Photo" iconSource={images.clickPhoto} onPress={chooseFromCamera} />
          </View>
          <View style={styles.third}>
            <IconCard cardName="Open Gallery" iconSource={images.openGallery} onPress={chooseFromGallery} />
          </View>
          {showDocumentAttachment ? (
            <View style={styles.third}>
              <IconCard cardName="Open Docs" iconSource={IMAGEPATH.IMG_OPEN_DOCS_ICON} onPress={documentPick} />
            </View>
          ) : null}
        </View>
      </View>
    </BottomSheetFrame>
  );
}

/**
 * Three cards of 33.33% fill one row; with two, the last third of the row stays empty.
 */
const styles = StyleSheet.create({
  body: { paddingTop: hpx(70), paddingBottom: hpx(20) },
  title: { textAlign: 'center', fontFamily: FontFamily.pfSemiBold, fontSize: getFontSize(22), color: '#0F2641', marginBottom: hpx(20) },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
  third: { width: '33.33%', alignItems: 'center' },
});
