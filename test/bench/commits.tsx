/*
 * Counting how often a screen commits: a screen wrapped with `profiled`
 * adds one to its count for every commit React makes inside it.
 */
import React, { Profiler, type ComponentType } from 'react';

const counts = new Map<string, number>();
const renderMs = new Map<string, number>();

function profiled<Props extends object>(
  name: string,
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  counts.set(name, 0);
  renderMs.set(name, 0);
  const onRender = (_id: string, _phase: string, actualMs: number) => {
    counts.set(name, (counts.get(name) ?? 0) + 1);
    renderMs.set(name, (renderMs.get(name) ?? 0) + actualMs);
  };
  return function ProfiledScreen(props: Props) {
    return (
      <Profiler id={name} onRender={onRender}>
        <Screen {...props} />
      </Profiler>
    );
  };
}

/**
 * A module (`path` relative to this folder) with its screen `name` wrapped,
 * for a `jest.mock` factory.
 */
export function profiledModule(path: string, name: string) {
  const actual = jest.requireActual(path);
  return { ...actual, [name]: profiled(name, actual[name]) };
}

/** Every wrapped screen's commits and render time so far. */
export const commitCounts = () =>
  [...counts.keys()].map(name => ({
    name,
    commits: counts.get(name) ?? 0,
    renderMs: renderMs.get(name) ?? 0,
  }));
