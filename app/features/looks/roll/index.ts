export { Zunoroll as default, Zunoroll } from './Zunoroll';
