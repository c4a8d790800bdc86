// Code that runs inside the browser page. It is kept as source text: functions handed to
// Playwright are serialised with toString(), and the TypeScript runner's helpers (__name)
// would not exist in the page.

/** Marks when the first document of the tab started, so a reload does not restart the clock. */
export const CLOCK_INIT = `
(() => {
  try {
    if (!sessionStorage.getItem('__benchOrigin')) sessionStorage.setItem('__benchOrigin', String(performance.timeOrigin));
  } catch (e) {}
})();
`;

/** Milliseconds since the tab's first navigation started. */
export const SINCE_FIRST_NAVIGATION = `(performance.timeOrigin + performance.now() - Number(sessionStorage.getItem('__benchOrigin') || performance.timeOrigin))`;

/**
 * A stand-in for the React DevTools hook, installed before the bundle loads. React reports
 * every commit to it; while armed it counts the components whose render function ran (the
 * PerformedWork flag) by walking only the parts of the tree that changed, as DevTools does.
 */
export const REACT_PROBE_INIT = `
(() => {
  const COMPOSITE = new Set([0, 1, 11, 15]); // function, class, forwardRef, simple memo
  const PERFORMED_WORK = 1;
  let armed = null;
  let lastRoot = null;
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (!type) return '?';
    if (typeof type === 'string') return type;
    return type.displayName || type.name || (type.render && (type.render.displayName || type.render.name)) || '?';
  };
  const walk = (next, prev, out) => {
    if (!prev) {
      // A new subtree: every component in it mounted now.
      const stack = [next];
      while (stack.length) {
        const fiber = stack.pop();
        if (COMPOSITE.has(fiber.tag)) out.mounted += 1;
        for (let c = fiber.child; c; c = c.sibling) stack.push(c);
      }
      return;
    }
    if (COMPOSITE.has(next.tag) && (next.flags & PERFORMED_WORK) === PERFORMED_WORK) {
      out.rendered += 1;
      const name = nameOf(next);
      out.names[name] = (out.names[name] || 0) + 1;
      const fn = typeof next.type === 'function' ? next.type : next.type && (next.type.render || next.type.type);
      if (typeof fn === 'function') out.functions.set(fn, (out.functions.get(fn) || 0) + 1);
    }
    if (next.child === prev.child) return; // nothing below was visited in this render
    for (let child = next.child; child; child = child.sibling) walk(child, child.alternate, out);
  };
  const countComposite = (root) => {
    let count = 0;
    const stack = [root.current];
    while (stack.length) {
      const fiber = stack.pop();
      if (COMPOSITE.has(fiber.tag)) count += 1;
      for (let c = fiber.child; c; c = c.sibling) stack.push(c);
    }
    return count;
  };
  const renderers = new Map();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers,
    inject(renderer) {
      const id = renderers.size + 1;
      renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      lastRoot = root;
      if (!armed) return;
      const out = { rendered: 0, mounted: 0, names: {}, functions: new Map() };
      walk(root.current, root.current.alternate, out);
      armed.push(out);
    },
  };
  window.__benchReact = {
    arm() { armed = []; },
    disarm() {
      const commits = armed || [];
      armed = null;
      const names = {};
      const functions = new Map();
      let rendered = 0;
      let mounted = 0;
      for (const c of commits) {
        rendered += c.rendered;
        mounted += c.mounted;
        for (const n in c.names) names[n] = (names[n] || 0) + c.names[n];
        for (const [fn, count] of c.functions) functions.set(fn, (functions.get(fn) || 0) + count);
      }
      // Kept for the bench to find each component's place in the source through the debugger.
      this.lastFunctions = [...functions];
      return { commits: commits.length, rendered, mounted, names };
    },
    componentsMounted() { return lastRoot ? countComposite(lastRoot) : 0; },
    /**
     * Components per product card: the subtrees of the outermost components drawn with a product
     * (an item with a product id) and a navigation, counted and averaged.
     */
    perProductCard() {
      const isCard = (fiber) => {
        const props = fiber.memoizedProps;
        return COMPOSITE.has(fiber.tag) && props && props.navigation && props.item && props.item.product_id !== undefined;
      };
      const sizes = [];
      const stack = lastRoot ? [lastRoot.current] : [];
      while (stack.length) {
        const fiber = stack.pop();
        if (isCard(fiber)) {
          let count = 0;
          const inner = [fiber];
          while (inner.length) {
            const f = inner.pop();
            if (COMPOSITE.has(f.tag)) count += 1;
            for (let c = f.child; c; c = c.sibling) inner.push(c);
          }
          sizes.push(count);
          continue;
        }
        for (let c = fiber.child; c; c = c.sibling) stack.push(c);
      }
      return { cards: sizes.length, average: sizes.length ? sizes.reduce((a, b) => a + b, 0) / sizes.length : 0 };
    },
    /** Every mounted component function with its instance count, into lastFunctions. */
    census() {
      const functions = new Map();
      const stack = lastRoot ? [lastRoot.current] : [];
      while (stack.length) {
        const fiber = stack.pop();
        if (COMPOSITE.has(fiber.tag)) {
          const fn = typeof fiber.type === 'function' ? fiber.type : fiber.type && (fiber.type.render || fiber.type.type);
          if (typeof fn === 'function') functions.set(fn, (functions.get(fn) || 0) + 1);
        }
        for (let c = fiber.child; c; c = c.sibling) stack.push(c);
      }
      this.lastFunctions = [...functions];
      return functions.size;
    },
    connected() { return renderers.size > 0; },
  };
})();
`;

/**
 * Arms a clock for the next tap: the first pointerdown anywhere in the page, seen before the
 * app's own handlers.
 */
export const TAP_CLOCK = `(() => {
  window.__benchTapAt = null;
  addEventListener('pointerdown', () => {
    if (window.__benchTapAt === null) window.__benchTapAt = performance.now();
  }, { capture: true, once: true });
})()`;

/** Milliseconds since the armed tap; only inside a check that returned false before the tap. */
export const SINCE_TAP = `(performance.now() - window.__benchTapAt)`;

/** Whether a node is drawn wholly inside the window. */
export const IN_VIEW = `(node) => {
  if (!node) return false;
  const box = node.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
}`;
