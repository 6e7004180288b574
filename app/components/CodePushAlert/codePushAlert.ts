/** Opens the blocking update dialog; does nothing until the dialog has mounted and claimed it. */
export const codePushAlert: { show: () => void } = {
  show: () => undefined,
};
