/*
 * Shows the attachment, media and picker components working together on sample files. A single
 * `open` state decides which overlay is visible, and buttons and tiles set it. Picked files are
 * held here, drawn as tiles and sent on request to an echo address, whose answer is shown as text.
 * The samples and the echo both use the configured API host, so that server must be running for
 * them to load.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/components/Modals/Modal';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { PrimaryButton } from '@/components';
import { AttachmentListModal, AttachmentTile, type AttachmentRecord } from '@/components/attachments';
import { DownloadConfirmModal, ImageAttachmentModal, viewFile } from '@/components/files';
import { AudioPlayerModal, MediaPlayerModal, type MediaItem } from '@/components/media';
import { appendFile, pickFromCamera, pickFromDocument, pickFromGallery, UploadAttachmentBox, type PickedFile } from '@/components/pickers';
import { appConfig } from '@/core/config';
import DocumentAttachment from '@/features/media/DocumentAttachment';
import { useAppDispatch } from '@/Store/hooks';
import { setUploadModalVisible } from '@/Store/slices/homeworkSlice';
import { FontFamily } from '@/core/theme/variables';

/**
 * The section wrapper comes in as a prop, so this component depends only on its shape.
 */
type SectionComponent = (props: { title: string; children: React.ReactNode }) => React.ReactElement;

// The local school server (the build's directory address) serves the sample files.
const served = (name: string) => `${appConfig.api.host}/files/${name}`;

/**
 * The name serves three purposes: label, last part of the address and React key, so each must be
 * unique. `receipt` has no extension, which leaves `content_type` as the only sign of its kind.
 */
const SAMPLE_ATTACHMENTS: AttachmentRecord[] = [
  ['timetable.pdf', 'application/pdf'],
  ['photo.png', 'image/png'],
  ['photo.jpg', 'image/jpeg'],
  ['marks.csv', 'text/csv'],
  ['essay.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['bundle.zip', 'application/zip'],
  ['clip.webm', 'video/webm'],
  ['tone.wav', 'audio/wav'],
  ['receipt', 'application/pdf'],
  ['missing.pdf', 'application/pdf'],
].map(([filename, content_type]) => ({ filename, content_type, cloud_front_serving_url: served(filename) }));

const VIDEO: MediaItem = { name: 'Sample clip', url: served('clip.webm') };
/**
 * The one sample that isn't served by the API host, so it needs a connection to YouTube.
 */
const YOUTUBE: MediaItem = { name: 'Lesson', url: 'https://youtu.be/dQw4w9WgXcQ' };
const RECORDING: MediaItem = { name: 'Sample tone', url: served('tone.wav') };

/**
 * One value for all overlays means that two can't be open at once; null means that none is.
 */
type Open = 'screen' | 'picture' | 'download' | 'list' | 'video' | 'youtube' | 'audio' | null;

/** The catalogue's files and media pieces, against the sample files of the local school server. */
export function FilesMediaCatalogue({ Section }: { Section: SectionComponent }) {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState<Open>(null);
  // Kept apart from `open` and not cleared on closing, so the picture modal still has its name and
  // address while it goes away.
  const [picture, setPicture] = useState<AttachmentRecord | null>(null);
  const [picked, setPicked] = useState<PickedFile[]>([]);
  const [echo, setEcho] = useState('');
  const close = () => setOpen(null);

  // Pictures open in the modal on this page, and any other type goes to `viewFile`. For example,
  // `photo.png` with `image/png` sets `picture` and opens the modal, while `marks.csv` with
  // `text/csv` leaves the state alone.
  const openTile = (record: AttachmentRecord) => {
    if (record.content_type.includes('image')) {
      setPicture(record);
      setOpen('picture');
    } else {
      viewFile(record.filename, record.cloud_front_serving_url);
    }
  };

  // Closes the upload sheet once the pick resolves, whatever its result. A rejected pick leaves
  // the sheet open so the user can choose again, and the empty handler prevents an unhandled
  // rejection. The sheet's visibility is in the homework slice, hence the dispatch instead of
  // local state.
  const closeSheetAfter = (pick: Promise<unknown>) => void pick.then(() => dispatch(setUploadModalVisible(false)), () => undefined);

  // Sends the picked files and shows which parts the server received. With nothing picked it still
  // sends the `data` part, with a count of 0.
  const upload = async () => {
    const form = new FormData();
    // Every file goes under the same field name, `files`, so the parts repeat that field instead
    // of numbering it.
    picked.forEach((file) => appendFile(form, 'files', file));
    form.append('data', JSON.stringify({ count: picked.length }));
    try {
      // No content type is set here: `fetch` has to write the multipart header itself, because it
      // includes the boundary between the parts.
      const reply = await fetch(`${appConfig.api.host}/__test__/upload-echo`, { method: 'POST', body: form });
      // A JSON reply without `data.parts` reads as no parts. A body that isn't JSON makes `json()`
      // reject and ends in the catch below.
      const parts: { field: string; name?: string }[] = (await reply.json())?.data?.parts ?? [];
      // A part without a name is shown as `text`: a file part named `a.png` and the `data` part
      // give "Echoed: files=a.png, data=text".
      setEcho(`Echoed: ${parts.map((part) => `${part.field}=${part.name ?? 'text'}`).join(', ')}`);
    } catch {
      setEcho('The upload failed.');
    }
  };

  // The two video players are mounted only while open, so closing one discards its state; the
  // other modals stay mounted and are switched by their visibility prop. The picture screen has
  // its own `GestureHandlerRootView` because gesture handlers need one above them, and modal
  // content may be drawn outside the app's root. Its `navigation` is a plain object whose `goBack`
  // closes the modal, so the screen works without a navigator.
  return (
    <>
      <Section title="Attachment tiles">
        <View style={styles.grid}>
          {SAMPLE_ATTACHMENTS.map((record) => (
            <View key={record.filename} style={styles.cell}>
              <AttachmentTile
                fileName={record.filename}
                content_type={record.content_type}
                bannerSource={{ uri: record.cloud_front_serving_url }}
                onPress={() => openTile(record)}
              />
            </View>
          ))}
        </View>
        <PrimaryButton buttonTitle="Download receipt" buttonStyle={styles.gap} onPress={() => setOpen('download')} />
        <PrimaryButton buttonTitle="Show attachment list" buttonStyle={styles.gap} onPress={() => setOpen('list')} />
        <PrimaryButton buttonTitle="Open picture screen" buttonStyle={styles.gap} onPress={() => setOpen('screen')} />
        <Modal visible={open === 'screen'} onRequestClose={close}>
          <GestureHandlerRootView style={styles.fill}>
            <DocumentAttachment navigation={{ goBack: close }} route={{ params: { name: 'photo.jpg', url: served('photo.jpg') } }} />
          </GestureHandlerRootView>
        </Modal>
        <ImageAttachmentModal
          isModalVisible={open === 'picture'}
          toggleModal={close}
          fileName={picture?.filename ?? ''}
          attachmentDocs={picture?.cloud_front_serving_url ?? ''}
        />
        <DownloadConfirmModal isModalVisible={open === 'download'} toggleModal={close} fileInfo={{ name: 'file', url: served('receipt') }} />
        <AttachmentListModal isModalVisible={open === 'list'} toggleModal={close} data={SAMPLE_ATTACHMENTS.slice(0, 3)} />
      </Section>

      <Section title="Media players">
        <PrimaryButton buttonTitle="Play video" onPress={() => setOpen('video')} />
        <PrimaryButton buttonTitle="Play YouTube video" buttonStyle={styles.gap} onPress={() => setOpen('youtube')} />
        <PrimaryButton buttonTitle="Play recording" buttonStyle={styles.gap} onPress={() => setOpen('audio')} />
        {open === 'video' ? <MediaPlayerModal isModalVisible toggleModal={close} data={VIDEO} /> : null}
        {open === 'youtube' ? <MediaPlayerModal isModalVisible toggleModal={close} data={YOUTUBE} /> : null}
        <AudioPlayerModal isModalVisible={open === 'audio'} toggleModal={close} data={RECORDING} />
      </Section>

      <Section title="File pickers">
        <UploadAttachmentBox
          title="Upload Attachment"
          showDocumentAttachment
          chooseFromCamera={() => closeSheetAfter(pickFromCamera(picked, setPicked))}
          chooseFromGallery={() => closeSheetAfter(pickFromGallery(picked, setPicked))}
          documentPick={() => closeSheetAfter(pickFromDocument(picked, setPicked))}
        />
        <View style={styles.grid}>
          {picked.map((file) => (
            <View key={file.id} style={styles.cell}>
              <AttachmentTile fileName={file.name} content_type={file.type} bannerSource={{ uri: file.uri }} />
            </View>
          ))}
        </View>
        <Text style={styles.sample}>{`${picked.length} picked`}</Text>
        <PrimaryButton buttonTitle="Send picked files" buttonStyle={styles.gap} onPress={() => void upload()} />
        {echo ? <Text style={styles.sample}>{echo}</Text> : null}
      </Section>
    </>
  );
}

/**
 * Three cells of 33.33% add up to 99.99%, so three tiles fit in a row and the fourth wraps.
 * Rounding the width up to 33.34% would pass 100% and could push the third tile down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', height: 120, padding: 4 },
  gap: { marginTop: 12 },
  sample: { fontFamily: FontFamily.sfRegular, color: '#0F2641', fontSize: 15, margin: 8 },
});
