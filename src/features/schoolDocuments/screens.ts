// The school document screens as the screen registry names them.
export { default as SchoolDocuments } from './SchoolDocuments';
export { default as DocumentsDetail } from './DocumentsDetail';
export { default as DocumentView } from './DocumentView';
export { default as DocumentViewIos } from './DocumentViewIos';
