export { linking } from './screenPaths';
