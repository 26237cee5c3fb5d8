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

async function post(
  api: Api2,
  options: Partial<Parameters<Api2['call']>[0]> = {},
  answers: [string, number | undefined][] = [],
) {
  await api.call({ url, success: (answer, status) => void answers.push([answer, status]), ...options });
  return answers;
}

describe('the Loox form post', () => {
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
    expect(await post(new Api2(), { params: 'a=1' })).toEqual([['<html><body>Not here</body></html>', 404]]);
  });

  it('runs only the authentication callback on a refusal of access', async () => {
    fakeServer({ status: 403, body: 'no' });
    const authentication = jest.fn();
    expect(await post(new Api2(), { params: 'a=1', authentication })).toEqual([]);
    expect(authentication).toHaveBeenCalledTimes(1);
  });

  it('shows "No response data found!" for an empty answer; "Try Again" repeats the post', async () => {
    const sent = fakeServer({ body: '' }, { body: 'done' });
    const answers: [string, number | undefined][] = [];
    // The post settles with the repeated attempt.
    const posted = post(new Api2(), { params: 'a=1', isGoBack: false }, answers);
    await settle();
    expect(answers).toEqual([]);
    expect(textsOnTop()).toContain('No response data found!');
    pressOnTop('Try Again');
    await posted;
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
    expect(answers).toEqual([['done', 200]]);
  });

  it('sends a multipart form in place of the text, with the file and the field', async () => {
    const sent = fakeServer({ body: 'ok' });
    const file = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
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
    expect(sent[0]?.headers['content-type'] ?? '').not.toContain('x-www-form-urlencoded');
  });

  it('raises the busy flag while a post runs, with or without the overlay', async () => {
    fakeServer({ body: 'ok' });
    const api = new Api2();
    const seen: boolean[] = [];
    await api.call({ url, params: 'a=1', isProgressShow: false, success: () => void seen.push(api.isBusy) });
    expect(seen).toEqual([true]);
    expect(api.isBusy).toBe(false);
    expect(routeNames()).toEqual(['/HomeScreen']);
  });
});
