export { default } from '../placeholders/catas';
