// React Native's FormData takes a file as {uri, name, type} and its network
// layer sends the file's bytes under that name and type; the FormData of a
// browser or of Node only takes a Blob. This teaches FormData.append such a
// part: it is sent as the Blob that `blobOf` makes of it, under the file's
// name. The preview and the Jest set-up each say how a file's bytes are read.

export type NativeFile = { uri: string; name?: string; type?: string };

const isNativeFile = (value: unknown): value is NativeFile =>
  typeof value === 'object' &&
  value !== null &&
  !(value instanceof Blob) &&
  typeof (value as NativeFile).uri === 'string';

export function acceptNativeFileParts(blobOf: (file: NativeFile) => Blob) {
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
      return append.call(this, name, blob, fileName ?? value.name ?? 'file');
    }
    return fileName === undefined
      ? append.call(this, name, value)
      : append.call(this, name, value, fileName);
  } as typeof FormData.prototype.append;
}
