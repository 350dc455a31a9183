// The attender screen, one module for the screen registry.
export { default as Attender } from './Attender';
