// The sale-item screens as the screen registry names them.
export { default as SaleItem } from './SaleItem';
export { default as SaleDetailItems } from './SaleDetailItems';
