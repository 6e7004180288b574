// Crash reporting has no service on the web build: errors go to the console, navigation is not traced.
import type { ComponentType } from 'react';
import { reportFailure } from '../../utils/reportFailure';

export interface RoutingInstrumentation {
  /** Called once the navigation container is ready, with its handle. */
  registerNavigationContainer(container: unknown): void;
}

export interface CrashReportingOptions {
  dsn: string;
  tracesSampleRate: number;
  routingInstrumentation: RoutingInstrumentation;
}

export function createRoutingInstrumentation(): RoutingInstrumentation {
  return { registerNavigationContainer: () => undefined };
}

export function initCrashReporting(_options: CrashReportingOptions): void {
  // nothing to start here
}

export function captureException(error: unknown): void {
  reportFailure('captureException', error, 'error');
}

/** The service's root wrapper; here the component itself. */
export function wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}
