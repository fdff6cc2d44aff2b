export { default } from '../placeholders/registro';
