// The imprest wallet screen, one module for the screen registry.
export { default as Wallet } from './Wallet';
