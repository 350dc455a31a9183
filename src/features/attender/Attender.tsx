/*
 * Shows the student, the contacts who may collect them, and a QR pass for a contact whose button
 * is pressed. Contacts travel one way: the request writes them to the store, a selector reads them
 * back, and `visibleContacts` filters them at render, so stored contacts can show before a reply
 * arrives or while offline. The two modals are driven by local state alone, `pass` for the QR code
 * and `picture` for an enlarged photo, and null closes each of them.
 */
import { createSelector } from '@reduxjs/toolkit';
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, Image, Platform, RefreshControl, TouchableOpacity, View } from 'react-native';

import { EmptyStatePanel } from '@/components/Cards/Cards';
import { dayjs } from '@/components/dates';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { images } from '@/components/images/images';
import { warnIfOffline } from '@/components/isOnline';
import { Modal } from '@/components/Modals/Modal';
import { base64OfUtf8, QrCode } from '@/components/QrCode';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useListLoad } from '@/components/useListLoad';
import { useModuleTitle } from '@/core/modules';
import { dynamicSize } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { isPlainRecord, replyField } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { getDashboardData } from '@/Store/selectors';
import { setAttenders } from '@/Store/slices/parentCornerSlice';

import { AttenderLoader } from './AttenderLoader';
import { buildPickupPass, fetchAttender, visibleContacts, type AttenderContact } from './services';
import { AttenderStyles as styles } from './styles';

export const FLAGS_OFF_MS = 2000;
const EMPTY_TEXT = "Please revert back to the page shortly as what you're looking for has not been added yet";

/**
 * Contact and dashboard fields are not checked for type when they arrive, so everything displayed
 * goes through here: 98222 becomes "98222" and 0 becomes "0", while null, booleans and objects
 * become an empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * For a field that must not look blank. The number 0 still shows as "0", because it is already a
 * non-empty text when the fallback is tested.
 */
const shown = (value: unknown) => textOf(value) || 'NA';

/**
 * Memoised on the stored value: the filter builds a new array on each run, and without the cache
 * `useAppSelector` would see a change and render again after every store update. A stored value
 * that is not a list counts as no contacts, and entries that are not records are dropped.
 */
const selectContacts = createSelector([(state: RootState): unknown => state.parentCorner?.attenderData], (stored): AttenderContact[] =>
  Array.isArray(stored) ? (stored.filter(isPlainRecord) as AttenderContact[]) : [],
);

/**
 * `text` is the pass already encoded for the QR code; `contact` is kept beside it for the lines
 * under the code.
 */
type Pass = { text: string; contact: AttenderContact };

export default function Attender() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const heading = useModuleTitle('attender', 'parentCornerDataList');
  const dashboard = useAppSelector(getDashboardData);
  const contacts = useAppSelector(selectContacts);
  const { loading, refreshing, load: loadList } = useListLoad(FLAGS_OFF_MS);
  const [pass, setPass] = useState<Pass | null>(null);
  const [picture, setPicture] = useState<string | null>(null);

  // Used by both the first showing and the pull to refresh. The reply is not kept here: it goes to
  // the store, and the list changes through `selectContacts`.
  const load = (mode: 'default' | 'refresh') =>
    loadList(
      mode,
      () => fetchAttender(),
      (value) => {
        // A reply without its list keeps the stored passes, as a failed one does.
        const passes = replyField(value, 'studentdataarray', 'list');
        // An empty array is truthy, so a reply with an empty list does clear the stored contacts
        // and brings up the empty panel.
        if (passes) dispatch(setAttenders(passes));
      },
    );

  useFirstShowing(() => {
    void (async () => {
      // Offline, no request is started and the stored contacts stay on screen.
      if (await warnIfOffline()) return;
      // Chosen by the unfiltered list, so stored contacts that are all hidden from this family
      // still count as present. The mode matters because `loading` swaps the list for the
      // placeholder, while `refreshing` only turns the spinner.
      void load(contacts.length > 0 ? 'refresh' : 'default');
    })();
  });

  const openPass = (contact: AttenderContact) => {
    // Built at the moment of the press, so the pass carries that day's date, such as "05-06-2026"
    // for 5 June 2026. A pass left open keeps the date it was made with.
    const text = buildPickupPass(contact, dashboard ?? {}, dayjs().format('DD-MM-YYYY'));
    // The pass is JSON that may hold names like "Zoë"; encoding it as base64 over UTF-8 leaves
    // only ASCII characters for the QR code.
    setPass({ text: base64OfUtf8(text), contact });
  };

  const studentImage = textOf(dashboard?.studentimage);
  // The raw flag is passed on untouched, since it may come as a number, a boolean or a text such
  // as "0", and `visibleContacts` tells these apart.
  const shownContacts = visibleContacts(contacts, dashboard?.isSingleParent, dashboard?.isSingleParentRelation);

  const contactCard = ({ item }: { item: AttenderContact }) => {
    // An empty path falls back to the avatar, which cannot be pressed, so the picture modal never
    // opens without an image.
    const photo = textOf(item.imagepath);
    return (
      <View>
        <Text style={styles.title}>{textOf(item.relationtypename) || '--'}</Text>
        <View style={styles.card} testID="attender-contact">
          {photo ? (
            <TouchableOpacity onPress={() => setPicture(photo)} accessibilityRole="button" accessibilityLabel={`Photo of ${textOf(item.name)}`}>
              <Image source={{ uri: photo }} style={styles.photo} />
            </TouchableOpacity>
          ) : (
            <Image source={IMAGEPATH.IMG_ROUNDED_AVATAR_ICON} style={styles.photo} testID="contact-avatar" />
          )}
          <View style={styles.details}>
            <Text style={styles.name}>{shown(item.name)}</Text>
            <Text style={styles.line}>{shown(item.mobileno)}</Text>
            <Text style={styles.line}>{shown(item.emailid)}</Text>
          </View>
          <TouchableOpacity style={styles.passButton} onPress={() => openPass(item)} accessibilityRole="button" accessibilityLabel={`Pick-up pass for ${textOf(item.name)}`}>
            <Image source={images.scannerImage} style={styles.passIcon} />
          </TouchableOpacity>
        </View>
      </View>
    );
  };

  // The student card stays in place while the part below is the loader, the list or the empty
  // panel. List keys add the position to the id, so contacts with a missing or repeated id remain
  // distinct. `enabled` is a prop Android reads, and there it is false, which leaves pull to
  // refresh to iOS. Inside the modals the content is guarded by its own null check, because the
  // elements are evaluated even while a modal is hidden.
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} />
      <Text style={styles.title}>Student</Text>
      <View style={styles.card}>
        {studentImage ? (
          <TouchableOpacity onPress={() => setPicture(studentImage)} accessibilityRole="button" accessibilityLabel="Student photo">
            <Image source={{ uri: studentImage }} style={styles.avatar} />
          </TouchableOpacity>
        ) : (
          <Image source={IMAGEPATH.IMG_ROUNDED_AVATAR_ICON} style={styles.avatar} />
        )}
        <View style={styles.details}>
          <Text style={styles.name}>{shown(dashboard?.studentname)}</Text>
          <Text style={styles.line}>{`${shown(dashboard?.classname)} • ${shown(dashboard?.enrollmentno)}`}</Text>
        </View>
      </View>
      {loading ? (
        <AttenderLoader />
      ) : shownContacts.length > 0 ? (
        <FlatList
          data={shownContacts}
          keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
          renderItem={contactCard}
          refreshControl={<RefreshControl refreshing={refreshing} enabled={Platform.OS === 'ios'} onRefresh={() => void load('refresh')} />}
        />
      ) : (
        <EmptyStatePanel imgSource={IMAGEPATH.COMMON_ICON_PTM_NO_DATA_FOUND_ICON} heading="Attender Data Not Found !" subheading={EMPTY_TEXT} searchNotFoundPageStyle={styles.empty} />
      )}
      <Modal transparent visible={pass !== null} onRequestClose={() => setPass(null)}>
        <View style={styles.modal}>
          <TouchableOpacity style={styles.close} onPress={() => setPass(null)} accessibilityRole="button" accessibilityLabel="Close">
            <Image source={images.cancel} style={styles.closeIcon} />
          </TouchableOpacity>
          {pass ? (
            <View style={styles.passCard} testID="pickup-pass">
              <Text style={styles.passTitle}>Scan QR Code to Authorize</Text>
              <QrCode value={pass.text} size={dynamicSize(250)} />
              <Text style={styles.passName}>{shown(pass.contact.name)}</Text>
              <View style={styles.relation}>
                <Text style={styles.relationText}>{shown(pass.contact.relationtypename)}</Text>
              </View>
              <Text style={styles.line}>{`${shown(pass.contact.mobileno)} • ${shown(pass.contact.emailid)}`}</Text>
            </View>
          ) : null}
        </View>
      </Modal>
      <Modal transparent visible={picture !== null} onRequestClose={() => setPicture(null)}>
        <View style={styles.modal}>
          <View style={styles.pictureFrame}>
            <TouchableOpacity style={styles.pictureClose} onPress={() => setPicture(null)} accessibilityRole="button" accessibilityLabel="Close picture">
              <Image source={images.cancelWithoutCircle} style={styles.pictureCloseIcon} />
            </TouchableOpacity>
            {picture ? <Image source={{ uri: picture }} style={styles.picture} testID="attender-picture" /> : null}
          </View>
        </View>
      </Modal>
    </View>
  );
}
