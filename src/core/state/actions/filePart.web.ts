export type FilePart = { name: string; uri: string; type: string; fileName: string };

/**
 * A browser cannot upload by path: a picked picture is a blob: or data: address, read into a Blob
 * here. Anything else (a plain path) cannot be read by the page and is left out of the form.
 */
export async function appendFilePart(form: FormData, part: FilePart): Promise<void> {
  if (!/^(blob|data):/i.test(part.uri)) return;
  const blob = await (await fetch(part.uri)).blob();
  form.append(part.name, new Blob([blob], { type: part.type }), part.fileName);
}
