import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/Store/hooks';
import { setUploadModalVisible } from '@/Store/slices/homeworkSlice';

import type { PickedFile } from './PickedFile';
import { pickFromCamera, pickFromDocument, pickFromGallery } from './pickers';

/** The files attached to a form, and the pick handlers of its upload box (each closes the sheet). */
export function usePickedFiles(count?: number) {
  const dispatch = useAppDispatch();
  const [files, setFiles] = useState<PickedFile[]>([]);

  const after = useCallback(
    (pick: Promise<unknown>) => {
      // A cancelled or failed pick changes nothing; the pickers tell the user where they must.
      void pick.catch(() => undefined).finally(() => dispatch(setUploadModalVisible(false)));
    },
    [dispatch],
  );

  const remove = useCallback((id: unknown) => setFiles((current) => current.filter((file) => file.id !== id)), []);

  return {
    files,
    setFiles,
    remove,
    camera: () => after(pickFromCamera(files, setFiles)),
    gallery: () => after(pickFromGallery(files, setFiles, count)),
    documents: () => after(pickFromDocument(files, setFiles, count)),
  };
}
