// The product page's frame as the route table fetches it. The product page imports the frame too, so
// the web build keeps the frame's modules among those its chunks share; an import of the frame itself
// from the start's route table would then count them in with the start's scripts. Imported only here,
// this module gets a chunk of its own, which fetches the frame with the shared modules.
export { ProductPageFrame } from './product_page_frame';
