// The full-page error screens, one module for the screen registry.
export { ConnectionLost, Error404, SomethingWentWrong } from './ErrorScreens';
