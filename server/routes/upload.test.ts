/*
 * Sends hand-built multipart forms through the app on each listed database kind and checks what
 * the upload and serving routes answer. The pictures are generated once by sharp, so the bytes are
 * real JPEG, PNG and WebP data. Names and declared types are varied separately from the bytes,
 * which shows which of them decides the outcome.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { adminToken, buildTestApp, testDatabaseKinds } from '../test/buildTestApp';

/**
 * The blank line after the headers and the CRLF before the closing boundary belong to the form's
 * framing, not to the file, so `data` arrives byte for byte.
 */
function multipart(filename: string, contentType: string, data: Buffer, field = 'file') {
  const boundary = '----orvela-test-boundary';
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\n` +
      `Content-Type: ${contentType}\r\n\r\n`,
  );
  const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
  return {
    payload: Buffer.concat([head, data, tail]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

const picture = () => sharp({ create: { width: 4, height: 3, channels: 3, background: '#3a7' } });
/**
 * Awaited at module level because the `it.each` table below reads the buffers while tests are
 * being collected, before a hook could fill them.
 */
const jpeg = await picture().jpeg().toBuffer();
const png = await picture().png().toBuffer();
const webp = await picture().webp().toBuffer();

describe.each(testDatabaseKinds)('picture upload on %s', (kind) => {
  async function setup() {
    const { app } = await buildTestApp({ kind });
    const token = await adminToken(app);
    const upload = (filename: string, type: string, data: Buffer, field?: string) => {
      const body = multipart(filename, type, data, field);
      return app.inject({
        method: 'POST',
        url: '/api/upload',
        payload: body.payload,
        headers: { ...body.headers, 'x-admin-token': token },
      });
    };
    return { app, upload };
  }

  it.each([
    ['photo.jpeg', jpeg, 'image/jpeg', 'jpg'],
    ['shot.png', png, 'image/png', 'png'],
    ['pic', webp, 'image/webp', 'webp'],
  ])('stores %s by its bytes and serves it back', async (filename, data, type, ext) => {
    const { app, upload } = await setup();
    // The declared type is the same neutral one for every row, so the expected type and extension
    // can only come from the bytes; "pic" has no extension at all.
    const response = await upload(filename, 'application/octet-stream', data);
    expect(response.statusCode).toBe(201);
    const { url } = response.json() as { url: string };
    expect(url).toMatch(new RegExp(`^/api/uploads/[A-Za-z0-9_-]+\\.${ext}$`));

    const served = await app.inject({ url });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe(type);
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(served.rawPayload.equals(data)).toBe(true);
    // The id exists, but asking for it under another extension is a 404.
    expect((await app.inject({ url: url.replace(`.${ext}`, '.gif') })).statusCode).toBe(404);
  });

  // Here the name or declared type claims a picture and the bytes do not bear it out.
  it.each([
    ['notes.png', 'image/png', Buffer.from('just some text, renamed')],
    ['logo.svg', 'image/svg+xml', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"></svg>')],
  ])('refuses %s as not a picture', async (filename, type, data) => {
    const { upload } = await setup();
    const response = await upload(filename, type, data);
    expect([response.statusCode, response.json()]).toEqual([
      415,
      { detail: 'Only JPEG, PNG or WebP pictures can be uploaded' },
    ]);
  });

  it('refuses a picture over 5 MiB and a form without the field "file"', async () => {
    const { upload } = await setup();
    // Zeros after a real JPEG keep its opening bytes intact, so size is the reason for refusal:
    // the total passes 5 MiB by the length of the JPEG.
    const big = Buffer.concat([jpeg, Buffer.alloc(5 * 1024 * 1024)]);
    const tooBig = await upload('big.jpg', 'image/jpeg', big);
    expect(tooBig.statusCode).toBe(413);
    expect(tooBig.json()).toHaveProperty('detail');
    expect((await upload('a.jpg', 'image/jpeg', jpeg, 'picture')).statusCode).toBe(400);
  });
});
