// The club store's pages, fetched together the first time one of them is shown: they share
// the device cart and the store's pieces, which then stay out of the app's first download.
export { InvoicingScreen, TransactionsScreen } from './AccountPages';
export { ProductsCartScreen } from './ProductsCartScreen';
export { BuysItemDetailScreen, BuysScreen, PaymentConfirmationScreen } from './PurchasePages';
export { StoreItemDetail } from './StoreItemDetail';
export { StoreItemRoute } from './StoreItem';
export { StoreScreen } from './StoreScreen';
