import * as parser from '@typescript-eslint/parser';
import { type Rule, RuleTester } from 'eslint';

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
