const registry = new Map<string, unknown>();

/** What a lookup in the registry hands back; callers keep it as their reference. */
export interface SingletonRecord<T> {
  instance: T | undefined;
}

/**
 * The process-wide registry of named objects ("Store", "FontIconManager", "TabBarDelegate").
 * Given an instance, stores it under the name, replacing what was there. Every call returns a new
 * record, so a caller that kept an earlier record still holds the object registered back then.
 */
export function Singleton<T = unknown>(name: string, instance?: T): SingletonRecord<T> {
  if (instance !== undefined) {
    registry.set(name, instance);
  }
  return { instance: registry.get(name) as T | undefined };
}
