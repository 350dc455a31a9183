/*
 * Draws the dialogs that report on a request: one private component supplies the dimmed backdrop,
 * card, figure slot and title, and the two exported wrappers choose the figure. They hold no
 * state, so visibility follows the caller's flag alone. The back action is routed to a handler
 * that does nothing, which leaves the caller responsible for hiding the dialog again.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Modal } from '@/components/Modals/Modal';
import type { Theme } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

import { useThemedStyles } from '../useThemedStyles';
import { ignoreBackButton } from './ignoreBackButton';
import { loadingModalTints } from './loaderAnimation';
import { LoopingLoader } from './LoopingLoader';
import { FontFamily } from '@/core/theme/variables';

/**
 * Both fields are optional. A missing isModalVisible is turned into false by the double negation,
 * so the dialog stays hidden until the flag is truthy.
 */
type StatusModalProps = { isModalVisible?: boolean; title?: string };

// The user cannot close a status modal: the screen clears its flag when its request or timer ends.
function StatusModal({
  isModalVisible,
  title,
  figure,
  bordered,
}: StatusModalProps & { figure: React.ReactNode; bordered?: boolean }) {
  const styles = useThemedStyles(buildStyles);
  return (
    <Modal transparent animationType="fade" visible={!!isModalVisible} onRequestClose={ignoreBackButton}>
      <View style={styles.backdrop}>
        <View style={[styles.card, bordered ? styles.cardBorder : null]}>
          <View style={styles.figure}>{figure}</View>
          <Text style={styles.title}>{title}</Text>
        </View>
      </View>
    </Modal>
  );
}

/** A looping animation and a title while a request runs. */
export function LoadingModal(props: StatusModalProps) {
  // The figure comes after the spread, so nothing in the passed props can replace it. The loader
  // is given the same dynamicSize(100) as the figure box in the styles; change the two together.
  return <StatusModal {...props} figure={<LoopingLoader size={dynamicSize(100)} tints={loadingModalTints} />} />;
}

/** A picture and a title after a successful submit. */
export function SuccessModal({ source, ...props }: StatusModalProps & { source?: ImageSourcePropType }) {
  // The source is taken out of the props first, so that only the shared ones are passed on.
  return (
    <StatusModal
      {...props}
      bordered
      figure={<Image source={source} style={{ width: dynamicSize(100), height: dynamicSize(100), resizeMode: 'contain' }} />}
    />
  );
}

function buildStyles({ Colors }: Theme) {
  // The card's height is fixed, so a long title does not make it grow. The last two hex digits of
  // the border colours are alpha: 33 is 51 of 255, or 20%, under the backdrop, and B3 is 179 of
  // 255, about 70%, under a bordered card.
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      margin: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
      borderBottomWidth: hpx(10),
      borderBottomColor: '#13396533',
    },
    card: {
      backgroundColor: Colors.white,
      width: wpx(220),
      height: dynamicSize(227),
      borderRadius: wpx(12),
      padding: wpx(10),
      alignItems: 'center',
      justifyContent: 'center',
    },
    cardBorder: { borderBottomWidth: hpx(10), borderBottomColor: '#133965B3' },
    figure: { width: dynamicSize(100), height: dynamicSize(100), marginBottom: hpx(23), alignItems: 'center', justifyContent: 'center' },
    title: {
      textAlign: 'center',
      color: Colors.text,
      opacity: 0.9,
      fontSize: getFontSize(16),
      fontFamily: FontFamily.pfSemiBold,
    },
  });
}
