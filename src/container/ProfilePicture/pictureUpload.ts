import type { UploadFile } from '@/platform/camera';

/** The upload form: "type" PROFILE_PIC, then the cropped picture as "file.jpg". */
export function pictureForm(file: UploadFile): FormData {
  const form = new FormData();
  form.append('type', 'PROFILE_PIC');
  if (file instanceof Blob) form.append('file', file, 'file.jpg');
  // The device build's form takes a file by its address.
  else form.append('file', file as unknown as Blob);
  return form;
}
