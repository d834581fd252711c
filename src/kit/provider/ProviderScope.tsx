import { createContext, useContext, useState, type ReactNode } from 'react';
import { useMountLifetime } from '../lifecycle/useMountLifetime';
import { ProviderRegistry, type ScopeEntry } from './ProviderRegistry';

export const ProviderContext = createContext<ProviderRegistry | null>(null);

interface OwnedScopeProps {
  /** Created once, when the scope mounts; disposed when it unmounts. */
  create: () => ScopeEntry[];
  children: ReactNode;
}

/** A scope that owns its state objects: created on mount, disposed on unmount. */
export function ProviderScope({ create, children }: OwnedScopeProps) {
  const parent = useContext(ProviderContext);
  const [registry] = useState(() => new ProviderRegistry(create(), parent));
  useMountLifetime(registry, () => undefined, () => registry.disposeAll());
  return <ProviderContext.Provider value={registry}>{children}</ProviderContext.Provider>;
}

interface ExistingScopeProps {
  registry: ProviderRegistry;
  children: ReactNode;
}

/** A scope whose state objects belong to someone else (a navigator entry disposes them). */
export function ProvidedScope({ registry, children }: ExistingScopeProps) {
  return <ProviderContext.Provider value={registry}>{children}</ProviderContext.Provider>;
}

export function useProviderRegistry(): ProviderRegistry {
  const registry = useContext(ProviderContext);
  if (!registry) throw new Error('No provider scope above this view');
  return registry;
}
