export { default as Syllbus } from './Syllbus';
export { default as SyllabusDetail } from './SyllabusDetail';
