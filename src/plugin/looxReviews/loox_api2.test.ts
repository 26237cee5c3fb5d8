/*
 * Checks the form-post wrapper against a fake server: what goes out for given options, and what
 * each kind of answer turns into. `fakeServer` is given its answers in the order they are to be
 * used and returns the list of requests it saw, so a test queues the answers first, posts, then
 * reads the list.
 */
import { setFetch } from '@/platform/http';
import { MethodType } from '@/utility/api_call';
import {
  fakeServer,
  pressOnTop,
  routeNames,
  settle,
  setUpRequestFrame,
  tearDownRequestFrame,
  textsOnTop,
} from '@/testing/request_frame_fixture';

import { Api2 } from './loox_api2';

beforeEach(setUpRequestFrame);
afterEach(tearDownRequestFrame);

const url = 'https://loox.test/-/post/update';

/**
 * The options are spread after the address, and their type is read off `call` itself, so this
 * helper follows its signature.
 */
const post = (api: Api2, options: Partial<Parameters<Api2['call']>[0]> = {}) => api.call({ url, ...options });

describe('the Loox form post', () => {
  // `call` sets its own method after spreading the options, so the GET and PUT rows expect the
  // same request as the POST row.
  it.each<[string, Partial<Parameters<Api2['call']>[0]>]>([
    ['a GET', { methodType: MethodType.get, params: 'a=1&b=2' }],
    ['a PUT', { methodType: MethodType.put, params: 'a=1&b=2' }],
    ['a POST', { params: 'a=1&b=2' }],
  ])(
    'sends %s as a POST of the form text, unchanged, marked as a URL-encoded form',
    async (_case, options) => {
      const sent = fakeServer({ body: 'ok' });
      await post(new Api2(), options);
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({
        url,
        method: 'POST',
        body: 'a=1&b=2',
        headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      });
    },
  );

  it('hands an error page over as text, with its status', async () => {
    fakeServer({ status: 404, body: '<html><body>Not here</body></html>' });
    expect(await post(new Api2(), { params: 'a=1' })).toEqual({
      kind: 'ok',
      value: '<html><body>Not here</body></html>',
      status: 404,
    });
  });

  it('ends a refusal of access as unauthorized, with no answer', async () => {
    fakeServer({ status: 403, body: 'no' });
    expect(await post(new Api2(), { params: 'a=1' })).toEqual({ kind: 'unauthorized' });
  });

  it('shows "No response data found!" for an empty answer; "Try Again" repeats the post', async () => {
    // The empty body brings up the dialog; the second answer is for the repeated post.
    const sent = fakeServer({ body: '' }, { body: 'done' });
    // The post settles with the repeated attempt.
    const posted = post(new Api2(), { params: 'a=1', isGoBack: false });
    // Awaiting `posted` at this point would hang, because nothing would have pressed the button
    // yet.
    await settle();
    expect(textsOnTop()).toContain('No response data found!');
    pressOnTop('Try Again');
    expect(await posted).toEqual({ kind: 'ok', value: 'done', status: 200 });
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
  });

  it('sends a multipart form in place of the text, with the file and the field', async () => {
    const sent = fakeServer({ body: 'ok' });
    const file = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    // `params` is passed along with the form values on purpose: once `formValues` is given, the
    // wrapper leaves the text body undefined.
    await post(new Api2(), {
      params: 'left=out',
      formValues: [
        { name: 'img', file, fileName: 'test.jpeg' },
        { name: 'hash', value: 'h1' },
      ],
    });
    const body = sent[0]?.body as unknown as FormData;
    expect(body).toBeInstanceOf(FormData);
    expect(body.get('hash')).toBe('h1');
    expect((body.get('img') as File).name).toBe('test.jpeg');
    // The wrapper adds its form content type to text bodies only; a multipart request needs a type
    // that names its boundary.
    expect(sent[0]?.headers['content-type'] ?? '').not.toContain('x-www-form-urlencoded');
  });

  it('raises the busy flag while a post runs, with or without the overlay', async () => {
    const api = new Api2();
    const seen: boolean[] = [];
    // The flag is sampled from inside the request, the one moment at which it must be up.
    setFetch(async () => {
      seen.push(api.isBusy);
      return { status: 200, headers: new Map(), text: async () => 'ok' };
    });
    await api.call({ url, params: 'a=1', isProgressShow: false });
    expect(seen).toEqual([true]);
    expect(api.isBusy).toBe(false);
    // With `isProgressShow` false no overlay route was pushed over the home screen.
    expect(routeNames()).toEqual(['/HomeScreen']);
  });
});
