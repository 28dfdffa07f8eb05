export type FilePart = { name: string; uri: string; type: string; fileName: string };

/** React Native's networking reads a file part from its uri when the request is sent. */
export async function appendFilePart(form: FormData, part: FilePart): Promise<void> {
  const file = { uri: part.uri, name: part.fileName, type: part.type };
  form.append(part.name, file as unknown as Blob);
}
