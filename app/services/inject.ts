import { inject, injectFromHierarchy, optional, type ServiceIdentifier } from 'inversify';

/**
 * Property injection for Babel's legacy decorators. Babel passes a property descriptor as a third
 * argument, which inversify takes for a method and rejects at class definition; drop it.
 */
export const injectProp =
  (id: ServiceIdentifier) =>
  (target: object, key: string | symbol): void =>
    inject(id)(target, key);

/** The same for a collaborator that may be missing (a port a test's own container leaves out). */
export const injectOptionalProp =
  (id: ServiceIdentifier) =>
  (target: object, key: string | symbol): void => {
    inject(id)(target, key);
    optional()(target, key);
  };

/**
 * For a class whose base class holds injected properties (every view model): inversify fills only
 * a class's own properties unless told to take its ancestors' too. Put it below `@injectable()`.
 */
export const withBaseInjections = injectFromHierarchy({
  extendProperties: true,
  extendConstructorArguments: false,
});
