import * as parser from '@typescript-eslint/parser';
import { Linter, type Rule, RuleTester } from 'eslint';

import pagingRule from './paging_in_paged_list';
import requestsRule from './requests_as_outcomes';
import resultsRule from './results_as_values';
import throughApiRule from './requests_through_api';

// The rules are plain script modules; their inferred shapes are wider than the rule type.
const requestsAsOutcomes = requestsRule as unknown as Rule.RuleModule;
const pagingInPagedList = pagingRule as unknown as Rule.RuleModule;
const resultsAsValues = resultsRule as unknown as Rule.RuleModule;
const requestsThroughApi = throughApiRule as unknown as Rule.RuleModule;

const tester = new RuleTester({
  languageOptions: { parser, sourceType: 'module' },
});

tester.run('requests take their outcome as a value', requestsAsOutcomes, {
  valid: [
    "async function f(api) { const outcome = await api.call({ url: 'GetOrder', read: (a) => a, busy: api }); }",
    // Reading the flag to draw a spinner is not a guard in front of a call.
    'const spinning = api.isBusy;',
    // A call without a url is not a request to the frame.
    'fn.call({ success: () => 1 });',
    // Writing the flag is the frame's own business.
    "function f(api) { api.isBusy = false; return api.call({ url: 'A' }); }",
    // Options built beside the call, or spread in, with nothing but the request in them.
    "const options = { url: 'A', params: {} }; api.call(options);",
    'function f(api, base) { return api.call({ ...base, read: (a) => a }); }',
    // A member named like the old reader that is not called is no request.
    'const reader = answer.mapAnswer;',
  ],
  invalid: [
    {
      code: "api.call({ url: 'GetOrder', success: (a) => use(a), error: () => fail() });",
      errors: [{ messageId: 'callback' }, { messageId: 'callback' }],
    },
    { code: "api.call({ url: 'A', authentication: () => signIn() });", errors: [{ messageId: 'callback' }] },
    { code: 'const order = mapAnswer(answer, read);', errors: [{ messageId: 'mapAnswer' }] },
    {
      code: "async function f(api) { if (api.isBusy) return; await api.call({ url: 'A' }); }",
      errors: [{ messageId: 'busyRead' }],
    },
    // Options built beside the call, and callbacks spread in from there.
    {
      code: "const options = { url: 'A', success: (a) => use(a) }; api.call(options);",
      errors: [{ messageId: 'callback' }],
    },
    {
      code: "const callbacks = { error: () => fail() }; api.call({ url: 'A', ...callbacks });",
      errors: [{ messageId: 'callback' }],
    },
    {
      code: "const base = { url: 'A' }; api.call({ ...base, success: () => 1 });",
      errors: [{ messageId: 'callback' }],
    },
    // A url from a spread this file cannot see still makes the call a request.
    {
      code: 'function f(api, base) { return api.call({ ...base, authentication: () => signIn() }); }',
      errors: [{ messageId: 'callback' }],
    },
    { code: 'const order = Api.mapAnswer(answer, read);', errors: [{ messageId: 'mapAnswer' }] },
    { code: 'const order = this.api.mapAnswer(answer, read);', errors: [{ messageId: 'mapAnswer' }] },
  ],
});

tester.run('lists page through a PagedList', pagingInPagedList, {
  valid: [
    // A wire field read inside a reader is the page's own answer.
    'const page = { more: answer.pageInfo.hasNextPage };',
    'class Orders { list = new PagedList(source); }',
    // The list's own answer, read through it.
    'class Orders { get canLoadNext() { return this.list.canLoadNext; } }',
  ],
  invalid: [
    { code: 'class Search { hasNextPage = true; }', errors: [{ messageId: 'flag' }] },
    { code: 'class Feed { get isLoadMore() { return this.n > 0; } }', errors: [{ messageId: 'flag' }] },
    {
      code: 'class Filter { get canLoadMore() { return this.page < this.pages; } }',
      errors: [{ messageId: 'flag' }],
    },
    { code: 'function load(isPagination = false) {}', errors: [{ messageId: 'flag' }] },
    { code: 'function load({ moreLoading }) {}', errors: [{ messageId: 'flag' }] },
    { code: 'let [hasMore, setHasMore] = useState(true);', errors: [{ messageId: 'flag' }] },
    // A port or a type that pages by its own flag, as a method or a method's parameter.
    {
      code: 'interface Coupons { hasNextPage(): boolean; load(isPagination: boolean): void }',
      errors: [{ messageId: 'flag' }, { messageId: 'flag' }],
    },
    { code: 'type Load = (isLoadMore: boolean) => void;', errors: [{ messageId: 'flag' }] },
    { code: 'class Feed { hasMore() { return true; } }', errors: [{ messageId: 'flag' }] },
    { code: 'class Feed { constructor(private canLoadMore: boolean) {} }', errors: [{ messageId: 'flag' }] },
    { code: 'declare function load(isPagination: boolean): void;', errors: [{ messageId: 'flag' }] },
  ],
});

tester.run('controllers return their results', resultsAsValues, {
  valid: [
    'async function addToCart(options: { quantity?: number }): Promise<boolean> { return true; }',
    // A flag or a text named like a result is not a callback.
    'interface Reply { success: boolean; error?: string }',
    // A step of the work (an event the shopper causes, a timer) is not a result.
    'function schedule(ms: number, run: () => void) {}',
    'interface Picker { onChange: (value: string) => void }',
    // A named type that is not a function, and a field holding a text.
    'type Reason = string; function fail(error: Reason) {}',
    'class Reply { error?: string; success = false; }',
  ],
  invalid: [
    {
      code: 'interface AddToCartOptions { success?: (answer: unknown) => void; error?: () => void }',
      errors: [{ messageId: 'callback' }, { messageId: 'callback' }],
    },
    {
      code: 'type Load = { onLoaded: (file: File) => void | Promise<void> };',
      errors: [{ messageId: 'callback' }],
    },
    { code: 'interface Loader { onFailed?(reason: string): void }', errors: [{ messageId: 'callback' }] },
    {
      code: 'function callService(ids: string[], onDone: () => void) {}',
      errors: [{ messageId: 'callback' }],
    },
    { code: 'function apply(code: string, showSuccess: () => void) {}', errors: [{ messageId: 'callback' }] },
    {
      code: 'function use(params: object, callback: (code: string) => void) {}',
      errors: [{ messageId: 'callback' }],
    },
    // A named function type, also when it is declared after its use, or is the global one.
    {
      code: 'function load(url: string, onDone: Done) {} type Done = () => void;',
      errors: [{ messageId: 'callback' }],
    },
    {
      code: 'type Failed = ((reason: string) => void) | undefined; interface Options { error: Failed }',
      errors: [{ messageId: 'callback' }],
    },
    { code: 'function load(done: VoidFunction) {}', errors: [{ messageId: 'callback' }] },
    // A class field a caller fills with the function to call.
    { code: 'class Loader { onLoaded?: (file: string) => void; }', errors: [{ messageId: 'callback' }] },
    // The parameters of a method, a function type or a constructor it declares.
    {
      code: 'interface Sign { signIn(user: string, onSuccess: () => void): Promise<void> }',
      errors: [{ messageId: 'callback' }],
    },
    {
      code: 'class Lock { constructor(private readonly onFailure: () => void) {} }',
      errors: [{ messageId: 'callback' }],
    },
  ],
});

tester.run('requests go through the request layer', requestsThroughApi, {
  valid: [
    "async function f(api) { return api.call({ url: 'master.json', methodType: 'get' }); }",
    "import { type HttpRequest, TransportError } from '@/platform/http';",
    "import type { httpRequest } from '@/platform/http';",
    // A method of something else named like the senders is not the HTTP client.
    'client.fetch(query);',
  ],
  invalid: [
    {
      code: "const answer = await fetch('https://files.example/a.json');",
      errors: [{ messageId: 'direct' }],
    },
    { code: "globalThis.fetch('https://files.example/a.json');", errors: [{ messageId: 'direct' }] },
    {
      code: "import { httpRequest } from '@/platform/http'; httpRequest({ url, method: 'GET' });",
      errors: [{ messageId: 'sender' }, { messageId: 'direct' }],
    },
    // Handed on as a default rather than called where it is imported.
    {
      code: "import { httpRequestBytes as get } from '../platform/http'; class Files { constructor(send = get) {} }",
      errors: [{ messageId: 'sender' }],
    },
    { code: "import * as http from './http';", errors: [{ messageId: 'sender' }] },
  ],
});

describe('the results rule reaches', () => {
  const root = `${__dirname}/..`;
  // The project's own configuration, as the lint run applies it by a file's path.
  const config = require('../eslint.config.js') as Linter.Config[];
  const linter = new Linter({ cwd: root });
  const code = 'export function load(url: string, onDone: () => void) {}';

  it.each([
    ['an integration screen', 'src/plugin/multiCurrency/currency_dialog.tsx', true],
    ['an integration controller', 'src/plugin/loyalty/loyalty_controller.ts', true],
    ['a state of a screen', 'src/view/themes/common_screen/home_screen_state.ts', true],
    ["a component of the app's views", 'src/view/themes/common_screen/home_screen.tsx', false],
    ['a test', 'src/plugin/face_lock/security_feature_face_lock.test.tsx', false],
  ])('%s (%s): %s', (_case, file, checked) => {
    const found = linter
      .verify(code, config, `${root}/${file}`)
      .filter((message) => message.ruleId === 'results/as-values');
    expect(found).toHaveLength(checked ? 1 : 0);
  });
});
