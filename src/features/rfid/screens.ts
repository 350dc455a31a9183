// The RFID attendance screen as the screen registry names it.
export { default as Rfid } from './Rfid';
