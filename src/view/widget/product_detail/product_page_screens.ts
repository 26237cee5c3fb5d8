export { PhotoViewGalleryZoom } from './photo_view_gallery_zoom';
export { ProductDetailScreen } from './product_detail_screen';
export { fetchProductPageModules } from './product_page_ahead';
