// The preview's photos are data: URLs, so a file part becomes the Blob its
// address names, and the server receives a real file.
import {
  acceptNativeFileParts,
  type NativeFile,
} from '../../test/setup/fakes/shared/nativeFileParts';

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

acceptNativeFileParts(file => {
  const blob = blobOf(file);
  if (blob) {
    return blob;
  }
  console.warn(`The preview cannot read ${file.uri}; the part is sent empty.`);
  return new Blob([]);
});
