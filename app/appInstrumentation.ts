import { createRoutingInstrumentation } from './platform/crashReporting';

/** Made when the app's code loads; the root navigator registers its container with it when ready. */
export const routingInstrumentation = createRoutingInstrumentation();
