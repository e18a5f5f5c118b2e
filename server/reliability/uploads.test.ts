import { describe, expect, it } from 'vitest';
import { maxPictureBytes } from '../routes/upload';
import { adminToken, buildTestApp, testDatabaseKinds } from '../test/buildTestApp';
import { pictureForm, pictures } from './fixture.testkit';

const notAPicture = 'Only JPEG, PNG or WebP pictures can be uploaded';
const html = '<html><body><script>alert(document.cookie)</script></body></html>';

/** A JPEG of exactly `size` bytes: a real picture with padding after its end marker. */
const jpegOfSize = (size: number) =>
  Buffer.concat([pictures.jpeg, Buffer.alloc(size - pictures.jpeg.length)]);

describe.each(testDatabaseKinds)('hostile uploads on %s', (kind) => {
  async function setup() {
    const { app, db } = await buildTestApp({ kind });
    const token = await adminToken(app);
    const send = (payload: Buffer, contentType: string) =>
      app.inject({
        method: 'POST',
        url: '/api/upload',
        payload,
        headers: { 'content-type': contentType, 'x-admin-token': token },
      });
    const upload = (filename: string, type: string, data: Buffer) => {
      const form = pictureForm(filename, type, data);
      return send(form.payload, form.headers['content-type']);
    };
    const stored = async () => (await db.selectFrom('uploads').select('id').execute()).length;
    return { app, send, upload, stored };
  }

  const complete = pictureForm('photo.jpg', 'image/jpeg', pictures.jpeg);
  it.each([
    [
      'a JPEG header on an HTML body',
      'photo.jpg',
      'image/jpeg',
      Buffer.concat([pictures.jpeg.subarray(0, 20), Buffer.from(html)]),
      415,
      notAPicture,
    ],
    [
      'a PNG signature on an HTML body',
      'photo.png',
      'image/png',
      Buffer.concat([pictures.png.subarray(0, 8), Buffer.from(html)]),
      415,
      notAPicture,
    ],
    [
      'an SVG with a script',
      'logo.svg',
      'image/svg+xml',
      Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>`),
      415,
      notAPicture,
    ],
    ['a real PNG named .html', 'page.html', 'text/html', pictures.png, 415, notAPicture],
    [
      'a truncated PNG',
      'photo.png',
      'image/png',
      pictures.png.subarray(0, pictures.png.length - 20),
      415,
      notAPicture,
    ],
    ['a zero-byte file', 'empty.jpg', 'image/jpeg', Buffer.alloc(0), 415, notAPicture],
    [
      'a file of 5 MiB + 1 byte',
      'big.jpg',
      'image/jpeg',
      jpegOfSize(maxPictureBytes + 1),
      413,
      'The picture is larger than 5 MB',
    ],
  ])('refuses %s and stores nothing', async (_name, filename, type, data, status, detail) => {
    const { upload, stored } = await setup();
    const response = await upload(filename, type, data);
    expect([response.statusCode, response.json()]).toEqual([status, { detail }]);
    expect(await stored()).toBe(0);
  });

  it.each([
    ['cut inside the file', complete.payload.subarray(0, complete.payload.length - 60)],
    ['cut before the closing boundary', complete.payload.subarray(0, complete.payload.length - 10)],
    ['cut inside the part headers', complete.payload.subarray(0, 40)],
  ])('refuses a multipart body %s with 400 and stores nothing', async (_name, payload) => {
    const { send, stored } = await setup();
    const response = await send(payload, complete.headers['content-type']);
    expect([response.statusCode, response.json()]).toEqual([
      400,
      { detail: 'The upload is incomplete or not a valid form: send it again' },
    ]);
    expect(await stored()).toBe(0);
  });

  it('accepts a picture of exactly 5 MiB and serves each kind with nosniff and its own type', async () => {
    const { app, upload, stored } = await setup();
    const cases: [string, Buffer, string][] = [
      ['limit.jpg', jpegOfSize(maxPictureBytes), 'image/jpeg'],
      ['shot.PNG', pictures.png, 'image/png'],
      ['pic.webp', pictures.webp, 'image/webp'],
    ];
    for (const [filename, data, type] of cases) {
      const response = await upload(filename, 'application/octet-stream', data);
      expect([filename, response.statusCode]).toEqual([filename, 201]);
      const served = await app.inject({ url: response.json().url });
      expect(served.headers['content-type']).toBe(type);
      expect(served.headers['x-content-type-options']).toBe('nosniff');
      expect(served.rawPayload.length).toBe(data.length);
    }
    expect(await stored()).toBe(3);
  });
});
