// The HTML renderer and the in-app web view with its sanitiser, fetched together as one chunk: they
// share the HTML parser and its entity tables, which would otherwise go to the chunk every start loads.
// This is the one module that imports them; everything else draws them through html_view.
/* eslint-disable no-restricted-imports */
export { RenderHTML } from '@native-html/render';
export { AppWebView } from '@/platform/web_view';
/* eslint-enable no-restricted-imports */
