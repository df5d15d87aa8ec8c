// What other code uses of the products feature: everything its data door hands out, and its epic
// modules and components. A reader of product data imports `products/data`.
export * from './data';
export { default as productSearchEpics } from './epics/productSearchEpics';
export { default as carouselModifyEpics } from './epics/carouselModifyEpics';
export { default as promoCodeEpics } from './epics/promoCodeEpics';
export { Product, type ProductProps } from './components/ProductCard';
export { CustomTileTemplated } from './components/ProductDetailsWithBadge';
export { IdeaListPreview } from './components/SearchResultLists';
export { ProductImage } from './components/ProductDisplay';
export { ProductsSection } from './setup/ProductsSection';
