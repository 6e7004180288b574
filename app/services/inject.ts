import { inject, type ServiceIdentifier } from 'inversify';

/**
 * Property injection for Babel's legacy decorators. Babel passes a property descriptor as a third
 * argument, which inversify takes for a method and rejects at class definition; drop it.
 */
export const injectProp =
  (id: ServiceIdentifier) =>
  (target: object, key: string | symbol): void =>
    inject(id)(target, key);
