/**
 * The contents of a picked file. The image picker gives an address the web view can load (a
 * `blob:` or `data:` address on the web, the shell's file address on Android and iOS).
 */
export async function readLocalFile(path: string): Promise<Blob> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
  return response.blob();
}
