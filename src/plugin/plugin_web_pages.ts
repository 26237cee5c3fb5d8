// The outside services' pages (chats, order tracking and returns, the rewards page), the order
// tracking buttons and Route's cart tile, fetched as one chunk: they share the web page design and the
// tracking button, which several fetched chunks would otherwise push into the chunk every start loads.
export { AfterShipOrderTrackingButton } from './afterShipOrderTracking/after_ship_order_tracking_button';
export { AfterShipOrderTrackingWebViewScreen } from './afterShipOrderTracking/after_ship_order_tracking_web_view';
export { GorgiasChatWebViewScreen } from './gorgiasChat/gorgias_chat_web_view';
export { PrimeTrackingButton } from './primeTracking/prime_tracking_button';
export { PrimeTrackingWebViewScreen } from './primeTracking/prime_tracking_web_view';
export { PackageProtectionTile } from './route/package_protection_tile';
export { RouteTrackOrderButton } from './route/route_track_order_button';
export { TrackOrderWebViewScreen } from './route/track_order_web_view';
export { ShopifyChatWebViewScreen } from './shopifyChat/shopify_chat_web_view';
export { ShopifyOrderTrackingButton } from './shopifyOrderTracking/shopify_order_tracking_button';
export { ShopifyOrderTrackingWebView } from './shopifyOrderTracking/shopify_order_tracking_web_view';
export { redirectSmileIo, redirectSmileIoBottom, SmileIoWebViewScreen } from './smileIo/smile_io_openings';
export { TidioInAppWebViewScreen } from './tidioChat/tidio_web_view';
export { RecurpayWebViewScreen } from './recurpay/recurpay_web_view';
