// The staff calendar screen, one module for the screen registry.
export { default as BirthdaySound } from './BirthdaySound';
