export interface PictureType {
  contentType: string;
  ext: string;
}

const jpegType: PictureType = { contentType: 'image/jpeg', ext: 'jpg' };
const pngType: PictureType = { contentType: 'image/png', ext: 'png' };
const webpType: PictureType = { contentType: 'image/webp', ext: 'webp' };

/** Start-of-frame markers: every JPEG that draws something has one before its scan. */
const jpegFrameMarkers = new Set([
  0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf,
]);

/** The marker segments up to the scan are whole and include a frame, and the image ends. */
function isJpeg(bytes: Buffer): boolean {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return false;
  let offset = 2;
  let sawFrame = false;
  while (offset + 4 <= bytes.length) {
    if (bytes[offset] !== 0xff) return false;
    const marker = bytes[offset + 1];
    if (marker === 0xff) {
      offset += 1; // fill byte
      continue;
    }
    if (marker === 0x00 || marker === 0xd8 || marker === 0xd9) return false;
    const length = bytes.readUInt16BE(offset + 2);
    if (length < 2 || offset + 2 + length > bytes.length) return false;
    if (jpegFrameMarkers.has(marker)) sawFrame = true;
    if (marker === 0xda) return sawFrame && bytes.includes(Buffer.from([0xff, 0xd9]), offset);
    offset += 2 + length;
  }
  return false;
}

/** The chunks are whole, IHDR comes first and IEND closes the image. */
function isPng(bytes: Buffer): boolean {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length < 8 || !signature.every((byte, index) => bytes[index] === byte)) return false;
  let offset = 8;
  let first = true;
  while (offset + 12 <= bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    if (!/^[A-Za-z]{4}$/.test(type) || offset + 12 + length > bytes.length) return false;
    if (first && (type !== 'IHDR' || length !== 13)) return false;
    if (type === 'IEND') return true;
    first = false;
    offset += 12 + length;
  }
  return false;
}

/** A RIFF container that the file holds whole, opening with a WebP image chunk. */
function isWebp(bytes: Buffer): boolean {
  if (bytes.length < 20) return false;
  if (bytes.toString('latin1', 0, 4) !== 'RIFF' || bytes.toString('latin1', 8, 12) !== 'WEBP') {
    return false;
  }
  const riffSize = bytes.readUInt32LE(4);
  const chunk = bytes.toString('latin1', 12, 16);
  const chunkSize = bytes.readUInt32LE(16);
  return (
    riffSize + 8 <= bytes.length &&
    ['VP8 ', 'VP8L', 'VP8X'].includes(chunk) &&
    20 + chunkSize <= riffSize + 8
  );
}

/** JPEG, PNG or WebP, judged by the file's own structure, never by its name or declared type. */
export function detectPictureType(bytes: Buffer): PictureType | null {
  if (isJpeg(bytes)) return jpegType;
  if (isPng(bytes)) return pngType;
  if (isWebp(bytes)) return webpType;
  return null;
}

const pictureExtensions = new Set(['jpg', 'jpeg', 'jfif', 'png', 'webp']);

/** A file name is fine without an extension or with a picture's; "photo.html" is not. */
export function hasPictureName(filename: string): boolean {
  const extension = /\.([^./\\]*)$/.exec(filename)?.[1].toLowerCase();
  return extension === undefined || pictureExtensions.has(extension);
}
