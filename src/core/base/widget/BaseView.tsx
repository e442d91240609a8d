import { Observer, observer } from 'mobx-react-lite';
import {
  type ComponentType,
  createElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useLayoutEffect,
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
 * Every page redraws on what it reads, whatever shape it takes: the builder and every plain
 * component of the page render inside a tracking scope, so a part that reads a store in its own
 * render, or through a render prop, never goes on showing an old value.
 */
export function BaseView<T>({ screenName, viewModel, pageBuilder, readyCallback }: Props<T>) {
  // Later renders may build a new store; the screen keeps the first one.
  const [model] = useState(viewModel);
  const started = useRef(false);

  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void readyCallback(model);
    AnalyticsManager.instance.logScreenView(screenName);
  }, [model, readyCallback, screenName]);

  return <Page build={pageBuilder} model={model} />;
}

interface PageProps<T> {
  build: (model: T) => ReactNode;
  model: T;
}

const Page = observer(function Page<T>({ build, model }: PageProps<T>) {
  return <>{tracked(build(model))}</>;
}) as <T>(props: PageProps<T>) => ReactElement;

type Render = (props: object) => ReactNode;

const trackedTypes = new WeakMap<Render, ComponentType<object>>();

/**
 * Swaps each plain function component of a rendered tree for one that renders it inside an
 * `Observer`, and does the same to what it renders in turn. Memoised and forward-ref components
 * (observers among them) and host elements keep their type; only their children are visited.
 */
function tracked(node: ReactNode): ReactNode {
  if (Array.isArray(node)) return node.map(tracked);
  if (!isValidElement(node)) return node;
  const element = node as ReactElement<Record<string, unknown>>;
  const type = element.type as unknown;
  if (typeof type === 'function' && !isClassComponent(type)) {
    return createElement(trackedType(type as Render), { ...element.props, key: element.key });
  }
  const children = element.props.children;
  if (children === undefined || typeof children === 'function') return node;
  // A host element or a wrapper: its children are the page's own elements. Spread, a list
  // keeps the keys it had and a fixed set of children needs none.
  const visited = tracked(children as ReactNode);
  const props = { ...element.props, key: element.key };
  return Array.isArray(visited)
    ? createElement(element.type, props, ...(visited as ReactNode[]))
    : createElement(element.type, props, visited);
}

function trackedType(render: Render): ComponentType<object> {
  let wrapper = trackedTypes.get(render);
  if (!wrapper) {
    const Tracked = (props: object) => <Observer>{() => tracked(render(props))}</Observer>;
    const named = render as { displayName?: string; name: string };
    Tracked.displayName = named.displayName ?? named.name;
    wrapper = Tracked;
    trackedTypes.set(render, wrapper);
  }
  return wrapper;
}

function isClassComponent(type: unknown): boolean {
  const proto = (type as { prototype?: { isReactComponent?: unknown } }).prototype;
  return Boolean(proto?.isReactComponent);
}
