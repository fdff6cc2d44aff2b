export { default } from '../placeholders/pedidos_asociados';
