import type { ReactNode } from 'react';

// Pages and dialogs that controllers open by key, so controllers never import view files.
// The composition root registers the builders at start.
export type PageBuilder = (args?: unknown) => ReactNode;

const builders = new Map<string, PageBuilder>();

export function definePage(key: string, builder: PageBuilder): void {
  builders.set(key, builder);
}

export function buildPage(key: string, args?: unknown): ReactNode {
  const builder = builders.get(key);
  if (!builder) throw new Error(`No page registered under "${key}"`);
  return builder(args);
}

export function hasPage(key: string): boolean {
  return builders.has(key);
}
