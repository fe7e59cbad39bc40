import type { ComponentType } from 'react';
import { familyLoaders, UNNAMED_SCREENS, type FamilyId, type FamilyModule, type ScreenComponent } from './families';
import { ROUTE_ROWS } from './routes';

const familyOfScreen = new Map<string, FamilyId>([
  ...ROUTE_ROWS.map(([, screen, family]) => [screen, family] as const),
  ...Object.entries(UNNAMED_SCREENS),
]);

/** Screens bundled with the first chunk (the home shell), registered by the frame. */
const eager = new Map<string, ScreenComponent>();
export function registerEagerScreen(name: string, component: ComponentType<never>): void {
  eager.set(name, component as ScreenComponent);
}

const loading = new Map<FamilyId, Promise<FamilyModule>>();

export function familyOf(screen: string): FamilyId | undefined {
  return familyOfScreen.get(screen);
}

/** A promise that React's `use()` can read synchronously once it has settled. */
type Tracked<T> = Promise<T> & { status?: 'fulfilled' | 'rejected'; value?: T; reason?: unknown };

export function loadFamily(family: FamilyId): Promise<FamilyModule> {
  let promise: Tracked<FamilyModule> | undefined = loading.get(family);
  if (!promise) {
    const tracked: Tracked<FamilyModule> = familyLoaders[family]().then((mod) => {
      tracked.status = 'fulfilled';
      tracked.value = mod;
      return mod;
    });
    promise = tracked;
    promise.catch(() => loading.delete(family)); // let a later push try again
    loading.set(family, promise);
  }
  return promise;
}

export type Resolved = { component: ScreenComponent | undefined } | { family: Promise<FamilyModule> };

/** A screen bundled with the first chunk, or the (cached) load of its family. */
export function resolveScreen(screen: string): Resolved {
  const early = eager.get(screen);
  if (early) return { component: early };
  const family = familyOfScreen.get(screen);
  if (!family) return { component: undefined };
  return { family: loadFamily(family) };
}

/** Loads every family in the background, so later pushes never wait for the network. */
export function preloadFamilies(): void {
  for (const family of Object.keys(familyLoaders) as FamilyId[]) void loadFamily(family).catch(() => undefined);
}
