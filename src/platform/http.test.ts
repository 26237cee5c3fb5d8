/*
 * Pins down what `httpRequest` hands to fetch and what it makes of the answer, with `setFetch`
 * putting a fake in place of the network. The first tests read the URL, headers and body from the
 * recorded calls; the later ones look at the answer and at the two failures, "timeout" and
 * "network". Time limits are tested with fakes that settle only when the request's signal aborts.
 */
import { httpRequest, setFetch, TransportError, type FetchFunction, type FetchResponse } from './http';

function answer(status = 200, body = '', headers: [string, string][] = []): FetchResponse {
  return { status, headers: new Map(headers), text: async () => body };
}

/** A fetch that records its calls and answers with `response`. */
function fakeFetch(response: FetchResponse = answer()) {
  const fn = jest.fn<ReturnType<FetchFunction>, Parameters<FetchFunction>>(async () => response);
  setFetch(fn);
  return fn;
}

/** Resolves only when the request's signal aborts, then rejects as fetch does. */
function untilAborted(init: RequestInit): Promise<never> {
  // If the signal never aborts, or none is passed, this promise stays pending and the test fails
  // by running out of time.
  return new Promise((_resolve, reject) => {
    init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
  });
}

// The replaced fetch and the fake clock outlive a single test, so both are reset here, after a
// failed test too.
afterEach(() => {
  setFetch();
  jest.useRealTimers();
});

describe('httpRequest', () => {
  // Every row sends the same query, whose undefined `empty` must leave no trace in the URL. A
  // fragment has to stay last, since whatever follows "#" is not part of the query.
  it.each([
    ['a URL without a query', 'https://api.test/a', 'https://api.test/a?q=red%20shoe&page=2&sale=true'],
    ['a URL with a query', 'https://api.test/a?v=1', 'https://api.test/a?v=1&q=red%20shoe&page=2&sale=true'],
    ['a URL ending in "?"', 'https://api.test/a?', 'https://api.test/a?q=red%20shoe&page=2&sale=true'],
    [
      'a URL with a fragment',
      'https://api.test/a#top',
      'https://api.test/a?q=red%20shoe&page=2&sale=true#top',
    ],
  ])('joins the query to %s', async (_case, url, expected) => {
    const fetch = fakeFetch();

    await httpRequest({
      method: 'GET',
      url,
      query: { q: 'red shoe', page: 2, sale: true, empty: undefined },
    });

    expect(fetch.mock.calls[0][0]).toBe(expected);
  });

  it('encodes names and values that hold URL syntax', async () => {
    const fetch = fakeFetch();

    await httpRequest({ method: 'GET', url: 'https://api.test/a', query: { 'a&b': 'x=y&z#', sum: '1+1' } });

    // The plus sign must become %2B, because servers commonly read a bare "+" in a query as a
    // space.
    expect(fetch.mock.calls[0][0]).toBe('https://api.test/a?a%26b=x%3Dy%26z%23&sum=1%2B1');
  });

  it('repeats the name of a list value once per element, in order', async () => {
    const fetch = fakeFetch();

    await httpRequest({
      method: 'GET',
      url: 'https://api.test/a',
      query: { id: [3, 'x y'], none: [], p: 1 },
    });

    // The empty list `none` adds nothing at all, not even a bare name.
    expect(fetch.mock.calls[0][0]).toBe('https://api.test/a?id=3&id=x%20y&p=1');
  });

  it('sends JSON with its content type unless the caller chose one', async () => {
    const fetch = fakeFetch();

    await httpRequest({ method: 'POST', url: 'https://api.test/a', json: { id: 3, tags: ['x'] } });
    await httpRequest({
      method: 'PUT',
      url: 'https://api.test/a',
      headers: { 'content-type': 'application/vnd.api+json' },
      json: [],
    });

    expect(fetch.mock.calls[0][1]).toMatchObject({
      method: 'POST',
      body: '{"id":3,"tags":["x"]}',
      headers: { 'Content-Type': 'application/json' },
    });
    // The exact match shows that the caller's lower-case name is recognised: no second
    // `Content-Type` is added beside it.
    expect(fetch.mock.calls[1][1].headers).toEqual({ 'content-type': 'application/vnd.api+json' });
  });

  it('sends a multipart form of values and files and leaves its Content-Type to fetch', async () => {
    const appended: unknown[][] = [];
    const realFormData = global.FormData;
    // Records what is appended: Node's FormData would turn React Native's file objects into text.
    global.FormData = class {
      append(...args: unknown[]) {
        appended.push(args);
      }
    } as unknown as typeof FormData;
    const fetch = fakeFetch();
    const blob = new Blob(['png']);
    try {
      // The caller's `Content-Type` has to be dropped: a multipart header needs the boundary that
      // separates the parts, and only fetch knows it once it has encoded the form.
      await httpRequest({
        method: 'POST',
        url: 'https://api.test/upload',
        headers: { 'Content-Type': 'multipart/form-data', Accept: '*/*' },
        form: [
          { name: 'customer', value: '42' },
          {
            name: 'photo',
            file: { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' },
            fileName: 'me.jpg',
          },
          { name: 'shot', file: blob, fileName: 'shot.png' },
        ],
      });
    } finally {
      // Put back even when the request throws, or later tests would build their forms with the
      // recorder.
      global.FormData = realFormData;
    }

    expect(fetch.mock.calls[0][1].headers).toEqual({ Accept: '*/*' });
    // A `fileName` wins over the file's own name: "me.jpg" replaces "p.jpg" inside the React
    // Native file object, while a Blob gets its name as the third argument.
    expect(appended).toEqual([
      ['customer', '42'],
      ['photo', { uri: 'file:///p.jpg', name: 'me.jpg', type: 'image/jpeg' }],
      ['shot', blob, 'shot.png'],
    ]);
  });

  it('answers with status, body and lower-case header names, whatever the status', async () => {
    fakeFetch(
      answer(500, '{"success":false}', [
        ['Content-Type', 'application/json'],
        ['X-Request-Id', 'r1'],
      ]),
    );

    // A 500 resolves like any other status, so judging the status is left to the caller.
    await expect(httpRequest({ method: 'GET', url: 'https://api.test/a' })).resolves.toEqual({
      status: 500,
      headers: { 'content-type': 'application/json', 'x-request-id': 'r1' },
      body: '{"success":false}',
    });
  });

  // The second row answers with headers at once and then stalls, so the time limit has to go on
  // running until the body is read.
  it.each([
    ['no answer arrives', (init: RequestInit) => untilAborted(init)],
    ['the body never ends', async (init: RequestInit) => ({ ...answer(), text: () => untilAborted(init) })],
  ])('fails with a timeout TransportError when %s', async (_case, behaviour) => {
    setFetch(async (_url, init) => behaviour(init));

    const failure = httpRequest({ method: 'GET', url: 'https://api.test/slow', timeoutMs: 20 });

    await expect(failure).rejects.toBeInstanceOf(TransportError);
    await expect(failure).rejects.toMatchObject({ reason: 'timeout' });
  });

  it('gives up after 30 seconds when no time limit is given', async () => {
    // The fake clock must be in place before the request starts, or its timer would run on real
    // time.
    jest.useFakeTimers();
    setFetch(async (_url, init) => untilAborted(init));
    const settled = jest.fn();

    // The handler is attached at once, so the rejection is already handled when the clock is moved
    // on.
    httpRequest({ method: 'GET', url: 'https://api.test/slow' }).catch(settled);
    // One millisecond short of the limit nothing has settled; the next one makes it 30000.
    await jest.advanceTimersByTimeAsync(29999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(expect.objectContaining({ reason: 'timeout' }));
  });

  it('fails with a network TransportError carrying the cause when the connection fails', async () => {
    const cause = new TypeError('Network request failed');
    setFetch(async () => {
      throw cause;
    });

    const failure = httpRequest({ method: 'POST', url: 'https://api.test/a', text: 'x' });

    await expect(failure).rejects.toBeInstanceOf(TransportError);
    // The original error stays reachable as `cause`, beside the general reason.
    await expect(failure).rejects.toMatchObject({ reason: 'network', cause });
  });
});
