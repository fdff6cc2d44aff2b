export { default } from '../placeholders/recorrido';
