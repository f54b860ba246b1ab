import axios, { AxiosResponse } from 'axios';

import { isRecord } from '../utils/guards';
import { AUTH_TOKEN_KEY, TOKEN_PAYLOAD_KEY } from '../utils/keys';
import { getStoredText } from '../utils/storage';
import { API_BASE_PATH, API_URL } from './config';
import { timeLimit } from './timeLimit';
import type { ApiResponse } from './types';

/** A photo upload that has not completed by then has failed. */
const UPLOAD_TIMEOUT_MS = 60000;

/** A photo as the picker yields it after the square crop. */
export interface SelectedImage {
  path: string;
  mime: string;
  size: number;
}

/** The upload's failure: what went wrong, without the request behind it. */
class UploadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly data?: unknown,
  ) {
    super(message);
    this.name = 'UploadError';
  }
}

/** The form of a profile photo upload: one file part named "image". */
export function imageForm(image: SelectedImage): FormData {
  const form = new FormData();
  form.append('image', {
    uri: image.path,
    name: 'image.jpg',
    type: image.mime,
  } as unknown as Blob);
  return form;
}

/**
 * Uploads a profile photo. It runs outside the shared client: no push token,
 * the whole HTTP answer comes back, and it has a time limit of its own, longer
 * than the client's, since a photo takes a while on a slow line. A failure,
 * running out of time included, and an answer whose body is no JSON record
 * reject with an `UploadError` that holds the status and body but not the
 * request headers, so callers can log it without leaking the sign-in token.
 */
export async function updateImage(
  form: FormData,
): Promise<AxiosResponse<ApiResponse<string>>> {
  const token = await getStoredText(AUTH_TOKEN_KEY);
  const limit = timeLimit(UPLOAD_TIMEOUT_MS);
  let answer: AxiosResponse<ApiResponse<string>>;
  try {
    answer = await axios.patch<ApiResponse<string>>(
      `${API_URL}${API_BASE_PATH}/user/image`,
      form,
      {
        headers: {
          'Content-Type': 'multipart/form-data',
          [TOKEN_PAYLOAD_KEY]: `Bearer ${token ?? ''}`,
        },
        signal: limit.signal,
      },
    );
  } catch (error) {
    const failure = error as {
      message?: string;
      response?: { status?: number; data?: unknown };
    };
    throw new UploadError(
      failure.message ?? 'Upload failed',
      failure.response?.status,
      failure.response?.data,
    );
  } finally {
    limit.clear();
  }
  // The HTTP client hands on a body that is no JSON as its text; it is no
  // answer the callers can read.
  if (!isRecord(answer.data)) {
    throw new UploadError(
      'The answer cannot be read',
      answer.status,
      answer.data,
    );
  }
  return answer;
}
