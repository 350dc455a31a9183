// The infirmary screens as the screen registry names them.
export { default as Infirmary } from './Infirmary';
export { default as InfirmaryDetail } from './InfirmaryDetail';
