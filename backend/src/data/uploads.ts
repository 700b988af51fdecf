import { randomBytes } from 'node:crypto';

import { MEDIA_BASE } from './fixtures';

/** Pictures that users uploaded, kept in memory beside the drawn ones. */

export interface StoredUpload {
  contentType: string;
  bytes: Buffer;
}

const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** Only these picture kinds are kept; anything else (a video, a script) is refused. */
const SIGNATURES: { type: string; matches: (bytes: Buffer) => boolean }[] = [
  {
    type: 'image/jpeg',
    matches: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    type: 'image/png',
    matches: (b) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { type: 'image/gif', matches: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    matches: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

export type DecodeResult = { ok: true; upload: StoredUpload } | { ok: false; reason: string };

/** Reads a base64 picture (a data-URL prefix is allowed) and checks that it is one. */
export function decodePicture(base64: string): DecodeResult {
  const data = base64.replace(/^data:[^,]*,/, '').replace(/\s+/g, '');
  if (data === '' || !/^[A-Za-z0-9+/_-]+={0,2}$/.test(data)) {
    return { ok: false, reason: 'The picture is not base64' };
  }
  const bytes = Buffer.from(data, 'base64');
  if (bytes.length > MAX_UPLOAD_BYTES) return { ok: false, reason: 'The picture is too large' };
  const kind = SIGNATURES.find((signature) => signature.matches(bytes));
  if (!kind) return { ok: false, reason: 'The file is no picture' };
  return { ok: true, upload: { contentType: kind.type, bytes } };
}

export class UploadStore {
  private readonly uploads = new Map<string, StoredUpload>();

  /** Keeps the picture; answers its id and the path it is served at. */
  add(ownerId: string, upload: StoredUpload): { id: string; path: string } {
    const id = randomBytes(12).toString('hex');
    const path = `${MEDIA_BASE}/uploads/${ownerId}/${id}`;
    this.uploads.set(path, upload);
    return { id, path };
  }

  get(path: string): StoredUpload | undefined {
    return this.uploads.get(path);
  }
}
