/*
 * Lays out the kit's components in one scrolling page, grouped in titled sections and fed with
 * fixed sample content. Three pieces of state drive the live parts: a search word, a school code
 * and the name of the open modal. The buttons in the modal section write that name, and the four
 * modals below them read it to decide whether they are visible. Handlers that have nothing to do
 * here are empty functions, so a press shows the control's own feedback and changes nothing else.
 * The file, web, date, text and choice samples live in child catalogues that take no state from
 * this page.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BottomSheetFrame,
  CardWithShadowBox,
  DropdownItemLabel,
  EmptyStatePanel,
  FieldTitleLabel,
  FloatingAddButton,
  FloatingComposeButton,
  formatDisplayDate,
  formatTime,
  highlightWord,
  IconCard,
  Images,
  images,
  LabelledTextArea,
  LabelledTextInput,
  LoadingModal,
  LoadMoreButton,
  ModalFrame,
  NoDataFound,
  noNetworkAlert,
  OutlineButton,
  PasswordInput,
  PrimaryButton,
  ProfileImageView,
  ScreenHeader,
  SearchPageFrame,
  SeparatorLine,
  SizedButton,
  SuccessModal,
  wait,
} from '@/components';

import { Section } from './CatalogueSection';
import { FilesMediaCatalogue } from './FilesMediaCatalogue';
import { TextAndChoiceCatalogue } from './TextAndChoiceCatalogue';
import { WebAndDateCatalogue } from './WebAndDateCatalogue';
import { FontFamily } from '@/core/theme/variables';

/**
 * null means that no modal is open. One value in place of four flags keeps the modals exclusive:
 * setting 'sheet' while 'frame' is set replaces it, so two of them are never asked to be visible
 * together.
 */
type OpenModal = 'loading' | 'success' | 'frame' | 'sheet' | null;

/**
 * Every kit component with sample content, for looking at the kit in one place during development.
 * It is shown instead of the navigator only in development builds (see ./index.ts).
 */
export function KitCatalogue() {
  // Shared by the second screen header and the search frame further down, so a word typed in one
  // also appears in the other, and closing either search empties both. While it is empty, the
  // highlighted sample falls back to 'ma', so there is still a match to look at.
  const [search, setSearch] = useState('');
  // Filled from event.nativeEvent.text, because this field's handleChange hands over the whole
  // change event, unlike the header's onChangeText, which is given the setter directly and so must
  // pass the bare text.
  const [code, setCode] = useState('');
  const [openModal, setOpenModal] = useState<OpenModal>(null);
  // Stands in for the navigation object that the headers expect. The catalogue replaces the
  // navigator, so there is no screen to go back to, and the back button needs a goBack that can be
  // called without effect.
  const goBack = { goBack: () => undefined };

  // Status modals cannot be closed by the user: the catalogue clears them after the usual wait.
  const showStatus = (modal: 'loading' | 'success') => {
    // The name is set before the wait begins, so the modal is on show for the whole of it.
    setOpenModal(modal);
    // Closing goes back to null whichever status was shown, so both share this one path. wait()
    // gets no argument and therefore runs for the helper's own default time. The void marks the
    // promise as deliberately not awaited, which lets the press handler return at once.
    void wait().then(() => setOpenModal(null));
  };

  // The four modals stay mounted and only their isModalVisible changes: after 'success' is set,
  // the comparison is true for SuccessModal and false for the other three. The frame and the sheet
  // also receive toggleModal, which puts the name back to null, while the two status modals get no
  // such callback. The time and date samples call the real helpers on each render, so the page
  // shows what they return and not a copied result.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.pageTitle}>Kit catalogue</Text>

      <Section title="Screen header">
        <ScreenHeader heading="Attendance" navigation={goBack} />
        <ScreenHeader
          heading="Homework"
          navigation={goBack}
          onSearch
          value={search}
          onChangeText={setSearch}
          closeSearch={() => setSearch('')}
          onSortByPress={() => undefined}
          onFilterPress={() => undefined}
          onDownloadPress={() => undefined}
          onSharePress={() => undefined}
        />
      </Section>

      <Section title="Buttons">
        <PrimaryButton buttonTitle="PROCEED" onPress={() => undefined} />
        <PrimaryButton buttonTitle="Pay Now" disabled buttonStyle={styles.gap} />
        {(['large', 'medium', 'small', 'extraSmall'] as const).map((type) => (
          <SizedButton key={type} title={type} type={type} btnMainView={styles.gap} ButtonPress={() => undefined} />
        ))}
        <OutlineButton buttonTitle="reply" buttonStyle={styles.gap} onPress={() => undefined} />
        <OutlineButton buttonTitle="back" disabled buttonStyle={styles.gap} />
        <LoadMoreButton style={styles.gap} onPress={() => undefined} />
        <View style={styles.floatingStage}>
          <FloatingComposeButton ComposeBtnName="Compose" ComposeIcon={images.plusWhiteIcon} ComposeExtraStyling={styles.composeAt} />
          <FloatingAddButton ComposeBtnName="ADD" ComposeIcon={images.plusWhiteIcon} ImgStyling={styles.pillIcon} ComposeExtraStyling={styles.pillPadding} />
        </View>
      </Section>

      <Section title="Form fields">
        <LabelledTextInput
          label="School Code"
          isRequired
          value={code}
          placeholder="Enter school code"
          handleChange={(event) => setCode(event.nativeEvent.text)}
        />
        <View style={styles.gap} />
        <LabelledTextInput label="Phone Number" isError errorText="Please enter a valid number" value="12" />
        <View style={styles.gap} />
        <PasswordInput label="Password" value="secret" />
        <View style={styles.gap} />
        <LabelledTextArea label="Message" placeholder="Compose your message here" />
        <View style={styles.dropdown}>
          <FieldTitleLabel title="Session" starLabel="*" />
          <DropdownItemLabel labelName="2024-2025" extraData="Current" />
          <DropdownItemLabel labelName="2023-2024" />
        </View>
        <View style={styles.searchStage}>
          <SearchPageFrame inputKey={search} setInputKey={setSearch} onCrossClick={() => setSearch('')}>
            <Text style={styles.sample}>{highlightWord('Mathematics and Grammar', search || 'ma')}</Text>
          </SearchPageFrame>
        </View>
      </Section>

      <Section title="Modals">
        <PrimaryButton buttonTitle="Show loading modal" onPress={() => showStatus('loading')} />
        <PrimaryButton buttonTitle="Show success modal" buttonStyle={styles.gap} onPress={() => showStatus('success')} />
        <PrimaryButton buttonTitle="Show modal frame" buttonStyle={styles.gap} onPress={() => setOpenModal('frame')} />
        <PrimaryButton buttonTitle="Show bottom sheet" buttonStyle={styles.gap} onPress={() => setOpenModal('sheet')} />
        <LoadingModal isModalVisible={openModal === 'loading'} title="Loading" />
        <SuccessModal isModalVisible={openModal === 'success'} title="Mail Sent Successfully" source={images.successIcon} />
        <ModalFrame isModalVisible={openModal === 'frame'} isCrossButtonActive toggleModal={() => setOpenModal(null)}>
          <CardWithShadowBox cardWithShadowBoxStyle={styles.dialog}>
            <Text style={styles.sample}>{"A dialog of the screen's own"}</Text>
          </CardWithShadowBox>
        </ModalFrame>
        <BottomSheetFrame isModalVisible={openModal === 'sheet'} toggleModal={() => setOpenModal(null)}>
          <View style={styles.sheetCards}>
            <IconCard cardName="Click a Photo" iconSource={images.clickPhoto} />
            <IconCard cardName="Open Gallery" iconSource={images.openGallery} />
            <IconCard cardName="Open Docs" iconSource={images.uploadIcon} />
          </View>
        </BottomSheetFrame>
      </Section>

      <Section title="Cards and empty states">
        <CardWithShadowBox cardWithShadowBoxStyle={styles.dialog}>
          <Text style={styles.sample}>Main Branch</Text>
        </CardWithShadowBox>
        <EmptyStatePanel
          imgSource={Images.noSearchFound}
          heading="Data Not Found !"
          subheading="What you’re looking for hasn’t been added yet, so check back soon."
          searchNotFoundPageStyle={styles.emptyPanel}
        />
        <View style={styles.noData}>
          <NoDataFound message="No Syllabus Found" />
        </View>
      </Section>

      <FilesMediaCatalogue Section={Section} />

      <Section title="Common helpers">
        <ProfileImageView image_url="" />
        <SeparatorLine />
        <Text style={styles.sample}>{`formatTime("13:05") → ${formatTime('13:05')}`}</Text>
        <Text style={styles.sample}>{`formatDisplayDate("05-06-2023") → ${formatDisplayDate('05-06-2023')}`}</Text>
        <PrimaryButton buttonTitle="No network warning" buttonStyle={styles.gap} onPress={noNetworkAlert} />
      </Section>

      <WebAndDateCatalogue />

      <TextAndChoiceCatalogue />
    </ScrollView>
  );
}

/**
 * Several samples need a parent of fixed height, because they place themselves against it or fill
 * it: the floating buttons get 130, the search frame 180 and the no-data panel 420. composeAt
 * lifts the compose button 70 from the bottom of its stage, which keeps it apart from the add
 * button there. The drop-down border '#70707033' carries its opacity in the last two digits: hex
 * 33 is 51, and 51 of 255 is 20 per cent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f7f9' },
  content: { paddingBottom: 80 },
  pageTitle: { fontSize: 24, fontFamily: FontFamily.pfBold, color: '#0F2641', margin: 16 },
  gap: { marginTop: 12 },
  floatingStage: { height: 130, marginTop: 12 },
  composeAt: { bottom: 70, paddingHorizontal: 12 },
  pillIcon: { width: 20, height: 20 },
  pillPadding: { paddingHorizontal: 12 },
  dropdown: { marginTop: 24, borderWidth: 1, borderColor: '#70707033', borderRadius: 6 },
  searchStage: { height: 180, marginTop: 16 },
  sample: { fontFamily: FontFamily.sfRegular, color: '#0F2641', fontSize: 15, margin: 8 },
  dialog: { margin: 20, padding: 20 },
  sheetCards: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 90, paddingBottom: 20 },
  emptyPanel: { height: 380, backgroundColor: 'transparent' },
  noData: { height: 420 },
});
