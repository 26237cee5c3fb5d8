// The integrations' web pages (chats, order tracking, rewards) and their order tracking buttons,
// fetched as one chunk: they share the web page screen and the tracking button, which would otherwise
// go to the chunk every start loads.
export { AfterShipOrderTrackingButton } from './afterShipOrderTracking/after_ship_order_tracking_button';
export { AfterShipOrderTrackingWebViewScreen } from './afterShipOrderTracking/after_ship_order_tracking_web_view';
export { GorgiasChatWebViewScreen } from './gorgiasChat/gorgias_chat_web_view';
export { PrimeTrackingButton } from './primeTracking/prime_tracking_button';
export { PrimeTrackingWebViewScreen } from './primeTracking/prime_tracking_web_view';
export { RouteTrackOrderButton } from './route/route_track_order_button';
export { TrackOrderWebViewScreen } from './route/track_order_web_view';
export { ShopifyChatWebViewScreen } from './shopifyChat/shopify_chat_web_view';
export { ShopifyOrderTrackingButton } from './shopifyOrderTracking/shopify_order_tracking_button';
export { ShopifyOrderTrackingWebView } from './shopifyOrderTracking/shopify_order_tracking_web_view';
export { redirectSmileIo, redirectSmileIoBottom } from './smileIo/smile_io_openings';
export { SmileIoWebViewScreen } from './smileIo/smile_io_web_view';
export { TidioInAppWebViewScreen } from './tidioChat/tidio_web_view';
