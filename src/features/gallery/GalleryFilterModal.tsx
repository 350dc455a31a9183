/*
 * Lets the user pick a From and a To day, and hands both to the parent as DD-MM-YYYY texts. One
 * date picker serves both fields: picking says which field opened it, and confirm routes the day
 * by that value. Each chosen day is reported to the parent at once, so applyFil and resetFilter
 * carry no dates. Apply needs both days and closes the modal when the parent's work ends; Reset
 * closes it first.
 */
import React, { useState } from 'react';
import { Image, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { DatePickerModal } from '@/components/DatePickerModal';
import { dayjs } from '@/components/dates';
import { DateChoiceField } from '@/components/FormFields/DateChoiceField';
import { images } from '@/components/images';
import { ModalFrame } from '@/components/Modals/ModalFrame';
import { useSendGuard } from '@/components/useSendGuard';
import { showWarningMessage } from '@/core/flash';
import { Text } from '@/core/theme/Text';

import { galleryStyles as styles } from './styles';

/**
 * Doubles as the "nothing chosen" value and the placeholder text. The main screen starts its own
 * dates with it too, so comparisons must use this constant.
 */
export const NO_DATE = 'Select Date';

export type GalleryFilterModalProps = {
  isModalVisible: boolean;
  /**
   * Flips the visibility rather than setting it, so each way of closing must call it exactly once.
   */
  toggleModal: () => void;
  setAssignDate: (date: string) => void;
  setDueDate: (date: string) => void;
  applyFil: () => void | Promise<void>;
  resetFilter: () => void | Promise<void>;
};

/** The album filter: a From and a To day; the To picker offers no day before the From day. */
export function GalleryFilterModal({ isModalVisible, toggleModal, setAssignDate, setDueDate, applyFil, resetFilter }: GalleryFilterModalProps) {
  const send = useSendGuard();
  const [fromText, setFromText] = useState(NO_DATE);
  const [toText, setToText] = useState(NO_DATE);
  // The From day is kept as a Date beside its text because the picker's minimumDate takes a Date.
  const [fromDay, setFromDay] = useState<Date | undefined>(undefined);
  const [picking, setPicking] = useState<'from' | 'to' | null>(null);

  const confirm = (picked: Date) => {
    // Day first with leading zeros: 1 March 2026 becomes "01-03-2026", the form the gallery
    // request carries.
    const text = dayjs(picked).format('DD-MM-YYYY');
    if (picking === 'from') {
      setFromText(text);
      setFromDay(picked);
      setAssignDate(text);
    } else if (picking === 'to') {
      setToText(text);
      setDueDate(text);
    }
    // Clearing this last closes the picker; the branches above still need to know which field was
    // open.
    setPicking(null);
  };

  const reset = () => {
    setFromText(NO_DATE);
    setToText(NO_DATE);
    toggleModal();
    void resetFilter();
  };

  const apply = async () => {
    // Both checks return before the try, so the finally does not run and the modal stays open for
    // the missing date.
    if (fromText === NO_DATE) return showWarningMessage('Please Select From Date.');
    if (toText === NO_DATE) return showWarningMessage('Please Select To Date.');
    try {
      await applyFil();
    } finally {
      // Runs after a failure as well, so the modal closes either way; the button's catch then
      // swallows the rejection.
      toggleModal();
    }
  };

  // An empty value lets the field show its placeholder in the faint style instead of treating the
  // constant as a chosen date.
  const shown = (text: string) => (text === NO_DATE ? '' : text);

  return (
    <ModalFrame isModalVisible={isModalVisible} toggleModal={toggleModal} isCrossButtonActive>
      <View testID="gallery-filter">
        <View style={styles.filterHeading}>
          <Image source={images.filterIcon} style={styles.filterIcon} />
          <Text style={styles.filterTitle}>Filter</Text>
        </View>
        <DateChoiceField label="From Date" star="*" value={shown(fromText)} placeholder={NO_DATE} placeholderStyle={styles.faintDate} onPress={() => setPicking('from')} />
        <DateChoiceField label="To Date" star="*" value={shown(toText)} placeholder={NO_DATE} placeholderStyle={styles.faintDate} onPress={() => setPicking('to')} />
        <View style={styles.buttons}>
          <PrimaryButton buttonTitle="Reset" buttonStyle={[styles.button, styles.resetButton]} buttonTextStyle={styles.resetText} onPress={send.press(reset)} />
          <PrimaryButton buttonTitle="Apply" buttonStyle={styles.button} onPress={send.press(() => apply().catch(() => undefined))} />
        </View>
      </View>
      <DatePickerModal
        visible={picking !== null}
        date={new Date()}
        minimumDate={picking === 'to' ? fromDay : undefined}
        title={picking === 'from' ? 'From Date' : 'To Date'}
        onConfirm={confirm}
        onCancel={() => setPicking(null)}
      />
    </ModalFrame>
  );
}
