export { default } from '../placeholders/carrito';
