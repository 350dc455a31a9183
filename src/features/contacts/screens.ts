// The contact screens, one module for the screen registry.
export { About, SchoolSupport, SupportDesk } from './ContactScreens';
