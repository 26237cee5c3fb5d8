// The utility library every screen uses, one concern per module; import it as
// `import * as common_function from '.../utility/common_function'`.
export * from './color_conversions';
export * from './style_conversions';
export * from './api_toast';
export * from './date_helpers';
export * from './validation';
export * from './value_helpers';
export * from './device_helpers';
export * from './permissions';
export * from './server_call';
export * from './app_services';
export * from './push_background';
export * from './fonts';
export * from './currency_format';
export * from './page_router';
export * from './dialogs';
export * from './price_texts';
export * from './banner_links';
