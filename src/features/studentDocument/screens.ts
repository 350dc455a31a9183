// The certificate screen as the screen registry names it.
export { default as StudentDocument } from './StudentDocument';
