// The live-class screen as the screen registry names it.
export { default as Econnect } from './Econnect';
