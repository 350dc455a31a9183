import { useAppDispatch } from '@/Store/hooks';
import { setUploadModalVisible } from '@/Store/slices/homeworkSlice';

import type { PickedFile } from './PickedFile';
import { pickFromCamera, pickFromDocument, pickFromGallery } from './pickers';

type Options = {
  /** One file a pick from the gallery or the documents (the camera always takes one). */
  count?: number;
  /** Whether a cancelled or failed pick closes the source sheet too; by default it stays open for another try. */
  closeOnCancel?: boolean;
};

/**
 * The camera, gallery and documents actions of an upload box over one list of picked files, named as
 * the box takes them; each closes the app's one source sheet once its pick is done.
 */
export function usePickActions(list: readonly PickedFile[], setList: (files: PickedFile[]) => void, { count, closeOnCancel }: Options = {}) {
  const dispatch = useAppDispatch();
  const closeChooser = () => dispatch(setUploadModalVisible(false));
  // The pickers tell the user where they must; a cancelled or failed pick changes no list.
  const after = (pick: Promise<unknown>) =>
    void (closeOnCancel ? pick.catch(() => undefined).finally(closeChooser) : pick.then(closeChooser, () => undefined));
  return {
    chooseFromCamera: () => after(pickFromCamera(list, setList)),
    chooseFromGallery: () => after(pickFromGallery(list, setList, count)),
    documentPick: () => after(pickFromDocument(list, setList, count)),
  };
}
