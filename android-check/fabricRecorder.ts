// React Native's renderer hands each commit of a root to the native UI manager as a tree of shadow
// nodes. This UI manager keeps them, so a check can read what a committed screen shows.
export interface ShadowNode {
  viewName: string;
  props: Record<string, unknown>;
  children: ShadowNode[];
  // the renderer's handle of the view, which a native event is sent to
  instance: unknown;
}

// The events a native view sends once it is mounted (its type as the renderer names it, its payload).
export type NativeViewEvents = Record<string, [string, object][]>;

export interface RecorderOptions {
  window: { width: number; height: number };
  viewEvents: NativeViewEvents;
  // runs a native event's delivery later, as the UI thread would
  later: (task: () => void) => void;
}

// What a committed tree shows: its texts and the test ids of its views, in tree order.
export interface CommittedScreen {
  texts: string[];
  testIDs: string[];
}

function everyNode(nodes: ShadowNode[], visit: (node: ShadowNode) => void): void {
  for (const node of nodes) {
    visit(node);
    everyNode(node.children, visit);
  }
}

function read(nodes: ShadowNode[]): CommittedScreen {
  const screen: CommittedScreen = { texts: [], testIDs: [] };
  everyNode(nodes, (node) => {
    if (typeof node.props.text === 'string') screen.texts.push(node.props.text);
    if (typeof node.props.testID === 'string') screen.testIDs.push(node.props.testID);
  });
  return screen;
}

// Event priorities, distinct values as the renderer compares them
const PRIORITY = { discrete: 1, continuous: 2, default: 3, idle: 4 };

export interface FabricRecorder {
  uiManager: Record<string, unknown>;
  // a finger's tap on the view that shows `text` in the last commit; false when none shows it
  tap(text: string): boolean;
}

// the view around a text of the tree, the target a finger on that text touches
function viewShowing(nodes: ShadowNode[], text: string): ShadowNode | undefined {
  for (const node of nodes) {
    if (node.props.testID === text || node.children.some((child) => child.props.text === text)) return node;
    const found = viewShowing(node.children, text);
    if (found) return found;
  }
  return undefined;
}

export function fabricRecorder(onCommit: (screen: CommittedScreen) => void, { window, viewEvents, later }: RecorderOptions): FabricRecorder {
  let dispatch: ((instance: unknown, type: string, payload: object) => void) | null = null;
  let committed: ShadowNode[] = [];
  const announced = new Set<unknown>();
  const announceMounted = (nodes: ShadowNode[]) =>
    everyNode(nodes, (node) => {
      const events = viewEvents[node.viewName];
      if (!events || announced.has(node.instance)) return;
      announced.add(node.instance);
      for (const [type, payload] of events) later(() => dispatch?.(node.instance, type, payload));
    });
  const clone = (node: ShadowNode, props: Record<string, unknown> | null, keepChildren: boolean): ShadowNode => ({
    instance: node.instance,
    viewName: node.viewName,
    props: props ? { ...node.props, ...props } : node.props,
    children: keepChildren ? [...node.children] : [],
  });
  const quiet = () => undefined;
  const tap = (text: string) => {
    const target = viewShowing(committed, text);
    if (!target) return false;
    const touch = (timestamp: number) => ({ identifier: 0, pageX: 20, pageY: 20, locationX: 5, locationY: 5, timestamp, target: 0 });
    const event = (timestamp: number, down: boolean) => ({ ...touch(timestamp), changedTouches: [touch(timestamp)], touches: down ? [touch(timestamp)] : [] });
    const now = performance.now();
    later(() => dispatch?.(target.instance, 'topTouchStart', event(now, true)));
    later(() => dispatch?.(target.instance, 'topTouchEnd', event(now + 50, false)));
    return true;
  };
  const uiManager = {
    createNode: (_tag: number, viewName: string, _rootTag: number, props: Record<string, unknown> | null, instance: unknown): ShadowNode => ({
      viewName,
      props: { ...props },
      children: [],
      instance,
    }),
    cloneNode: (node: ShadowNode) => clone(node, null, true),
    cloneNodeWithNewChildren: (node: ShadowNode) => clone(node, null, false),
    cloneNodeWithNewProps: (node: ShadowNode, props: Record<string, unknown>) => clone(node, props, true),
    cloneNodeWithNewChildrenAndProps: (node: ShadowNode, props: Record<string, unknown>) => clone(node, props, false),
    createChildSet: (): ShadowNode[] => [],
    appendChild: (parent: ShadowNode, child: ShadowNode) => void parent.children.push(child),
    appendChildToSet: (set: ShadowNode[], child: ShadowNode) => void set.push(child),
    completeRoot: (_rootTag: number, children: ShadowNode[]) => {
      committed = children;
      onCommit(read(children));
      announceMounted(children);
    },
    registerEventHandler: (handler: typeof dispatch) => void (dispatch = handler),
    // no layout runs here: every view measures as the whole window
    measure: (_node: ShadowNode, done: (...box: number[]) => void) => done(0, 0, window.width, window.height, 0, 0),
    measureInWindow: (_node: ShadowNode, done: (...box: number[]) => void) => done(0, 0, window.width, window.height),
    measureLayout: quiet,
    getBoundingClientRect: () => [0, 0, window.width, window.height],
    configureNextLayoutAnimation: quiet,
    sendAccessibilityEvent: quiet,
    findShadowNodeByTag_DEPRECATED: () => null,
    setNativeProps: quiet,
    dispatchCommand: quiet,
    setIsJSResponder: quiet,
    compareDocumentPosition: () => 0,
    unstable_DiscreteEventPriority: PRIORITY.discrete,
    unstable_ContinuousEventPriority: PRIORITY.continuous,
    unstable_DefaultEventPriority: PRIORITY.default,
    unstable_IdleEventPriority: PRIORITY.idle,
    unstable_getCurrentEventPriority: () => PRIORITY.default,
  };
  return { uiManager, tap };
}
