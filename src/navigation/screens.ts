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

const loaded = new Map<FamilyId, FamilyModule>();
const loading = new Map<FamilyId, Promise<FamilyModule>>();

export function familyOf(screen: string): FamilyId | undefined {
  return familyOfScreen.get(screen);
}

export function loadFamily(family: FamilyId): Promise<FamilyModule> {
  let promise = loading.get(family);
  if (!promise) {
    promise = familyLoaders[family]().then((mod) => {
      loaded.set(family, mod);
      return mod;
    });
    promise.catch(() => loading.delete(family)); // let a later push try again
    loading.set(family, promise);
  }
  return promise;
}

export type Resolved = { component: ScreenComponent | undefined } | { pending: Promise<FamilyModule> };

/** The component of a screen when its family is loaded; otherwise the load in flight. */
export function resolveScreen(screen: string): Resolved {
  const early = eager.get(screen);
  if (early) return { component: early };
  const family = familyOfScreen.get(screen);
  if (!family) return { component: undefined };
  const mod = loaded.get(family);
  if (mod) return { component: mod.screens[screen] };
  return { pending: loadFamily(family) };
}

/** Loads every family in the background, so later pushes never wait for the network. */
export function preloadFamilies(): void {
  for (const family of Object.keys(familyLoaders) as FamilyId[]) void loadFamily(family).catch(() => undefined);
}
