// The native list dialog exists only in the app's Android part; elsewhere (the web build, iOS, Jest)
// the labels show in the UI kit's list modal.
export { AndroidPicker, AndroidPickerHost, type PickerAnswer } from './kitPicker';
