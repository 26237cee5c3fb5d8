/*
 * The screens that show a web page, fetched together as one chunk: they share the web view and its HTML
 * sanitiser, and the web build hoists whatever two on-demand chunks share into the start-up script.
 */
export { InAppWebViewScreen } from './in_app_web_view_screen';
export { OnlineHtmlViewScreen } from './online_html_view_screen';
