// The kit's motion and the root's dialogs share one choice of driver.
export { NATIVE_DRIVER } from '../../../core/framework/nativeDriver';
