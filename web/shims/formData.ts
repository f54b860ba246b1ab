// React Native's FormData takes a file as {uri, name, type}; the browser's
// takes a Blob. The preview's photos are data: URLs, so such a part becomes
// the Blob it names, with its file name, and the server receives a real file.

type NativeFile = { uri: string; name?: string; type?: string };

const isNativeFile = (value: unknown): value is NativeFile =>
  typeof value === 'object' &&
  value !== null &&
  !(value instanceof Blob) &&
  typeof (value as NativeFile).uri === 'string';

function blobOf(file: NativeFile): Blob | null {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(file.uri);
  if (!match) {
    return null;
  }
  const [, mime, base64, data] = match;
  const text = base64 ? atob(data) : decodeURIComponent(data);
  const bytes = Uint8Array.from(text, c => c.charCodeAt(0));
  return new Blob([bytes], { type: file.type ?? mime });
}

const append = FormData.prototype.append as (
  this: FormData,
  name: string,
  value: string | Blob,
  fileName?: string,
) => void;
FormData.prototype.append = function (
  this: FormData,
  name: string,
  value: string | Blob,
  fileName?: string,
) {
  if (isNativeFile(value)) {
    const blob = blobOf(value);
    if (blob) {
      return append.call(this, name, blob, fileName ?? value.name ?? 'file');
    }
    console.warn(
      `The preview cannot read ${value.uri}; the part is sent empty.`,
    );
    return append.call(
      this,
      name,
      new Blob([]),
      fileName ?? value.name ?? 'file',
    );
  }
  return fileName === undefined
    ? append.call(this, name, value)
    : append.call(this, name, value, fileName);
} as typeof FormData.prototype.append;
