/*
 * Node's FormData only takes a Blob, so a React Native file part becomes a
 * Blob with the file's name and type. The photo picker's files do not exist
 * on this machine, so a file that cannot be read is sent as a few stand-in
 * bytes of a JPEG.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import {
  acceptNativeFileParts as acceptParts,
  type NativeFile,
} from './shared/nativeFileParts';

const STAND_IN = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0xff, 0xd9]);

function bytesOf(uri: string): Uint8Array {
  try {
    const path = uri.startsWith('file:') ? fileURLToPath(uri) : uri;
    return existsSync(path) ? new Uint8Array(readFileSync(path)) : STAND_IN;
  } catch {
    return STAND_IN;
  }
}

export function acceptNativeFileParts(): void {
  acceptParts(
    (file: NativeFile) =>
      new Blob([bytesOf(file.uri)], { type: file.type ?? '' }),
  );
}
