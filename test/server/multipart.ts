// A small multipart/form-data reader: enough for what axios, fetch and the
// phone's own HTTP stack send, and strict enough that a malformed body is
// answered 400 instead of being half read.

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  headers: Record<string, string>;
  data: Buffer;
}

export class MultipartError extends Error {}

const CRLF = '\r\n';

/** The boundary of a multipart Content-Type, or undefined when it has none. */
export function multipartBoundary(contentType: string | undefined) {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType)) {
    return undefined;
  }
  // A quoted boundary is tried first and may hold spaces or semicolons, while a bare one ends at
  // the first of either. So `boundary="a b"; x=1` gives `a b`, and `boundary=ab; x=1` gives `ab`.
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? match[1] ?? match[2] : undefined;
}

/**
 * The pattern needs a semicolon before the parameter, which keeps a search for `name` from
 * matching the tail of `filename`: `form-data; filename="a.png"` has no `name`. The quoted form
 * wins, and only that form can yield an empty string.
 */
function dispositionParam(disposition: string, param: string) {
  const match = new RegExp(`;\\s*${param}="([^"]*)"`, 'i').exec(disposition);
  if (match) {
    return match[1];
  }
  const bare = new RegExp(`;\\s*${param}=([^;\\s]+)`, 'i').exec(disposition);
  return bare?.[1];
}

function readHeaders(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split(CRLF)) {
    const colon = line.indexOf(':');
    // A colon at index 0 means an empty header name, which is refused just like a line with no
    // colon.
    if (colon <= 0) {
      throw new MultipartError('Multipart: Malformed part header');
    }
    headers[line.slice(0, colon).trim().toLowerCase()] = line
      .slice(colon + 1)
      .trim();
  }
  return headers;
}

export function parseMultipart(
  body: Buffer,
  boundary: string,
): MultipartPart[] {
  const delimiter = `--${boundary}`;
  const parts: MultipartPart[] = [];
  let pos = body.indexOf(delimiter);
  if (pos < 0) {
    throw new MultipartError('Multipart: Boundary not found');
  }
  pos += delimiter.length;
  // At the top of each turn `pos` stands just past a delimiter. Two dashes there end the form, and
  // a line break opens another part. The two bytes are read as latin1 so that each byte becomes
  // one character, even in binary data.
  for (;;) {
    if (body.toString('latin1', pos, pos + 2) === '--') {
      return parts;
    }
    if (body.toString('latin1', pos, pos + 2) !== CRLF) {
      throw new MultipartError('Multipart: Malformed delimiter');
    }
    const headerStart = pos + 2;
    const headerEnd = body.indexOf(CRLF + CRLF, headerStart);
    const next = body.indexOf(CRLF + delimiter, headerStart);
    // A blank line found after the next delimiter belongs to a later part, so this part's headers
    // never ended.
    if (headerEnd < 0 || next < 0 || headerEnd > next) {
      throw new MultipartError('Unexpected end of form');
    }
    const headers = readHeaders(body.toString('utf8', headerStart, headerEnd));
    const disposition = headers['content-disposition'] ?? '';
    const name = dispositionParam(disposition, 'name');
    if (!/^form-data\b/i.test(disposition) || name === undefined) {
      throw new MultipartError('Multipart: Part without a field name');
    }
    // `headerEnd + 4` skips the two line breaks after the headers, and `next` points at the line
    // break before the delimiter, so neither ends up in the data. The data is a view into `body`,
    // not a copy.
    parts.push({
      name,
      filename: dispositionParam(disposition, 'filename'),
      contentType: headers['content-type'],
      headers,
      data: body.subarray(headerEnd + 4, next),
    });
    pos = next + CRLF.length + delimiter.length;
  }
}
