export { default } from './ProductsList';
