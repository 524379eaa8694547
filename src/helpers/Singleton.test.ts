import { Singleton } from './Singleton';

describe('Singleton', () => {
  it('stores an instance under a name and hands it back in a record', () => {
    const manager = { name: 'icons' };
    expect(Singleton('FontIconManager', manager)).toEqual({ instance: manager });
    expect(Singleton('FontIconManager').instance).toBe(manager);
  });

  it('gives no instance for an unknown name', () => {
    expect(Singleton('NeverRegistered')).toEqual({ instance: undefined });
  });

  it('replaces the object for later callers while earlier records keep the earlier one', () => {
    const first = { id: 1 };
    const second = { id: 2 };
    const earlier = Singleton('TabBarDelegate', first);
    Singleton('TabBarDelegate', second);
    expect(earlier.instance).toBe(first);
    expect(Singleton('TabBarDelegate').instance).toBe(second);
  });
});
