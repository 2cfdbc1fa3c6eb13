/** A type the locator is keyed by: a class (private constructors included), looked up by itself. */
export type ServiceType<T> = { readonly prototype: T; readonly name: string };

interface Registration<T> {
  factory: () => T;
  instance?: T;
  built: boolean;
}

/** A map from type to lazy singleton: the factory runs at the first lookup only. */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceType<unknown>, Registration<unknown>>();

  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void {
    this.registrations.set(type, { factory, built: false });
  }

  isRegistered<T>(type: ServiceType<T>): boolean {
    return this.registrations.has(type);
  }

  get<T>(type: ServiceType<T>): T {
    const registration = this.registrations.get(type) as Registration<T> | undefined;
    if (!registration) throw new Error(`${type.name} is not registered in the service locator`);
    if (!registration.built) {
      registration.instance = registration.factory();
      registration.built = true;
    }
    return registration.instance as T;
  }
}
