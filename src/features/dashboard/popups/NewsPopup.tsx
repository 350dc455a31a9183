/*
 * Shows the school's news banner in a scrolling area with two buttons inside `PopupFrame`. Each
 * button just calls its callback; remembering "don't show again" and hiding the pop-up are up to
 * the parent.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SizedButton } from '@/components/Buttons/SizedButton';
import { HtmlFrame } from '@/components/html';
import { screenHeight } from '@/core/theme/scaling';

import { popupStyles, PopupFrame } from './PopupFrame';

/**
 * `banner` is handed to `HtmlFrame` unchecked, hence `unknown`.
 */
type Props = { visible: boolean; banner: unknown; onDontShowAgain: () => void; onClose: () => void };

/** "NEWS ALERT": the school's banner (sanitised HTML, no script of its own) and two ways to close it. */
export function NewsPopup({ visible, banner, onDontShowAgain, onClose }: Props) {
  return (
    <PopupFrame visible={visible} title="NEWS ALERT">
      <ScrollView style={styles.scroll}>
        <HtmlFrame html={banner} style={styles.banner} />
      </ScrollView>
      <View style={popupStyles.buttons}>
        <SizedButton title="Don`t Show Again" type="small" ButtonPress={onDontShowAgain} />
        <SizedButton title=" Close " type="small" ButtonPress={onClose} />
      </View>
    </PopupFrame>
  );
}

/**
 * Both heights are the same, so a short banner still fills the whole scroll area: a screen 900
 * high gives 500.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: screenHeight / 1.8 },
  banner: { width: '100%', minHeight: screenHeight / 1.8 },
});
