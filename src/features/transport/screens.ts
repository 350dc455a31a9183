// The transport screens as the screen registry names them.
export { default as Transport } from './Transport';
export { default as mapView } from './MapViewScreen';
