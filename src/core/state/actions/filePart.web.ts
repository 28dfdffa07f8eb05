export type FilePart = { name: string; uri: string; type: string; fileName: string };

/** A data: address read in the page; the app's content policy does not let fetch load one. */
function dataUriBlob(uri: string, type: string): Blob {
  const comma = uri.indexOf(',');
  const header = uri.slice(5, comma);
  const payload = uri.slice(comma + 1);
  if (/;base64$/i.test(header)) {
    const binary = atob(payload);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return new Blob([bytes], { type });
  }
  return new Blob([decodeURIComponent(payload)], { type });
}

/**
 * A browser cannot upload by path: a picked picture is a blob: or data: address, read into a Blob
 * here. Anything else (a plain path) cannot be read by the page and is left out of the form.
 */
export async function appendFilePart(form: FormData, part: FilePart): Promise<void> {
  if (/^data:/i.test(part.uri)) {
    form.append(part.name, dataUriBlob(part.uri, part.type), part.fileName);
    return;
  }
  if (!/^blob:/i.test(part.uri)) return;
  const blob = await (await fetch(part.uri)).blob();
  form.append(part.name, new Blob([blob], { type: part.type }), part.fileName);
}
