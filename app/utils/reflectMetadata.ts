// The part of the metadata reflection API that the container and the compiled decorators use
// (`Reflect.metadata`, `defineMetadata`, `getMetadata`, `getOwnMetadata` and the `has` pair), in
// place of the polyfill (the build and the tests resolve `reflect-metadata` and its `lite` entry to
// this file), whose evaluation costs start-up time on the web build.

type Key = string | symbol | undefined;
type Entries = Map<unknown, unknown>;

const store = new WeakMap<object, Map<Key, Entries>>();

function entries(target: object, property: Key, create: boolean): Entries | undefined {
  let properties = store.get(target);
  if (!properties) {
    if (!create) return undefined;
    properties = new Map();
    store.set(target, properties);
  }
  let found = properties.get(property);
  if (!found && create) {
    found = new Map();
    properties.set(property, found);
  }
  return found;
}

function defineMetadata(key: unknown, value: unknown, target: object, property?: Key): void {
  entries(target, property, true)?.set(key, value);
}

function hasOwnMetadata(key: unknown, target: object, property?: Key): boolean {
  return entries(target, property, false)?.has(key) ?? false;
}

function getOwnMetadata(key: unknown, target: object, property?: Key): unknown {
  return entries(target, property, false)?.get(key);
}

/** Own metadata first, then the prototype chain's, as the full API reads it. */
function getMetadata(key: unknown, target: object, property?: Key): unknown {
  for (let at: object | null = target; at; at = Object.getPrototypeOf(at)) {
    if (hasOwnMetadata(key, at, property)) return getOwnMetadata(key, at, property);
  }
  return undefined;
}

function hasMetadata(key: unknown, target: object, property?: Key): boolean {
  for (let at: object | null = target; at; at = Object.getPrototypeOf(at)) {
    if (hasOwnMetadata(key, at, property)) return true;
  }
  return false;
}

/** The decorator form the compiled code uses: `Reflect.metadata('design:type', String)`. */
function metadata(key: unknown, value: unknown) {
  return (target: object, property?: Key): void => defineMetadata(key, value, target, property);
}

export const reflectMetadata = {
  defineMetadata,
  hasOwnMetadata,
  getOwnMetadata,
  getMetadata,
  hasMetadata,
  metadata,
};

Object.assign(Reflect, reflectMetadata);
