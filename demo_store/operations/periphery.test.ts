/*
 * Exercises the start-up and account operations of the demo store through requests injected into
 * one running app, without opening a network port. Operations called through `post` or `call` come
 * back as an HTTP status and a parsed envelope of `success`, `message` and `data`, and most checks
 * read the envelope. File uploads go through `multipart`, whose result supplies both payload and
 * headers. The host sent with a request matters, because the expected addresses are built on that
 * origin.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { createDemoStore } from '../server';
import { mostUploads } from './periphery';

let app: FastifyInstance;

// One store serves all the tests here, so whatever one request changes in its state stays visible
// to the tests after it.
beforeAll(async () => {
  app = await createDemoStore({ quiet: true });
});

afterAll(() => app.close());

const operationUrl = (operation: string) => `/tolvani/mobileapi/v1/${operation}`;

async function call(options: InjectOptions) {
  // `options` is spread last, so a caller that passes its own `headers` replaces the default
  // object whole, host included. That is why `multipart` names the host again.
  const response = await app.inject({ headers: { host: 'shop.test:9000' }, ...options });
  return { status: response.statusCode, envelope: response.json() };
}

const post = (operation: string, payload: object) =>
  call({ method: 'POST', url: operationUrl(operation), payload });

/** A multipart body by hand, so the test sees exactly what the server parses. */
function multipart(parts: { name: string; value?: string; filename?: string }[]) {
  const boundary = 'demo-boundary';
  // A part counts as a file as soon as `filename` is given, even an empty one; otherwise it is a
  // plain form field. The empty string in each list becomes the blank line that ends the part's
  // headers, and the content follows it.
  const lines = parts.flatMap((part) =>
    part.filename === undefined
      ? [`--${boundary}`, `Content-Disposition: form-data; name="${part.name}"`, '', part.value ?? '']
      : [
          `--${boundary}`,
          `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename}"`,
          'Content-Type: image/jpeg',
          '',
          'bytes',
        ],
  );
  // Parts are joined with CRLF as the multipart format requires. The closing delimiter carries two
  // extra dashes, and the last empty string adds the final line break after it.
  return {
    payload: [...lines, `--${boundary}--`, ''].join('\r\n'),
    headers: { host: 'shop.test:9000', 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

describe('the demo geolocation service and "TraceDevice"', () => {
  it('hands out the country id of the place the geolocation service reports', async () => {
    const location = await app.inject({ method: 'GET', url: '/demo/geolocation' });
    // The service's own answer is sent back as the report, with `url` added because "TraceDevice"
    // refuses a body without it. The 233 below is the id listed for "US", so this also pins the
    // country the service reports.
    const { envelope } = await post('TraceDevice', { ...location.json(), url: 'http://x/demo/geolocation' });

    expect(envelope).toEqual({ success: true, message: 'Device traced', data: { country_id: 233 } });
  });

  // An unknown country is still a success: "ZZ" has no entry, so the id falls back to 0. Without
  // `url` the report is refused before the country code is looked at, and `data` is null.
  it.each([
    ['a country it does not know', { countryCode: 'ZZ', url: 'http://x/geo' }, true, { country_id: 0 }],
    ['no "url"', { countryCode: 'US' }, false, null],
  ])('answers a report with %s', async (_case, payload, success, data) => {
    const { status, envelope } = await post('TraceDevice', payload);

    // A refusal is also an HTTP 200; only `success` in the envelope tells the two cases apart.
    expect(status).toBe(200);
    expect(envelope).toMatchObject({ success, data });
  });
});

describe('"plugin/files-upload"', () => {
  it('answers with one URL per uploaded file, in upload order, on the asking origin', async () => {
    // The plain field comes first on purpose: it must not take a number, so the first file is
    // still upload 1 and the second upload 2.
    const { payload, headers } = multipart([
      { name: 'note', value: 'kept apart' },
      { name: 'files', filename: 'first nib.jpg' },
      { name: 'files', filename: 'second.jpg' },
    ]);

    const { envelope } = await call({
      method: 'POST',
      url: operationUrl('plugin/files-upload'),
      payload,
      headers,
    });

    // The space in "first nib.jpg" has to arrive as %20, and each image address carries a segment
    // of twelve hex digits that the operation's own template does not contain.
    expect(envelope).toEqual({
      success: true,
      message: 'Files uploaded',
      data: {
        files: [
          expect.stringMatching(
            /^http:\/\/shop\.test:9000\/demo\/images\/[0-9a-f]{12}\/upload-1-first%20nib\.jpg$/,
          ),
          expect.stringMatching(
            /^http:\/\/shop\.test:9000\/demo\/images\/[0-9a-f]{12}\/upload-2-second\.jpg$/,
          ),
        ],
      },
    });
  });

  // The first two bodies hold no file under "files", so they fail the same check. The last holds
  // one file more than the limit, 11 with `mostUploads` at 10, and follows the constant if it
  // changes.
  it.each([
    ['files under another field', multipart([{ name: 'photo', filename: 'a.jpg' }])],
    ['form fields only', multipart([{ name: 'files', value: 'not a file' }])],
    [
      `${mostUploads + 1} files`,
      multipart(
        Array.from({ length: mostUploads + 1 }, (_, index) => ({ name: 'files', filename: `${index}.jpg` })),
      ),
    ],
  ])('refuses an upload with %s', async (_case, { payload, headers }) => {
    const { envelope } = await call({
      method: 'POST',
      url: operationUrl('plugin/files-upload'),
      payload,
      headers,
    });

    expect(envelope.success).toBe(false);
  });
});

describe('"DeleteUser"', () => {
  // Only `id` decides the outcome: an empty one and an absent one are both refused, and the token
  // beside them makes no difference.
  it.each([
    ["the shopper's id", { id: '42', token: 'platform' }, true],
    ['an empty id', { id: '', token: 'platform' }, false],
    ['a token alone', { token: 'platform' }, false],
  ])('with %s', async (_case, payload, success) => {
    const { envelope } = await post('DeleteUser', payload);

    expect(envelope.success).toBe(success);
  });
});

describe('the design lists', () => {
  it('lists the saved designs of a package and names the current one', async () => {
    const { envelope } = await post('get-all-layouts-by-package-name', { package_name: 'com.quillmere.app' });

    expect(envelope.data.default_layout_id).toBe(11);
    // The order of the ids is part of the check, and the next line relies on it to find the outlet
    // design at index 1.
    expect(envelope.data.layouts.map((layout: { id: number }) => layout.id)).toEqual([11, 12]);
    expect(envelope.data.layouts[1].preview_link).toBe('http://shop.test:9000/?data=com.quillmere.outlet');
  });

  it('refuses the saved designs without a package name', async () => {
    const { envelope } = await post('get-all-layouts-by-package-name', {});

    expect(envelope).toMatchObject({ success: false, data: null });
  });

  it('lists the default designs with a preview link naming package and layout', async () => {
    const { envelope } = await call({ method: 'GET', url: operationUrl('get-all-default-layouts') });

    expect(envelope.success).toBe(true);
    expect(envelope.data.layouts[0]).toMatchObject({
      name: 'Stationery',
      preview_link: 'http://shop.test:9000/?data=com.quillmere.app&layout_id=1',
    });
  });
});

describe('"ProfilePic" and "plugin/cancel-order"', () => {
  it("answers the picture's address on the asking origin, and refuses a form without it", async () => {
    const picture = multipart([{ name: 'picture', filename: 'me.jpg' }]);
    const { envelope } = await call({ method: 'POST', url: operationUrl('ProfilePic'), ...picture });
    expect(envelope.data).toEqual({
      url: expect.stringMatching(/^http:\/\/shop\.test:9000\/demo\/images\/[0-9a-f]{12}\/profile-me\.jpg$/),
    });
    // The same file under another field name must be refused, so the field name "picture" is what
    // counts.
    const none = multipart([{ name: 'files', filename: 'me.jpg' }]);
    expect((await call({ method: 'POST', url: operationUrl('ProfilePic'), ...none })).envelope.success).toBe(
      false,
    );
  });

  // The owner's cancellations are tried with the other order operations; without a session nothing is.
  it.each(['gid://shopify/Order/1004', '1004', 'gid://shopify/Order/9999', ''])(
    'refuses to cancel order "%s" without the customer’s session',
    async (orderId) => {
      // `post` sends no authorization header, so the request belongs to no customer. A full id, a
      // bare number, an unknown order and an empty id all get the same message, which does not
      // reveal whether the order exists.
      const { envelope } = await post('plugin/cancel-order', { order_id: orderId, amount: '10.00' });
      expect(envelope).toMatchObject({ success: false, message: 'This order was not found' });
    },
  );
});
