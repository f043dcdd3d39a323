import { ascii } from './bytes';
import { readTerminatedText, TextEncoding } from './textEncoding';

export interface AttachedPicture {
  readonly type: number;
  readonly mime: string;
  readonly description: string;
  readonly data: Uint8Array;
}

/** v2.2 names the image format with three letters instead of a MIME type. */
function v22Mime(format: string): string {
  const lower = format.toLowerCase();
  return lower === 'jpg' ? 'image/jpeg' : `image/${lower}`;
}

/** Reads an APIC (v2.3, v2.4) or PIC (v2.2) frame; undefined when it holds no usable image. */
export function readAttachedPicture(
  major: 2 | 3 | 4,
  content: Uint8Array,
): AttachedPicture | undefined {
  const encoding = content[0];
  if (encoding === undefined || encoding > TextEncoding.Utf8) return;
  let mime: string;
  let pos: number;
  if (major === 2) {
    if (content.length < 5) return;
    mime = v22Mime(ascii(content, 1, 3));
    pos = 4;
  } else {
    const text = readTerminatedText(content, 1, TextEncoding.Latin1);
    mime = text.text;
    pos = text.next;
  }
  const type = content[pos];
  // "-->" marks a link to an image elsewhere, not an image.
  if (type === undefined || mime === '-->' || mime === 'image/-->') return;
  const description = readTerminatedText(content, pos + 1, encoding);
  const data = content.subarray(description.next);
  if (data.length === 0) return;
  return { type, mime, description: description.text, data };
}
