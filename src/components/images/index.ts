// The shared index of the picture tables: the very objects of their own modules, nothing added.
export { globalStyles } from './globalStyles';
export { images } from './images';
export { imageUrls } from './imageUrls';
export { showMessage } from './showMessage';
