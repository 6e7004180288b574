export { ZunoRollModelSpin as default, ZunoRollModelSpin } from './ZunoRollModelSpin';
