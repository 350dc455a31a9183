import { useCallback, useState } from 'react';

import type { PickedFile } from './PickedFile';
import { usePickActions } from './usePickActions';

/** The files attached to a form, and the pick handlers of its upload box (each closes the sheet). */
export function usePickedFiles(count?: number) {
  const [files, setFiles] = useState<PickedFile[]>([]);
  const picks = usePickActions(files, setFiles, { count, closeOnCancel: true });

  const remove = useCallback((id: unknown) => setFiles((current) => current.filter((file) => file.id !== id)), []);

  return {
    files,
    setFiles,
    remove,
    camera: picks.chooseFromCamera,
    gallery: picks.chooseFromGallery,
    documents: picks.documentPick,
  };
}
