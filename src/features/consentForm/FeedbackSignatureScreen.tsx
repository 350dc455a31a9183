/*
 * Collects the parent's signature, remarks and, where the declaration allows it, one file, and
 * posts them as the decision. The pad reports each saved drawing through a callback, and the last
 * one is kept in state until it is sent or cleared. Submitting checks the connection, then the
 * signature, then builds the form and posts it. Success returns to the consent list; after a
 * failure the user stays here with everything entered still in place.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { AttachmentTile } from '@/components/attachments';
import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { localFile, viewFile } from '@/components/files';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { Images } from '@/components/images/imageRegistry';
import { isOnline } from '@/components/isOnline';
import { LoadingModal } from '@/components/Modals/StatusModal';
import { UploadAttachmentBox, usePickedFiles, type PickedFile } from '@/components/pickers';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { TextInput } from '@/components/TextInput';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSendGuard } from '@/components/useSendGuard';
import { showErrorMessage, showSuccessMessage, showWarningMessage } from '@/core/flash';
import { noNetworkAlert } from '@/core/flash/noNetworkAlert';
import { isYes } from '@/core/http';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { isPlainRecord } from '@/core/values';
import { SignaturePad, type SavedSignature, type SignaturePadHandle } from '@/platform/signature';

import { buildAcceptForm, DECISION_FAILED_MESSAGE, SIGNATURE_MANDATORY_MESSAGE, type ConsentDeclaration } from './records';
import { updateConsentForm } from './services';
import { ConsentFormStyle as styles } from './styles';

type Props = {
  navigation: NativeStackNavigationProp<RootParamList>;
  route: { params?: { infoData?: unknown; statusid?: unknown } };
};

/**
 * A file without a type gives the empty text, so the `includes` checks that follow simply fail and
 * do not throw.
 */
const typeOf = (file: PickedFile) => (typeof file.type === 'string' ? file.type : '');

function PickedTile({ file, onOpen, onRemove }: { file: PickedFile; onOpen: () => void; onRemove: () => void }) {
  const type = typeOf(file);
  // ".document" matches the end of the long MIME type of a .docx file; the older .doc type is
  // matched by its own name.
  const isDocument = type.includes('application/msword') || type.includes('.document');
  // PDF and Word files get a fixed icon. Null means there is none, and the tile then loads the
  // file itself as its picture.
  const icon = type.includes('application/pdf')
    ? IMAGEPATH.FILE_PLACEHOLDER_IMG_PDF_ICON
    : isDocument
      ? IMAGEPATH.FILE_PLACEHOLDER_IMG_DOC_ICON
      : null;
  return (
    <View style={styles.pickedTile} testID="picked-file">
      <AttachmentTile
        fileName={file.name}
        bannerSource={icon ?? { uri: file.uri }}
        extraStyling={icon ? styles.pickedIcon : styles.pickedPicture}
        onPress={onOpen}
      />
      <TouchableOpacity style={styles.removeButton} onPress={onRemove} accessibilityRole="button" accessibilityLabel="Remove file">
        <Image source={Images.cancel} style={styles.removeIcon} />
      </TouchableOpacity>
    </View>
  );
}

export default function FeedbackSignatureScreen({ navigation, route }: Props) {
  const latest = useLatestRequest();
  const pad = useRef<SignaturePadHandle>(null);
  // Taken from the route once; a missing or malformed parameter gives an empty declaration.
  const [info] = useState<ConsentDeclaration>(() => (isPlainRecord(route.params?.infoData) ? route.params.infoData : {}));
  // Falls back to 2, the value the detail screen passes for an acceptance. Only null and undefined
  // are replaced, so 0 would be kept.
  const statusid = route.params?.statusid ?? 2;
  const attachments = usePickedFiles(1);
  const [signature, setSignature] = useState<SavedSignature | null>(null);
  const [remarks, setRemarks] = useState('');
  const [sending, setSending] = useState(false);
  const send = useSendGuard();
  // Accepts the flag as a number or as text; any other value, `true` included, hides the
  // attachment section.
  const allowsFile = info.is_attachment === 1 || info.is_attachment === '1';
  // Where files are not allowed this is undefined whatever the picker holds, so the form never
  // gets a file the screen does not show. Otherwise the first picked file is sent.
  const file = allowsFile ? attachments.files[0] : undefined;

  // The drawing and the saved signature must go together: clearing only the pad would let Submit
  // send the earlier signature from an empty pad.
  const retry = () => {
    pad.current?.clear();
    setSignature(null);
  };

  const open = (picked: PickedFile) => {
    // A picked file is still on the phone, so the picture screen gets its local address, and the
    // viewer gets the same address wrapped by `localFile`.
    if (typeOf(picked).includes('image')) navigation.navigate('DocumentAttachment', { name: picked.name, url: picked.uri });
    else viewFile(picked.name, localFile(picked.uri));
  };

  // The checks run from the outside in: offline, the user gets the network alert and is not asked
  // for a signature. Remarks are optional and go into the form as typed, even when empty.
  const submit = async () => {
    if (!(await isOnline())) {
      noNetworkAlert();
      return;
    }
    if (!signature) {
      showWarningMessage(SIGNATURE_MANDATORY_MESSAGE);
      return;
    }
    setSending(true);
    // The form is built in a `try` of its own, so the request starts only with a complete form; if
    // building fails, the modal closes and nothing is posted.
    let form: FormData;
    try {
      form = buildAcceptForm({ statusid, remarks, id: info.id, file, signature });
    } catch {
      setSending(false);
      return;
    }
    try {
      const reply = await latest.run(() => updateConsentForm(form));
      // An outdated reply is dropped here, before it can show a message or leave the screen.
      if (reply.stale) return;
      setSending(false);
      const message = typeof reply.value?.message === 'string' ? reply.value.message : '';
      // The reply's own success flag decides, not merely that the request went through: a refusal
      // arrives here as a normal reply and keeps the user on the screen.
      if (isYes(reply.value?.success)) {
        if (message) showSuccessMessage(message);
        navigation.popTo('ConsentForm');
      } else showErrorMessage(message || DECISION_FAILED_MESSAGE);
    } catch {
      // The client has shown the server's message, if any; the drawing, remarks and file stay.
      setSending(false);
    }
  };

  // A failed save drops the signature kept from before, so Submit asks for a new one and does not
  // send an older drawing. The upload box shows only while no file is picked: picking one replaces
  // the box with its tile, and removing that file brings the box back.
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading="Signature" />
      <ScrollView contentContainerStyle={styles.signContent} keyboardShouldPersistTaps="handled">
        <Text style={styles.signTitle}>Add your signature</Text>
        <View style={styles.padFrame}>
          <SignaturePad ref={pad} style={styles.pad} onSaved={setSignature} onSaveFailed={() => setSignature(null)} testID="signature-pad" />
        </View>
        <TouchableOpacity style={styles.retry} onPress={retry} accessibilityRole="button" accessibilityLabel="Retry">
          <Image source={IMAGEPATH.IMG_RETRY_THEME_ICON_ICON} style={styles.retryIcon} />
          <Text style={styles.retryText}>Retry</Text>
        </TouchableOpacity>
        <View style={styles.remarksBox}>
          <Text style={styles.remarksLabel}>Remarks</Text>
          <TextInput
            style={styles.remarksInput}
            multiline
            value={remarks}
            onChangeText={setRemarks}
            placeholder="Enter Your Remarks Here.."
            accessibilityLabel="Remarks"
          />
        </View>
        {allowsFile ? (
          <>
            <Text style={styles.signTitle}>Attachments</Text>
            <View style={styles.grid}>
              {attachments.files.map((picked) => (
                <PickedTile key={picked.id} file={picked} onOpen={() => open(picked)} onRemove={() => attachments.remove(picked.id)} />
              ))}
            </View>
            {attachments.files.length === 0 ? (
              <UploadAttachmentBox
                title="Upload Attachment"
                showDocumentAttachment
                documentPick={attachments.documents}
                chooseFromCamera={attachments.camera}
                chooseFromGallery={attachments.gallery}
              />
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton buttonTitle="Submit" busy={send.busy} onPress={send.press(submit)} />
      </View>
      <LoadingModal isModalVisible={sending} title="Loading..." />
    </View>
  );
}
