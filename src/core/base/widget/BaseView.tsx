import {
  isComputedProp,
  isObservable,
  isObservableArray,
  isObservableMap,
  isObservableObject,
  isObservableProp,
  isObservableSet,
  reaction,
} from 'mobx';
import { Observer, observer } from 'mobx-react-lite';
import {
  type ComponentType,
  Fragment,
  isValidElement,
  type ReactElement,
  type ReactNode,
  createElement,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';

import { AnalyticsManager } from '../../init/analytics/AnalyticsManager';

interface Props<T> {
  /** Identifies the screen in analytics: screen name and class alike. */
  screenName: string;
  viewModel: T;
  pageBuilder: (model: T) => ReactNode;
  /** Runs once, before the first frame; an async hook is not awaited. */
  readyCallback: (model: T) => unknown;
  /** Kept for screens that pass one; the base has no tear-down step. */
  disposeCallback?: () => void;
}

/**
 * The base of the app's screens: binds the page to the model it was first given, runs the
 * ready hook once and reports the screen view.
 *
 * Every page redraws on what it reads, whatever shape it takes: the builder and the page
 * component it returns are tracked, and any change of the model's observable state redraws the
 * page's plain parts too, so a part that reads the store through a render prop or a prop of its
 * own is never left showing an old value.
 */
export function BaseView<T>({ screenName, viewModel, pageBuilder, readyCallback }: Props<T>) {
  // Later renders may build a new store; the screen keeps the first one.
  const [model] = useState(viewModel);
  const started = useRef(false);
  const revision = useModelRevision(model);

  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void readyCallback(model);
    AnalyticsManager.instance.logScreenView(screenName);
  }, [model, readyCallback, screenName]);

  return <Page build={pageBuilder} model={model} revision={revision} />;
}

interface PageProps<T> {
  build: (model: T) => ReactNode;
  model: T;
  /** Changes with the model's state; a new value redraws the page from the top. */
  revision: number;
}

const Page = observer(function Page<T>({ build, model }: PageProps<T>) {
  return <>{tracked(build(model))}</>;
}) as <T>(props: PageProps<T>) => ReactElement;

/** Counts the changes of every observable member of the model, from the first frame on. */
function useModelRevision(model: unknown): number {
  const [revision, bump] = useReducer((n: number) => n + 1, 0);
  // A change made by the ready hook, before the effect below subscribes, must still count.
  const seen = useRef<unknown[] | null>(null);
  if (seen.current === null) seen.current = readState(model);
  useEffect(() => {
    const first = seen.current ?? [];
    if (changed(first, readState(model))) bump();
    return reaction(() => readState(model), bump, { equals: (a, b) => !changed(a, b) });
  }, [model]);
  return revision;
}

function changed(a: unknown[], b: unknown[]): boolean {
  return a.length !== b.length || a.some((value, index) => !Object.is(value, b[index]));
}

/** The model's observable values, and those of the collections and objects they hold. */
function readState(model: unknown): unknown[] {
  const values: unknown[] = [];
  const visited = new Set<unknown>();
  const visit = (value: unknown, depth: number) => {
    values.push(value);
    if (depth > 2 || value === null || typeof value !== 'object' || !isObservable(value)) return;
    if (visited.has(value)) return;
    visited.add(value);
    if (isObservableArray(value)) value.forEach((item) => visit(item, depth + 1));
    else if (isObservableMap(value) || isObservableSet(value)) {
      for (const item of value.values()) visit(item, depth + 1);
      values.push(value.size);
    } else if (isObservableObject(value)) {
      for (const key of observableKeys(value)) visit(read(value, key), depth + 1);
    }
  };
  if (model !== null && typeof model === 'object') {
    visited.add(model);
    for (const key of observableKeys(model)) visit(read(model, key), 1);
  }
  return values;
}

/** Observable and computed members, own ones and those declared along the prototype chain. */
function observableKeys(target: object): string[] {
  const keys = new Set<string>();
  for (let proto: object | null = target; proto && proto !== Object.prototype;) {
    for (const key of Object.getOwnPropertyNames(proto)) {
      if (key === 'constructor' || keys.has(key)) continue;
      if (isObservableProp(target, key) || isComputedProp(target, key)) keys.add(key);
    }
    proto = Object.getPrototypeOf(proto) as object | null;
  }
  return [...keys];
}

function read(target: object, key: string): unknown {
  try {
    return (target as Record<string, unknown>)[key];
  } catch {
    return undefined;
  }
}

const trackedTypes = new WeakMap<ComponentType<object>, ComponentType<object>>();

/**
 * Renders the builder's own page components inside a tracking scope, so a read of any store in
 * their render redraws them. Unlike `observer`, the wrapper is not memoised: the page still
 * redraws with the model's revision.
 */
function tracked(node: ReactNode): ReactNode {
  if (Array.isArray(node)) return node.map(tracked);
  if (!isValidElement(node)) return node;
  const element = node as ReactElement<Record<string, unknown>>;
  if (element.type === Fragment) {
    return createElement(
      Fragment,
      { key: element.key },
      tracked(element.props.children as ReactNode),
    );
  }
  const type = element.type as unknown;
  if (typeof type !== 'function' || isClassComponent(type)) return node;
  const component = type as ComponentType<object>;
  let wrapper = trackedTypes.get(component);
  if (!wrapper) {
    const render = component as (props: object) => ReactNode;
    const Tracked = (props: object) => <Observer>{() => render(props)}</Observer>;
    Tracked.displayName = component.displayName ?? component.name;
    wrapper = Tracked;
    trackedTypes.set(component, wrapper);
  }
  return createElement(wrapper, { ...element.props, key: element.key });
}

function isClassComponent(type: unknown): boolean {
  const proto = (type as { prototype?: { isReactComponent?: unknown } }).prototype;
  return Boolean(proto?.isReactComponent);
}
