// Runs in the page: the hit area of every control shown, found by hit-testing.
//
// A control's area is its drawn box grown to the finger's size around its middle. Where two
// controls stand closer than that, the space between them is split at its middle; the screen's
// edge and a control's own inner controls bound it too. Every probed point of that area must
// land on the control (or inside it), and the area must reach the finger's size unless a
// neighbour split it, and never fall under the smallest size a target may have.

export type HitAreaOptions = { finger: number; smallest: number };

export function hitAreaProblems({ finger, smallest }: HitAreaOptions): string[] {
  // The controls' roles a finger presses, and the elements that are controls by themselves.
  const CONTROLS = [
    "button",
    "link",
    "checkbox",
    "radio",
    "tab",
    "switch",
    "combobox",
    "option",
    "menuitem",
    "slider",
    "textbox",
    "searchbox",
    "spinbutton",
  ]
    .map((role) => `[role="${role}"]`)
    .concat(["a[href]", "button", "input:not([type=hidden])", "textarea", "select"])
    .join(",");
  type Box = { left: number; top: number; right: number; bottom: number };
  const problems: string[] = [];
  const viewport: Box = {
    left: 0,
    top: 0,
    right: document.documentElement.clientWidth,
    bottom: document.documentElement.clientHeight,
  };

  // The part of the screen a control's lists show: the viewport, cut by each list around it
  // that scrolls, along the way it scrolls.
  const portOf = (node: Element): Box => {
    const port = { ...viewport };
    for (let up = node.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      const scrolls = (overflow: string) => overflow === "auto" || overflow === "scroll";
      const box = up.getBoundingClientRect();
      if (scrolls(style.overflowX) && up.scrollWidth > up.clientWidth) {
        port.left = Math.max(port.left, box.left);
        port.right = Math.min(port.right, box.right);
      }
      if (scrolls(style.overflowY) && up.scrollHeight > up.clientHeight) {
        port.top = Math.max(port.top, box.top);
        port.bottom = Math.min(port.bottom, box.bottom);
      }
    }
    return port;
  };
  const nameOf = (node: Element) => {
    const label = node.getAttribute("aria-label") ?? (node as HTMLElement).innerText ?? "";
    const role = node.getAttribute("role") ?? node.tagName.toLowerCase();
    return `${role} "${label.replace(/\s+/g, " ").trim().slice(0, 40)}"`;
  };
  const lands = (x: number, y: number, node: Element) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && node.contains(hit);
  };

  // The controls the person can see and reach: shown, not hidden from everyone, and on top at
  // their middle (not a pane behind another, not scrolled out of sight).
  const controls = [...document.querySelectorAll(CONTROLS)].filter((node) => {
    if (node.closest('[aria-hidden="true"], [inert]')) return false;
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = (box.left + box.right) / 2;
    const y = (box.top + box.bottom) / 2;
    if (x < 0 || y < 0 || x >= viewport.right || y >= viewport.bottom) return false;
    return lands(x, y, node);
  });

  const drawn = new Map<Element, Box>();
  const area = new Map<Element, Box>();
  for (const node of controls) {
    const { left, top, right, bottom } = node.getBoundingClientRect();
    drawn.set(node, { left, top, right, bottom });
    const growX = Math.max(0, finger - (right - left)) / 2;
    const growY = Math.max(0, finger - (bottom - top)) / 2;
    area.set(node, {
      left: left - growX,
      top: top - growY,
      right: right + growX,
      bottom: bottom + growY,
    });
  }
  const overlaps = (a: Box, b: Box) =>
    a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  // A control inside another, in the page or drawn over it (a badge on a card, a button in a
  // field, the tab bar over a list), takes its own area out of the larger one's.
  const within = (outer: Element, inner: Element) => {
    if (outer.contains(inner)) return true;
    const o = drawn.get(outer)!;
    const i = drawn.get(inner)!;
    const sizeOf = (box: Box) => (box.right - box.left) * (box.bottom - box.top);
    return overlaps(o, i) && sizeOf(i) < sizeOf(o);
  };

  // Neighbours closer than a finger share the space between them, split at its middle.
  const split = new Set<Element>();
  for (const a of controls) {
    for (const b of controls) {
      if (a === b || within(a, b) || within(b, a)) continue;
      const areaA = area.get(a)!;
      const areaB = area.get(b)!;
      if (!overlaps(areaA, areaB)) continue;
      const A = drawn.get(a)!;
      const B = drawn.get(b)!;
      const gapX = Math.max(B.left - A.right, A.left - B.right);
      const gapY = Math.max(B.top - A.bottom, A.top - B.bottom);
      if (gapX >= gapY) {
        if (A.right <= B.left) areaA.right = Math.min(areaA.right, (A.right + B.left) / 2);
        else areaA.left = Math.max(areaA.left, (B.right + A.left) / 2);
      } else if (A.bottom <= B.top) areaA.bottom = Math.min(areaA.bottom, (A.bottom + B.top) / 2);
      else areaA.top = Math.max(areaA.top, (B.bottom + A.top) / 2);
      split.add(a);
    }
  }

  for (const node of controls) {
    const full = area.get(node)!;
    // What lies off the screen, or scrolled out of its list's sight, cannot be touched, nor is
    // it asked to be.
    const port = portOf(node);
    const box: Box = {
      left: Math.max(full.left, port.left),
      top: Math.max(full.top, port.top),
      right: Math.min(full.right, port.right),
      bottom: Math.min(full.bottom, port.bottom),
    };
    const width = box.right - box.left;
    const height = box.bottom - box.top;
    const name = nameOf(node);
    const atEdge = box.left !== full.left || box.top !== full.top;
    const atFarEdge = box.right !== full.right || box.bottom !== full.bottom;
    const bounded = split.has(node) || atEdge || atFarEdge;
    if (!bounded && (width < finger - 0.5 || height < finger - 0.5)) {
      problems.push(`${name}: area ${Math.round(width)}×${Math.round(height)}`);
    }
    const own = drawn.get(node)!;
    if (own.right - own.left < smallest - 0.5 && width < smallest - 0.5) {
      problems.push(`${name}: narrower than ${smallest} (${Math.round(width)})`);
    }
    if (own.bottom - own.top < smallest - 0.5 && height < smallest - 0.5) {
      problems.push(`${name}: lower than ${smallest} (${Math.round(height)})`);
    }
    // Probe the area's corners, its edges' middles and its middle, just inside.
    // A control drawn a finger's size or more needs no more than its own box, whose corners
    // may be rounded off.
    const inner = controls.filter((other) => other !== node && within(node, other));
    const grown =
      full.right - full.left > own.right - own.left ||
      full.bottom - full.top > own.bottom - own.top;
    const xs = [box.left + 1, (box.left + box.right) / 2, box.right - 1];
    const ys = [box.top + 1, (box.top + box.bottom) / 2, box.bottom - 1];
    const missed: string[] = [];
    for (const [i, x] of xs.entries()) {
      for (const [j, y] of ys.entries()) {
        if (!grown && i !== 1 && j !== 1) continue;
        const inInner = inner.some((other) => {
          const o = area.get(other)!;
          return x >= o.left && x <= o.right && y >= o.top && y <= o.bottom;
        });
        if (inInner || lands(x, y, node)) continue;
        const hit = document.elementFromPoint(x, y);
        const thief = hit && controls.find((other) => other.contains(hit));
        missed.push(
          `(${Math.round(x - own.left)},${Math.round(y - own.top)})→${thief ? nameOf(thief) : (hit?.tagName ?? "nothing")}`,
        );
      }
    }
    if (missed.length > 0) problems.push(`${name}: points not its own ${missed.join(" ")}`);
  }
  return problems;
}
