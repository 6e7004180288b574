import { reflectMetadata as R } from './reflectMetadata';

class Base {}
class Child extends Base {}

describe('metadata reflection', () => {
  beforeAll(() => {
    R.defineMetadata('kind', 'base', Base);
    // the compiled decorators' form, on a property of the prototype
    R.metadata('design:type', String)(Base.prototype, 'name');
  });

  it.each([
    ['own, on the class', 'kind', Base, undefined, 'getOwnMetadata', 'base'],
    ['inherited: not own', 'kind', Child, undefined, 'getOwnMetadata', undefined],
    ['inherited: read through the prototype chain', 'kind', Child, undefined, 'getMetadata', 'base'],
    ['a property keeps its own entry', 'design:type', Child.prototype, 'name', 'getMetadata', String],
    ['a property without one', 'design:type', Base.prototype, 'other', 'getMetadata', undefined],
    ['the class itself has no property entry', 'design:type', Base, undefined, 'getMetadata', undefined],
  ] as const)('%s', (_case, key, target, property, read, expected) => {
    expect(R[read](key, target, property)).toBe(expected);
  });

  it('answers whether an entry exists, own or inherited, and the global API is the one the container reads', () => {
    R.defineMetadata('tag', 0, Base);
    expect([
      R.hasOwnMetadata('tag', Base),
      R.hasOwnMetadata('tag', Child),
      R.hasMetadata('tag', Child),
    ]).toEqual([true, false, true]);
    // a falsy value is still a value
    expect(R.getMetadata('tag', Child)).toBe(0);
    expect((Reflect as unknown as { getOwnMetadata: unknown }).getOwnMetadata).toBe(R.getOwnMetadata);
  });
});
