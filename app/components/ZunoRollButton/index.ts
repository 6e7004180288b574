export { ZunoRollButton as default, ZunoRollButton } from './ZunoRollButton';
export { ZunorollTemplateButton } from './ZunorollTemplateButton';
