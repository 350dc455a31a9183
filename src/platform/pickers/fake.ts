/*
 * Stands in for the pickers with queued answers: a pick records its kind and options, then takes
 * the oldest answer waiting for that kind. Queues and log are module state, so an answer must be
 * queued before its pick, and leftovers stay until the reset.
 */
import type { DocumentPickOptions, ImagePickOptions, PhotoOptions, PickedAsset, UploadableFile } from './types';

export * from './types';

type Answer = PickedAsset[] | null | Error;
const answers: { images: Answer[]; photo: Answer[]; documents: Answer[] } = { images: [], photo: [], documents: [] };
const asked: { kind: 'images' | 'photo' | 'documents'; options: unknown }[] = [];

/** Queues what the next picker of this kind hands back: assets, null (cancelled) or an error (it fails). */
export function answerFakePicker(kind: 'images' | 'photo' | 'documents', answer: Answer): void {
  answers[kind].push(answer);
}

export function fakePickerCalls() {
  return [...asked];
}

export function resetFakePickers(): void {
  answers.images.length = 0;
  answers.photo.length = 0;
  answers.documents.length = 0;
  asked.length = 0;
}

async function next(kind: 'images' | 'photo' | 'documents', options: unknown): Promise<PickedAsset[] | null> {
  asked.push({ kind, options });
  // An empty queue acts like a cancelled picker and gives null.
  const answer = answers[kind].shift() ?? null;
  if (answer instanceof Error) throw answer;
  return answer;
}

export const pickImages = (options: ImagePickOptions) => next('images', options);
/**
 * Photo answers are queued as lists too, but only the first asset is returned; a null answer and
 * an empty list both give null.
 */
export const takePhoto = async (options: PhotoOptions = {}) => (await next('photo', options))?.[0] ?? null;
export const pickDocuments = (options: DocumentPickOptions) => next('documents', options);

export function appendPickedFile(form: FormData, field: string, file: UploadableFile): void {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
