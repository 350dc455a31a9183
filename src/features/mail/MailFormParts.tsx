import React from 'react';
import { View } from 'react-native';

import { LabelledTextArea } from '@/components/FormFields/LabelledTextArea';
import { LabelledTextInput } from '@/components/FormFields/LabelledTextInput';
import { UploadAttachmentBox } from '@/components/pickers';

import { MailAttachmentGrid } from './MailAttachmentGrid';
import { mailStyles as styles } from './styles';
import type { useMailAttachments } from './useMailAttachments';
import type { useMailForm } from './useMailForm';

/** Subject and message of a new or forwarded mail, each with "Required" once touched and empty. */
export function MailTextFields({ form }: { form: ReturnType<typeof useMailForm> }) {
  const fields = [
    { name: 'subject', label: 'Subject', placeholder: 'Enter subject here', Field: LabelledTextInput },
    { name: 'message', label: 'Message', placeholder: 'Compose your message here', Field: LabelledTextArea },
  ] as const;
  return (
    <>
      {fields.map(({ name, label, placeholder, Field }) => (
        <View key={name} style={styles.field}>
          <Field
            label={label}
            value={form.values[name]}
            placeholder={placeholder}
            handleChange={form.change(name)}
            isError={!!form.errorOf(name)}
            errorText={form.errorOf(name)}
          />
        </View>
      ))}
    </>
  );
}

type EditorProps = {
  attachments: ReturnType<typeof useMailAttachments>;
  /** The upload box shows while fewer files than this are attached. */
  limit: number;
  /** Offers the phone's documents beside the camera and the gallery. */
  documents?: boolean;
};

/** The files attached so far, each with its red cross, and the upload box while more may be added. */
export function MailAttachmentsEditor({ attachments, limit, documents }: EditorProps) {
  return (
    <View style={styles.field}>
      <MailAttachmentGrid
        tiles={attachments.files.map((file) => ({ id: file.id, name: file.name, url: file.uri, type: file.type }))}
        onRemove={attachments.remove}
      />
      {attachments.files.length < limit ? (
        <UploadAttachmentBox
          title="Upload Attachment"
          chooseFromCamera={attachments.camera}
          chooseFromGallery={attachments.gallery}
          documentPick={documents ? attachments.documents : undefined}
          showDocumentAttachment={documents}
        />
      ) : null}
    </View>
  );
}
