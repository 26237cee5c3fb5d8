/*
 * Sends requests through Fastify's inject to a whole demo store running in this process, so no
 * port is opened, and compares statuses and JSON envelopes. The first group shares one store,
 * built before the tests with a small table of operations whose answers are known in advance. The
 * switch tests build a store of their own for each case, since the switches are chosen at
 * creation.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { BackendError, fail, type OperationRequest, succeed } from './backend';
import { createDemoStore } from './server';

/**
 * Assigned in beforeAll, so it may be read only inside hooks and tests, never while the file is
 * being loaded.
 */
let app: FastifyInstance;

/** Answers what it was given, so each test can see how the request arrived. */
const echo = ({ operation, method, query, body, files }: OperationRequest) =>
  succeed({ operation, method, query, body, files });

beforeAll(async () => {
  app = await createDemoStore({
    quiet: true,
    operations: {
      echo,
      'plugin/files-upload': echo,
      'needs-sign-in': () => {
        // Thrown rather than returned: the backend's error handler turns it into a 401 answer,
        // with null as data because none is given here.
        throw new BackendError(401, 'The session has ended');
      },
      'store-link': () => succeed({ url: '{{origin}}/collections/desk' }),
      // A returned failure keeps status 200; only the envelope says that the operation did not
      // succeed.
      refuse: () => fail('Out of stock', { left: 0 }),
    },
  });
});

afterAll(() => app.close());

/**
 * The host fills the origin placeholder in answers, hence the localhost:8080 expected below.
 * Headers are merged one by one, so a test that sends a content type keeps this host.
 */
const call = (options: InjectOptions) =>
  app.inject({ ...options, headers: { host: 'localhost:8080', ...options.headers } });
const v1 = (operation: string) => `/tolvani/mobileapi/v1/${operation}`;

const boundary = 'demo-boundary';
/**
 * The line break and dashes inside the content check that the file is cut only at the real
 * boundary. The four leading characters take two bytes each in UTF-8, so these 31 characters are
 * 35 bytes, and the expected size has to be a byte length.
 */
const photoBytes = '\u00ff\u00d8\u00ff\u00e0 binary\r\n--not-the-boundary';
/**
 * The empty string after each part's headers yields the blank line at which the parser separates
 * headers from content.
 */
const multipart = [
  `--${boundary}`,
  'Content-Disposition: form-data; name="review"',
  '',
  'Lovely nib',
  `--${boundary}`,
  'Content-Disposition: form-data; name="tag"',
  '',
  'pen',
  `--${boundary}`,
  'Content-Disposition: form-data; name="tag"',
  '',
  'gift',
  `--${boundary}`,
  'Content-Disposition: form-data; name="photo"; filename="nib.jpg"',
  'Content-Type: image/jpeg',
  '',
  photoBytes,
  `--${boundary}--`,
  '',
].join('\r\n');

describe('backend operations', () => {
  it('answers an unknown operation with 404 and an envelope naming it', async () => {
    const response = await call({ method: 'POST', url: v1('no-such/operation'), payload: {} });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({
      success: false,
      message: 'Unknown operation: no-such/operation',
      data: null,
    });
  });

  // Each row gives a title, the request, then the fields and files expected. JSON keeps numbers as
  // numbers, while form values arrive as strings. In the URL-encoded row the two values of a are
  // gathered as 1 and 3 although b stands between them, and the plus sign reads as a space.
  it.each<[string, InjectOptions, object, object[]]>([
    [
      'a JSON post',
      { method: 'POST', payload: { shop: 'quillmere', plugin_ids: [31, 6] } },
      { shop: 'quillmere', plugin_ids: [31, 6] },
      [],
    ],
    [
      'a JSON post without a body',
      { method: 'POST', headers: { 'content-type': 'application/json' }, payload: '' },
      {},
      [],
    ],
    [
      'a URL-encoded put',
      {
        method: 'PUT',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: 'a=1&b=two+words&a=3',
      },
      { a: ['1', '3'], b: 'two words' },
      [],
    ],
    [
      'a multipart post',
      {
        method: 'POST',
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
        payload: multipart,
      },
      { review: 'Lovely nib', tag: ['pen', 'gift'] },
      // The file's bytes without the line break before the next boundary.
      [
        {
          field: 'photo',
          filename: 'nib.jpg',
          contentType: 'image/jpeg',
          size: Buffer.byteLength(photoBytes),
        },
      ],
    ],
    ['a get', { method: 'GET' }, {}, []],
  ])('hands the operation the parameters of %s', async (_case, options, body, files) => {
    const response = await call({ ...options, url: v1('echo') });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      success: true,
      message: '',
      data: { operation: 'echo', method: options.method, query: {}, body, files },
    });
  });

  it('takes operation paths with slashes, and the query of a get', async () => {
    const response = await call({ method: 'GET', url: `${v1('plugin/files-upload')}?page=2&ids=1&ids=2` });
    expect(response.json().data).toMatchObject({
      operation: 'plugin/files-upload',
      query: { page: '2', ids: ['1', '2'] },
    });
  });

  // Rows are matched partially, so the placeholder row can name just the data it cares about.
  it.each<[string, string, number, object]>([
    ['a failure envelope', 'refuse', 200, { success: false, message: 'Out of stock', data: { left: 0 } }],
    [
      'a thrown status',
      'needs-sign-in',
      401,
      { success: false, message: 'The session has ended', data: null },
    ],
    [
      'origin placeholders filled in',
      'store-link',
      200,
      { data: { url: 'http://localhost:8080/collections/desk' } },
    ],
  ])('answers %s', async (_case, operation, status, envelope) => {
    const response = await call({ method: 'POST', url: v1(operation), payload: {} });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject(envelope);
  });

  it('answers malformed JSON with a 400 envelope', async () => {
    const response = await call({
      method: 'POST',
      url: v1('echo'),
      headers: { 'content-type': 'application/json' },
      payload: '{"shop":',
    });
    // The JSON parser puts status 400 on its syntax error. The message is the engine's own
    // wording, so it is not compared.
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ success: false, data: null });
  });
});

describe('the test switches', () => {
  const stores: FastifyInstance[] = [];
  afterAll(() => Promise.all(stores.map((store) => store.close())));
  const storeWith = async (switches: boolean) => {
    const store = await createDemoStore({ quiet: true, switches });
    stores.push(store);
    return store;
  };
  const post = (store: FastifyInstance, operation: string, remoteAddress = '127.0.0.1') =>
    store.inject({ method: 'POST', url: v1(operation), payload: { variant: 'normal' }, remoteAddress });

  it.each(['demo/app-file-variant', 'demo/received-reports', 'demo/order-confirmation'])(
    'answers %s as unknown while the switches are off',
    async (operation) => {
      expect((await post(await storeWith(false), operation)).statusCode).toBe(404);
    },
  );

  it.each([
    ['this machine', '127.0.0.1', 200],
    ['this machine over IPv6', '::1', 200],
    ['another machine', '192.168.1.20', 403],
  ])('lets %s read the received reports with the switches on', async (_case, remoteAddress, status) => {
    const store = await storeWith(true);
    expect((await post(store, 'demo/received-reports', remoteAddress)).statusCode).toBe(status);
    // Only the received reports are limited to this machine; the variant operation answers 200
    // even to the address that has just got 403.
    expect((await post(store, 'demo/app-file-variant', remoteAddress)).statusCode).toBe(200);
  });
});
