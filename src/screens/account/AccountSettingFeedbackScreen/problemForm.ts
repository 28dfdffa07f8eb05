import type { PickedImage } from '@/core/platform/imagePicker';
import { appendFilePart } from '@/core/state/actions/filePart';

/** The problem report as a multipart form: the text and the photo as a real file part. */
export async function buildProblemForm(
  content: string,
  image: PickedImage,
  form: FormData = new FormData(),
): Promise<FormData> {
  form.append('content', content);
  await appendFilePart(form, {
    name: 'image',
    uri: image.uri,
    type: image.type,
    fileName: image.name,
  });
  return form;
}
