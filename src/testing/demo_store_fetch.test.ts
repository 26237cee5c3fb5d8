/*
 * Checks that requests made through `httpRequest` reach an in-process demo store intact by way of
 * `demoStoreFetch`. One store serves the whole file, and the fetch is installed again before each
 * test. The `echo` operation sends back what the server received, so the assertions see the
 * request after it was encoded and parsed.
 */
import type { FastifyInstance } from 'fastify';

import { createDemoStore } from '../../demo_store/server';
import { succeed, type OperationRequest } from '../../demo_store/backend';
import { httpRequest, setFetch } from '@/platform/http';
import { demoStoreFetch } from './demo_store_fetch';

let app: FastifyInstance;

const echo = ({ method, headers, query, body, files }: OperationRequest) =>
  succeed({ method, custom: headers['x-custom'], query, body, files });

beforeAll(async () => {
  app = await createDemoStore({ quiet: true, operations: { echo } });
});
beforeEach(() => setFetch(demoStoreFetch(app)));

afterAll(async () => {
  setFetch();
  await app.close();
});

/**
 * No port is opened for this address: only its path and query reach the store.
 */
const echoUrl = 'http://localhost:8080/tolvani/mobileapi/v1/echo';

describe('demoStoreFetch', () => {
  it('serves a file host file with its placeholders filled from the host', async () => {
    const response = await httpRequest({ method: 'GET', url: 'http://localhost:8080/mobile/master.json' });

    expect(response.status).toBe(200);
    expect(response.body).not.toContain('{{origin}}');
    expect(response.headers['content-type']).toContain('application/json');
  });

  it('passes the method, headers, query and JSON body through', async () => {
    const response = await httpRequest({
      method: 'PUT',
      url: echoUrl,
      headers: { 'X-Custom': 'kept' },
      query: { page: 2 },
      json: { name: 'Ink' },
    });

    // The number 2 comes back as '2' because a query travels as text, while the JSON body keeps
    // its types.
    expect(JSON.parse(response.body).data).toMatchObject({
      method: 'PUT',
      custom: 'kept',
      query: { page: '2' },
      body: { name: 'Ink' },
    });
  });

  it('encodes a multipart form with its boundary', async () => {
    const response = await httpRequest({
      method: 'POST',
      url: echoUrl,
      form: [
        { name: 'review', value: 'Lovely nib' },
        { name: 'photo', file: new Blob(['bytes'], { type: 'image/jpeg' }), fileName: 'nib.jpg' },
      ],
    });

    const { data } = JSON.parse(response.body);
    expect(data.body).toEqual({ review: 'Lovely nib' });
    // The store splits the form: text fields land in `body`, files in `files`. The size is 5
    // because the blob holds the five characters of "bytes".
    expect(data.files).toEqual([expect.objectContaining({ field: 'photo', filename: 'nib.jpg', size: 5 })]);
  });
});
