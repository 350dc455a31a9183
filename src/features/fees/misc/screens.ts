// The miscellaneous-fee screens, by the names the navigator registers them under.
export { default as MiscellaneousfeeMain } from './MiscellaneousfeeMain';
export { default as PayerDetails } from './PayerDetails';
export { default as Paysuccess } from './Paysuccess';
