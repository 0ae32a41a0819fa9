/** An app-wide provider of one shared object (a repository), built on first use. */
export interface InstanceProvider<T> {
  read(): T;
  /** Sets how the object is built (start-up wiring, tests) and drops one built earlier. */
  configure(factory: () => T): void;
}

export function instanceProvider<T>(name: string): InstanceProvider<T> {
  let factory: (() => T) | null = null;
  let instance: T | null = null;
  return {
    read() {
      if (instance === null) {
        if (!factory) throw new Error(`${name} is not set up; configure it at start-up`);
        instance = factory();
      }
      return instance;
    },
    configure(next) {
      factory = next;
      instance = null;
    },
  };
}
