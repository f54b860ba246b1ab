/*
 * React Native's FormData takes a file as {uri, name, type} and its network
 * layer sends the file's bytes under that name and type; Node's FormData only
 * takes a Blob. Here such a part becomes a Blob with the file's name and
 * type. The photo picker's files do not exist on this machine, so a file that
 * cannot be read is sent as a few stand-in bytes of a JPEG.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

type NativeFile = { uri: string; name?: string; type?: string };

const STAND_IN = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0xff, 0xd9]);

const isNativeFile = (value: unknown): value is NativeFile =>
  typeof value === 'object' &&
  value !== null &&
  !(value instanceof Blob) &&
  typeof (value as NativeFile).uri === 'string';

function bytesOf(uri: string): Uint8Array {
  try {
    const path = uri.startsWith('file:') ? fileURLToPath(uri) : uri;
    return existsSync(path) ? new Uint8Array(readFileSync(path)) : STAND_IN;
  } catch {
    return STAND_IN;
  }
}

export function acceptNativeFileParts(): void {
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
      const blob = new Blob([bytesOf(value.uri)], { type: value.type ?? '' });
      return append.call(this, name, blob, fileName ?? value.name ?? 'file');
    }
    return fileName === undefined
      ? append.call(this, name, value)
      : append.call(this, name, value, fileName);
  } as typeof FormData.prototype.append;
}
