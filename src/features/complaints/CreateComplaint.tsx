/*
 * Lets the user file a complaint: a sender, a category with its sub-category, a subject, a
 * description and an optional attachment. The senders and categories load on opening, while the
 * sub-categories load when a category is chosen. Submit checks the fields from top to bottom and
 * warns about the first one missing, then sends. A confirmed send shows a success modal and goes
 * back; a refusal or an error shows a message and leaves the form filled in.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { noNetworkAlert } from '@/components/Common';
import { DropdownField } from '@/components/FormFields/DropdownField';
import { FieldTitleLabel } from '@/components/FormFields/DropdownLabels';
import { images } from '@/components/images/images';
import { isOnline } from '@/components/isOnline';
import { LoadingModal, SuccessModal } from '@/components/Modals/StatusModal';
import { ChooseSourceModal } from '@/components/pickers';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { TextInput } from '@/components/TextInput';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSendGuard } from '@/components/useSendGuard';
import { showWarningMessage } from '@/core/flash';
import { isYes, tellFailure } from '@/core/http';
import { Colors } from '@/core/theme';
import { Text } from '@/core/theme/Text';
import { FADED_TEXT } from '@/core/theme/textColors';
import { replyData, replyField } from '@/core/values';

import { rowsOf, textOf } from './records';
import { CreateNewComplaintsURL, GetComplaintByListURL, GetComplaintCategoriesURL, GetComplaintSubCategoriesURL, idText } from './services';
import { styles } from './styles';
import { PickedAttachmentTile } from './PickedAttachmentTile';
import { useSinglePick } from './useSinglePick';

/**
 * The success modal stays this long before the screen goes back.
 */
export const SUCCESS_MS = 1000;
export const COMPLAINT_NOT_SENT = 'The complaint could not be sent. Please try again.';

export const CREATE_WARNINGS = {
  complaintBy: 'Please select complaint by',
  category: 'Please select category',
  subCategory: 'Please selct sub category',
  subject: 'Please enter subject',
  description: 'Please enter description',
} as const;

/**
 * The raw row is spread into the choice, so fields beyond id and name travel along; the index
 * signature allows for them.
 */
type Choice = { id: string; name: string; [field: string]: unknown };

const blank = (text: string) => text.trim() === '';

export default function CreateComplaint() {
  const navigation = useNavigation();
  // Marks a sub-category reply as stale when another category has been chosen since.
  const subRequest = useLatestRequest();
  const timers = useLatestRequest();
  const [complaintBy, setComplaintBy] = useState<Choice[]>([]);
  const [categories, setCategories] = useState<Choice[]>([]);
  const [subCategories, setSubCategories] = useState<Choice[]>([]);
  // The sender's name, which is what gets sent. byChoice holds the same pick as a row for the
  // dropdown, so the two are set together.
  const [byValue, setByValue] = useState('');
  const [category, setCategory] = useState<Choice | null>(null);
  const [subCategory, setSubCategory] = useState<Choice | null>(null);
  const [byChoice, setByChoice] = useState<Choice | null>(null);
  const [remark, setRemark] = useState('');
  const [description, setDescription] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [showSuccess, setShowSuccess] = useState(false);
  // A camera photo gets a generated name, and a cancelled pick can leave the source sheet open.
  // The start label is compared again in the upload row below to decide its colour, so both texts
  // must stay equal.
  const pick = useSinglePick({ startLabel: 'Upload Your Image', documentNamesRow: true, photoKeepsName: false, closeOnEveryCancel: false });
  const send = useSendGuard();

  // The two lists load independently, so a failure of one leaves its dropdown empty and the other
  // usable. Failures here show no message.
  useEffect(() => {
    void GetComplaintByListURL()
      .then((reply) => {
        const senders = replyField(reply, 'comlaintby', 'list');
        if (!senders) return;
        // Senders are identified by their place in the list and named by their key: { key:
        // 'Parent' } at position 0 gets the id "0" and the name "Parent".
        setComplaintBy(rowsOf(senders).map((row, position) => ({ ...row, id: String(position), name: textOf(row.key) })));
      })
      .catch(() => undefined);
    void GetComplaintCategoriesURL()
      .then((reply) => {
        const categories = replyData(reply, 'list');
        if (!categories) return;
        // The spread comes first, so the text id replaces the raw one: a row with id 11 and name
        // Transport keeps that name and gets "11" as its id.
        setCategories(rowsOf(categories).map((row, position) => ({ ...row, idF: position, id: idText(row.id), name: textOf(row.name) })));
      })
      .catch(() => undefined);
  }, []);

  // The old sub-categories and the pick among them are cleared before the request, so a choice
  // from the previous category cannot be sent with the new one, even if the request fails.
  const chooseCategory = (row: Choice) => {
    setCategory(row);
    setSubCategories([]);
    setSubCategory(null);
    void subRequest
      .run(() => GetComplaintSubCategoriesURL(row.id))
      .then((reply) => {
        // Going quickly from category 11 to 13 makes the reply for 11 stale, and its rows are
        // dropped instead of being listed under 13.
        const subCategories = reply.stale ? null : replyData(reply.value, 'list');
        if (!subCategories) return;
        setSubCategories(rowsOf(subCategories).map((sub, position) => ({ ...sub, idS: position, id: idText(sub.id), name: textOf(sub.name) })));
      })
      .catch(() => undefined);
  };

  const submit = async () => {
    if (!(await isOnline())) {
      noNetworkAlert();
      return;
    }
    // Follows the order of the fields on screen and stops at the first gap, so the user sees one
    // warning at a time. A subject of three spaces counts as empty, while " a " passes and is sent
    // with its spaces.
    const warning = !byValue
      ? CREATE_WARNINGS.complaintBy
      : !category
        ? CREATE_WARNINGS.category
        : !subCategory
          ? CREATE_WARNINGS.subCategory
          : blank(remark)
            ? CREATE_WARNINGS.subject
            : blank(description)
              ? CREATE_WARNINGS.description
              : null;
    if (warning) {
      showWarningMessage(warning);
      return;
    }
    setIsLoading(true);
    try {
      // The checks above have ruled out a missing category or sub-category; the optional chaining
      // is there for the types. Without an attachment an empty array is passed.
      const reply = await CreateNewComplaintsURL({
        categorytypeid: subCategory?.id,
        main_categoryid: category?.id,
        subject: remark,
        description,
        complaintby: byValue,
        file: pick.file ? [pick.file] : [],
      });
      // The loading modal is closed before the success modal opens, so the two are not up
      // together.
      setIsLoading(false);
      // The reply's success field can be true, 1 or "1" for a yes, and false or the text "false"
      // for a no. A plain truth test would take "false" as a yes.
      if (isYes((reply as { success?: unknown } | undefined)?.success)) {
        setShowSuccess(true);
        // The wait leaves time to read the message; the modal is then hidden before the screen is
        // left.
        await timers.pause(SUCCESS_MS);
        setShowSuccess(false);
        navigation.goBack();
        return;
      }
      // A refusal must be told: the school's words where it sent some.
      const message = (reply as { message?: unknown } | undefined)?.message;
      // A message that is missing, blank or not text gives way to the general one, so the user
      // does not get an empty warning.
      showWarningMessage(typeof message === 'string' && message.trim() !== '' ? message : COMPLAINT_NOT_SENT);
    } catch (error) {
      // Taken down here as well, since a failed request skips the line above that closes the
      // modal.
      setIsLoading(false);
      tellFailure(error, COMPLAINT_NOT_SENT);
    }
  };

  // Shared by the upload row and the Upload button inside it, so a press on either opens the same
  // sheet.
  const openPicker = () => pick.setSheetOpen(true);
  const faint = (chosen: boolean) => ({ color: chosen ? Colors.text : FADED_TEXT });

  // Submit goes through the send guard, whose busy flag is shown on the button. The picture
  // preview is drawn when the file's type starts with "image"; other files get the tile without
  // one.
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading="Create Complaint" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.field}>
          <FieldTitleLabel title="Complaint By" starLabel="*" />
          <DropdownField
            data={complaintBy}
            value={byChoice}
            placeholder="Select Complaint by"
            search
            searchPlaceholder="Search Here..."
            maxHeight={300}
            onChange={(row) => {
              setByChoice(row);
              setByValue(row.name);
            }}
          />
        </View>
        <View style={styles.field}>
          <FieldTitleLabel title="Select Category" starLabel="*" labelExtraStyling={styles.wideTitle} />
          <DropdownField data={categories} value={category} placeholder="Select Category" search maxHeight={300} onChange={chooseCategory} />
        </View>
        <View style={styles.field}>
          <FieldTitleLabel title="Select Sub Category" starLabel="*" labelExtraStyling={styles.wideTitle} />
          <DropdownField
            data={subCategories}
            value={subCategory}
            placeholder="Select Sub Category"
            search
            maxHeight={300}
            onChange={(row) => setSubCategory(row)}
          />
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>
            {' Enter Subject'}
            <Text style={styles.star}>{'* '}</Text>
          </Text>
          <TextInput multiline placeholder="Enter Subject" value={remark} onChangeText={setRemark} style={styles.input} />
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>
            {' Description'}
            <Text style={styles.star}>*</Text>
          </Text>
          <TextInput multiline placeholder="Enter Your Description Here.." value={description} onChangeText={setDescription} style={styles.input} />
        </View>
        {/* The whole row opens the picker; the control is its "Upload", named as it reads, and the
            text beside it says what is picked. */}
        <TouchableOpacity style={styles.uploadRow} onPress={openPicker} accessible={false} focusable={false}>
          <TouchableOpacity onPress={openPicker} accessibilityRole="button" accessibilityLabel="Upload">
            <Text style={styles.label}>Upload</Text>
          </TouchableOpacity>
          <Text style={[styles.uploadText, faint(pick.label !== 'Upload Your Image')]}>{pick.label}</Text>
          <Image source={images.uploadIcon} style={styles.uploadIcon} />
        </TouchableOpacity>
        {pick.file ? (
          <PickedAttachmentTile file={pick.file} fileName={pick.label} showPicture={pick.file.type.startsWith('image')} onRemove={pick.remove} />
        ) : null}
        <PrimaryButton buttonTitle="Submit" buttonStyle={styles.submit} busy={send.busy} onPress={send.press(submit)} />
      </ScrollView>
      <LoadingModal isModalVisible={isLoading} title="Loading" />
      <ChooseSourceModal {...pick.sheet} />
      <SuccessModal isModalVisible={showSuccess} source={images.successIcon} title="Complaint added successfully!" />
    </View>
  );
}
