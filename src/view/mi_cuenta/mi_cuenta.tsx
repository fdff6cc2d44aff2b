export { default } from '../placeholders/micuenta';
