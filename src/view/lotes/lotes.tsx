export { default } from '../placeholders/lotes';
