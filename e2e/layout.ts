// What the layout journey checks on a screen, run inside the page: everything a user sees lies
// inside the app's frame and inside the panel it is drawn on, nothing is cut off or pushed out,
// nothing overlaps, no word breaks, no title or hint is cut short, and the panels that span the
// column keep equal margins.
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import type { Page } from "@playwright/test";

import { expect } from "./fixtures";
import { MAX_FRAME_WIDTH, type WindowSize } from "./sizes";

export type FrameBox = { left: number; top: number; width: number; height: number };
/** A control or text in sight: `id` stays the same across inspections of one page. */
export type SeenControl = { id: number; name: string; covered: boolean };
export type LayoutReport = {
  frame: FrameBox | null;
  viewportWidth: number;
  problems: string[];
  controls: SeenControl[];
};

/** Inspects the page as it stands; `frameTestId` names the app's column. */
export function inspectLayout(frameTestId: string): LayoutReport {
  type Box = { left: number; top: number; right: number; bottom: number };
  const TOLERANCE = 1;
  const problems: string[] = [];
  const viewportWidth = document.documentElement.clientWidth;
  const frameNode = document.querySelector<HTMLElement>(`[data-testid="${frameTestId}"]`);
  if (!frameNode) {
    return { frame: null, viewportWidth, problems: ["no app frame on the page"], controls: [] };
  }
  // Ids for elements, kept by the page between inspections.
  const marks = window as unknown as { layoutIds?: WeakMap<Element, number>; layoutNext?: number };
  marks.layoutIds ??= new WeakMap();
  const idOf = (node: Element) => {
    let id = marks.layoutIds!.get(node);
    if (id === undefined) {
      id = marks.layoutNext = (marks.layoutNext ?? 0) + 1;
      marks.layoutIds!.set(node, id);
    }
    return id;
  };
  const frameRect = frameNode.getBoundingClientRect();
  const frame: Box = frameRect;

  if (document.documentElement.scrollWidth > viewportWidth + TOLERANCE) {
    problems.push(
      `the page scrolls sideways (${document.documentElement.scrollWidth} wide in ${viewportWidth})`,
    );
  }

  const box = (rect: DOMRect | Box): Box => ({
    left: rect.left,
    top: rect.top,
    right: rect.right,
    bottom: rect.bottom,
  });
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (b: Box) => b.right - b.left < TOLERANCE || b.bottom - b.top < TOLERANCE;
  const SLIVER = 2;
  const isSliver = (b: Box) => b.right - b.left < SLIVER || b.bottom - b.top < SLIVER;
  const inside = (b: Box, outer: Box) =>
    b.left >= outer.left - TOLERANCE &&
    b.right <= outer.right + TOLERANCE &&
    b.top >= outer.top - TOLERANCE &&
    b.bottom <= outer.bottom + TOLERANCE;
  const overlap = (a: Box, b: Box) => {
    const both = intersect(a, b);
    return both.right - both.left > TOLERANCE && both.bottom - both.top > TOLERANCE;
  };

  /** What the user sees of a box, and the nearest ancestor it scrolls in (null: none). */
  type Seen = { box: Box; scroller: Element | null };
  type Shown = { node: Element; seen: Box; scroller: Element | null; name: string };

  /**
   * Whether two shown boxes collide. Boxes scrolling in different containers pass over one
   * another by design (a list under a fixed footer). One box wholly inside another is a layer
   * laid on purpose (a field over its bar, a button on its card), as long as the inner one is
   * on top where it is pressed; a partial overlap is a collision.
   */
  const collide = (a: Shown, b: Shown, pressed: boolean) => {
    if (a.scroller !== b.scroller || !overlap(a.seen, b.seen)) return false;
    const [outer, inner] = inside(a.seen, b.seen) ? [b, a] : inside(b.seen, a.seen) ? [a, b] : [];
    if (!outer || !inner) return true;
    if (!pressed) return false;
    const x = (inner.seen.left + inner.seen.right) / 2;
    const y = (inner.seen.top + inner.seen.bottom) / 2;
    const top = document.elementFromPoint(x, y);
    return !(top && (inner.node.contains(top) || top.contains(inner.node)));
  };

  /** Content kept from the user: a slide scrolled away, a tab pane covered by the shown one. */
  const isWithdrawn = (node: Element) => node.closest('[aria-hidden="true"], [inert]') !== null;

  /**
   * The part of `rect` the user can see: clipped by every scrolling ancestor (what lies beyond
   * one is only scrolled away). A box a plain clipping ancestor cuts is a fault, as is one the
   * frame cuts; null when it is scrolled out of sight altogether.
   */
  const seenPart = (from: Element | null, rect: Box, name: string): Seen | null => {
    let seen = rect;
    let scroller: Element | null = null;
    for (let up = from; up && up !== frameNode; up = up.parentElement) {
      const style = getComputedStyle(up);
      const clipsX = style.overflowX !== "visible";
      const clipsY = style.overflowY !== "visible";
      if (!clipsX && !clipsY) continue;
      // A text cut to its last lines with an ellipsis is cut on purpose.
      const clamps = style.webkitLineClamp !== "none" || style.textOverflow === "ellipsis";
      const scrollsX = clipsX && style.overflowX !== "hidden" && up.scrollWidth > up.clientWidth;
      const scrollsY = clipsY && style.overflowY !== "hidden" && up.scrollHeight > up.clientHeight;
      const clip = box(up.getBoundingClientRect());
      const cut = intersect(seen, clip);
      // Each axis on its own: beyond a scrolling edge is only scrolled away; beyond a fixed
      // one is cut off, or, across, pushed out of sight (a row too wide for its screen).
      const outX = seen.left < clip.left - TOLERANCE || seen.right > clip.right + TOLERANCE;
      const outY = seen.top < clip.top - TOLERANCE || seen.bottom > clip.bottom + TOLERANCE;
      const fixedX = clipsX && !scrollsX && !clamps;
      const fixedY = clipsY && !scrollsY && !clamps;
      if (fixedX && outX) {
        problems.push(
          isEmpty(cut) ? `${name} is pushed out of sight` : `${name} is cut off by its container`,
        );
        return null;
      }
      // A sliver a list leaves in sight at its edge (a row all but scrolled away) is out of
      // sight: too thin to read or press, and what lies at its middle is a matter of rounding.
      if (isEmpty(cut) || ((scrollsX || scrollsY) && isSliver(cut))) return null;
      if (fixedY && outY) {
        problems.push(`${name} is cut off by its container`);
        return null;
      }
      if ((scrollsX || scrollsY) && !clamps) scroller ??= up;
      seen = cut;
    }
    return { box: seen, scroller };
  };

  const describe = (node: Element): string => {
    const label = node.getAttribute("aria-label") ?? (node.textContent ?? "").trim();
    const role = node.getAttribute("role") ?? node.tagName.toLowerCase();
    return `${role} "${label.slice(0, 40)}"`;
  };

  const CONTROLS =
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], ' +
    '[role="checkbox"], [role="radio"], [role="switch"], [role="slider"], [role="option"], ' +
    '[role="menuitem"], [role="textbox"], [role="searchbox"], [role="combobox"]';

  const shown = (node: Element) =>
    frameNode.contains(node) &&
    !isWithdrawn(node) &&
    node.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  /**
   * Whether something else lies over the middle of a control, so a press there misses it. A
   * control laid within it on purpose (a field on its bar) does not count.
   */
  const isCovered = (node: Element, seen: Box) => {
    const top = document.elementFromPoint(
      (seen.left + seen.right) / 2,
      (seen.top + seen.bottom) / 2,
    );
    // A text is seen through the control that holds it (its icon may lie over its middle).
    const own = node.closest(CONTROLS) ?? node;
    if (!top || own.contains(top) || top.contains(node)) return false;
    // A smaller control drawn over a larger one (an offer button on its card) leaves the larger
    // one its other parts: judged against the whole control, not the part a list lets show.
    const layer = top.closest(CONTROLS);
    return !(
      layer &&
      node.contains(layer) === false &&
      inside(box(layer.getBoundingClientRect()), box(own.getBoundingClientRect()))
    );
  };

  // Controls: inside the frame, whole, and clear of one another.
  const controls: Shown[] = [];
  const seenControls: SeenControl[] = [];
  for (const node of document.querySelectorAll(CONTROLS)) {
    if (!shown(node)) continue;
    const rect = box(node.getBoundingClientRect());
    if (isEmpty(rect)) continue;
    const name = describe(node);
    const part = seenPart(node.parentElement, rect, name);
    if (!part) continue;
    if (!inside(part.box, frame)) problems.push(`${name} runs past the frame's edge`);
    controls.push({ node, seen: part.box, scroller: part.scroller, name });
    seenControls.push({ id: idOf(node), name, covered: isCovered(node, part.box) });
  }
  for (let i = 0; i < controls.length; i += 1) {
    for (let j = i + 1; j < controls.length; j += 1) {
      const [a, b] = [controls[i]!, controls[j]!];
      if (a.node.contains(b.node) || b.node.contains(a.node)) continue;
      if (collide(a, b, true)) problems.push(`${a.name} overlaps ${b.name}`);
    }
  }

  // Texts: each line of glyphs inside the frame, no word broken over two lines, no two texts
  // drawn over each other.
  const texts: Shown[] = [];
  const walker = document.createTreeWalker(frameNode, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const content = text.textContent ?? "";
    const owner = text.parentElement;
    if (!owner || content.trim() === "" || !shown(owner)) continue;
    const range = document.createRange();
    range.selectNodeContents(text);
    const rect = box(range.getBoundingClientRect());
    if (isEmpty(rect)) continue;
    const name = `text "${content.trim().slice(0, 40)}"`;
    const seen = seenPart(owner, rect, name);
    if (!seen) continue;
    if (!inside(seen.box, frame)) problems.push(`${name} runs past the frame's edge`);
    texts.push({ node: owner, seen: seen.box, scroller: seen.scroller, name });
    seenControls.push({ id: idOf(owner), name, covered: isCovered(owner, seen.box) });

    // A word is broken when its glyphs sit on more than one line.
    const words = /\S+/g;
    for (let word = words.exec(content); word; word = words.exec(content)) {
      if (word[0].length < 2) continue;
      const part = document.createRange();
      part.setStart(text, word.index);
      part.setEnd(text, word.index + word[0].length);
      const lines = new Set(
        [...part.getClientRects()]
          .filter((r) => r.width > 0 && r.bottom <= seen.box.bottom + TOLERANCE)
          .map((r) => Math.round(r.top)),
      );
      if (lines.size > 1) problems.push(`${name} breaks inside the word "${word[0]}"`);
    }
  }
  for (let i = 0; i < texts.length; i += 1) {
    for (let j = i + 1; j < texts.length; j += 1) {
      const [a, b] = [texts[i]!, texts[j]!];
      if (a.node.contains(b.node) || b.node.contains(a.node)) continue;
      if (collide(a, b, false)) problems.push(`${a.name} overlaps ${b.name}`);
    }
  }
  // A text over a control it is not part of.
  for (const text of texts) {
    for (const control of controls) {
      if (control.node.contains(text.node) || text.node.contains(control.node)) continue;
      if (collide(text, control, false)) problems.push(`${text.name} overlaps ${control.name}`);
    }
  }

  // Texts whole: a title or a line cut short with an ellipsis, or clamped to fewer lines than
  // it needs, or a heading cut by its own box.
  for (const node of frameNode.querySelectorAll("*")) {
    if (!(node instanceof HTMLElement) || !node.firstChild || !shown(node)) continue;
    const style = getComputedStyle(node);
    const clamps = style.webkitLineClamp !== "none" || style.textOverflow === "ellipsis";
    const heading = node.matches('[role="heading"], h1, h2, h3, h4, h5, h6');
    if (!clamps && !heading) continue;
    const cutAcross = node.scrollWidth > node.clientWidth + TOLERANCE;
    const cutDown = node.scrollHeight > node.clientHeight + TOLERANCE;
    if (cutAcross || cutDown) problems.push(`${describe(node)} is cut short`);
  }

  // Hints whole: a field's placeholder fits the field's room for text.
  const measure = document.createElement("canvas").getContext("2d")!;
  for (const node of frameNode.querySelectorAll("input[placeholder]")) {
    const field = node as HTMLInputElement;
    if (!shown(field) || field.value !== "" || field.placeholder === "") continue;
    const hint = getComputedStyle(field, "::placeholder");
    measure.font = `${hint.fontStyle} ${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
    const own = getComputedStyle(field);
    const room = field.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
    if (measure.measureText(field.placeholder).width > room + TOLERANCE) {
      problems.push(`the hint "${field.placeholder}" is cut short by its field`);
    }
  }

  // A heading or other view that takes the focus (a screen's title when it shows) takes it
  // without the browser's focus box: only controls draw a focus look.
  const active = document.activeElement;
  if (active instanceof HTMLElement && frameNode.contains(active) && !active.matches(CONTROLS)) {
    const look = getComputedStyle(active);
    if (look.outlineStyle !== "none" && parseFloat(look.outlineWidth) > 0) {
      problems.push(`${describe(active)} takes the focus with the browser's focus box`);
    }
  }

  // A section's title keeps clear of the control beside it on its line.
  const TITLE_GAP = 12;
  for (const node of frameNode.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')) {
    if (!shown(node)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const title = box(range.getBoundingClientRect());
    if (isEmpty(title)) continue;
    for (const control of controls) {
      if (control.node.contains(node) || node.contains(control.node)) continue;
      const { seen } = control;
      const shared = Math.min(title.bottom, seen.bottom) - Math.max(title.top, seen.top);
      if (shared < Math.min(title.bottom - title.top, seen.bottom - seen.top) / 2) continue;
      const gap = Math.max(seen.left - title.right, title.left - seen.right);
      if (gap >= 0 && gap < TITLE_GAP - TOLERANCE) {
        problems.push(`${describe(node)} stands ${Math.round(gap)} px from ${control.name}`);
      }
    }
  }

  // A text whose blanks are kept never starts a line of its paragraph with one: a blank
  // meant to part it from the text before it would show as an indent.
  const walkBlanks = document.createTreeWalker(frameNode, NodeFilter.SHOW_TEXT);
  for (let text = walkBlanks.nextNode(); text; text = walkBlanks.nextNode()) {
    const content = text.textContent ?? "";
    const owner = text.parentElement;
    const blanks = /^\s+/.exec(content)?.[0].length ?? 0;
    if (!owner || blanks === 0 || blanks === content.length || !shown(owner)) continue;
    if (!/pre|break-spaces/.test(getComputedStyle(owner).whiteSpace)) continue;
    // Only a run that follows text of its own paragraph (a link inside it) can start a line.
    const run = text.previousSibling ? text : owner;
    const before = run.previousSibling;
    const follows =
      before !== null &&
      (before.textContent ?? "").trim() !== "" &&
      (before.nodeType === Node.TEXT_NODE ||
        (before instanceof Element && /inline/.test(getComputedStyle(before).display)));
    if (!follows) continue;
    const paragraph = run === text ? owner : (owner.parentElement ?? owner);
    const lead = document.createRange();
    lead.setStart(text, 0);
    lead.setEnd(text, blanks);
    const word = document.createRange();
    word.setStart(text, blanks);
    word.setEnd(text, blanks + 1);
    const blank = lead.getBoundingClientRect();
    const glyph = word.getBoundingClientRect();
    const edge = paragraph.getBoundingClientRect();
    const left = edge.left + parseFloat(getComputedStyle(paragraph).paddingLeft);
    const laterLine = glyph.top > edge.top + TOLERANCE;
    const onItsLine = Math.abs(blank.top - glyph.top) <= TOLERANCE;
    if (laterLine && onItsLine && blank.left <= left + TOLERANCE && glyph.left > left + TOLERANCE) {
      problems.push(`text "${content.trim().slice(0, 40)}" starts its line with a blank`);
    }
  }

  // A picture keeps clear of the frame's top edge, unless it spans the column (a backdrop) or
  // is set into a corner (a decoration).
  // A picture is drawn by an <img> or as a box's background (the way pictures are on the web).
  for (const node of frameNode.querySelectorAll("*")) {
    const drawsPicture =
      node.tagName === "IMG" || getComputedStyle(node).backgroundImage.startsWith("url(");
    if (!drawsPicture) continue;
    // A decorative picture is hidden from screen readers, not from sight.
    if (node.parentElement && isWithdrawn(node.parentElement)) continue;
    if (!node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const picture = box(node.getBoundingClientRect());
    if (isEmpty(picture) || picture.bottom <= frame.top) continue;
    const spans = picture.right - picture.left >= (frame.right - frame.left) * 0.9;
    const cornered =
      picture.left <= frame.left + TOLERANCE || picture.right >= frame.right - TOLERANCE;
    if (!spans && !cornered && picture.top < frame.top + 8) {
      problems.push(
        `a picture touches the top of the frame (${Math.round(picture.top - frame.top)} px)`,
      );
    }
  }

  // Panels: every control and text lies within the picture or filled box it is drawn on, the
  // nearest one under its middle. Hit testing finds what lies there, so for this pass every
  // element takes part in it.
  const painted = (node: Element) => {
    if (isWithdrawn(node)) return false;
    if (!node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    if (node.tagName === "IMG" || node.tagName === "CANVAS") return true;
    const style = getComputedStyle(node);
    if (style.backgroundImage !== "none") return true;
    const colour = style.backgroundColor;
    if (colour === "transparent") return false;
    const alpha = /rgba?\(([^)]+)\)/.exec(colour)?.[1]?.split(",")[3];
    return alpha === undefined || parseFloat(alpha) > 0;
  };
  const describePanel = (node: Element) => {
    const label = node.getAttribute("aria-label") ?? node.getAttribute("data-testid");
    return label ? `the panel "${label.slice(0, 40)}"` : "the panel behind it";
  };
  const probe = document.createElement("style");
  probe.textContent = "* { pointer-events: auto !important; }";
  document.head.append(probe);
  try {
    const checkPanel = (item: Shown, counted: boolean) => {
      const x = (item.seen.left + item.seen.right) / 2;
      const y = (item.seen.top + item.seen.bottom) / 2;
      const stack = document.elementsFromPoint(x, y);
      const at = stack.indexOf(item.node);
      if (at < 0) return;
      // A text may lie on its own filled box; a control's own fill is what it draws.
      const panel = stack.slice(counted ? at : at + 1).find(painted);
      // What lies outside the frame (under a sheet: the screen it covers) is no panel of it.
      if (!panel || panel === item.node || !frameNode.contains(panel)) return;
      if (!inside(item.seen, box(panel.getBoundingClientRect()))) {
        problems.push(`${item.name} hangs out of ${describePanel(panel)}`);
      }
    };
    for (const control of controls) checkPanel(control, false);
    for (const text of texts) checkPanel(text, true);
  } finally {
    probe.remove();
  }

  // Panels that span the column, less a margin at each side, sit in its middle: a picture
  // band or a card with nothing beside it. A panel in a list that scrolls across is placed by
  // its scrolling, and one that covers the whole width is a backdrop.
  const WIDE_MARGIN = 48;
  /** The list that scrolls `node` across, if any. */
  const scrollerAcross = (node: Element) => {
    for (let up = node.parentElement; up && up !== frameNode; up = up.parentElement) {
      const { overflowX } = getComputedStyle(up);
      if ((overflowX === "auto" || overflowX === "scroll") && up.scrollWidth > up.clientWidth) {
        return up;
      }
    }
    return null;
  };
  /** Whether its column sets `node` against one side on purpose (a chat bubble). */
  const placedToASide = (node: Element) => {
    const style = getComputedStyle(node);
    const parent = node.parentElement;
    if (!parent || style.position === "absolute") return false;
    const column = getComputedStyle(parent);
    if (!column.display.includes("flex") || !column.flexDirection.startsWith("column")) {
      return false;
    }
    const align = /auto|normal/.test(style.alignSelf) ? column.alignItems : style.alignSelf;
    return /start|end/.test(align);
  };
  const besideIt = (rect: Box) =>
    controls.some(
      ({ seen }) =>
        seen.top < rect.bottom &&
        seen.bottom > rect.top &&
        (seen.right <= rect.left + TOLERANCE || seen.left >= rect.right - TOLERANCE),
    );
  for (const node of frameNode.querySelectorAll("*")) {
    if (!painted(node) || !shown(node) || placedToASide(node)) continue;
    const rect = box(node.getBoundingClientRect());
    // A page of a paged list is placed within the list; a card of a free list by its scrolling.
    const list = scrollerAcross(node);
    const paged = list !== null && getComputedStyle(list).scrollSnapType.includes("x");
    if (list && !paged) continue;
    const column = list ? box(list.getBoundingClientRect()) : frame;
    const middle = (rect.left + rect.right) / 2;
    if (middle < column.left || middle > column.right) continue;
    const left = rect.left - column.left;
    const right = column.right - rect.right;
    if (left <= TOLERANCE && right <= TOLERANCE) continue;
    if (rect.right - rect.left < column.right - column.left - 2 * WIDE_MARGIN) continue;
    if (isEmpty(intersect(rect, frame)) || besideIt(rect)) continue;
    if (Math.abs(left - right) > 2 * TOLERANCE) {
      const name = describePanel(node).replace("the panel behind it", "a wide panel");
      problems.push(
        `${name} sits off the middle (${Math.round(left)} px at the left, ${Math.round(right)} at the right)`,
      );
    }
  }

  return {
    frame: {
      left: frameRect.left,
      top: frameRect.top,
      width: frameRect.width,
      height: frameRect.height,
    },
    viewportWidth,
    problems: [...new Set(problems)],
    controls: seenControls,
  };
}

/**
 * Gives each shown text field of the frame the focus in turn: the field draws no focus box of
 * the browser's inside its frame, and its frame (the field or a box around it) changes look,
 * the app's own focus look. The focus goes back where it was.
 */
export async function fieldFocusProblems(frameTestId: string): Promise<string[]> {
  const frameNode = document.querySelector<HTMLElement>(`[data-testid="${frameTestId}"]`);
  if (!frameNode) return ["no app frame on the page"];
  const problems: string[] = [];
  const before = document.activeElement as HTMLElement | null;
  // The look follows the focus once React has drawn it: a task later (the page's clock may be
  // stopped, and a message channel does not wait for it).
  const drawn = () =>
    new Promise<void>((done) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done();
      channel.port2.postMessage(null);
    });
  const lookOf = (node: Element) => {
    const style = getComputedStyle(node);
    return [
      style.borderColor,
      style.borderWidth,
      style.outlineStyle,
      style.outlineWidth,
      style.boxShadow,
    ].join(" ");
  };
  for (const field of frameNode.querySelectorAll<HTMLElement>("input, textarea")) {
    if (field.closest('[aria-hidden="true"], [inert]')) continue;
    if (!field.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if ((field as HTMLInputElement).type === "hidden" || field.getClientRects().length === 0)
      continue;
    const name = field.getAttribute("aria-label") ?? field.getAttribute("placeholder") ?? "a field";
    const around: Element[] = [field];
    for (let up = field.parentElement; up && around.length < 5; up = up.parentElement)
      around.push(up);
    field.blur();
    const resting = around.map(lookOf);
    field.focus({ preventScroll: true });
    await drawn();
    const own = getComputedStyle(field);
    if (own.outlineStyle !== "none" && parseFloat(own.outlineWidth) > 0) {
      problems.push(`the field "${name}" draws the browser's focus box`);
    }
    if (around.every((node, at) => lookOf(node) === resting[at])) {
      problems.push(`the field "${name}" shows no focus look`);
    }
    field.blur();
    await drawn();
  }
  before?.focus({ preventScroll: true });
  return problems;
}

/** Scrolls every list in the frame to its far end, down and across. */
export function scrollToEnds(frameTestId: string): number {
  const frameNode = document.querySelector(`[data-testid="${frameTestId}"]`);
  let scrolled = 0;
  for (const node of frameNode?.querySelectorAll("*") ?? []) {
    const style = getComputedStyle(node);
    const scrolls = (overflow: string) => overflow === "auto" || overflow === "scroll";
    if (scrolls(style.overflowY) && node.scrollHeight > node.clientHeight) {
      node.scrollTop = node.scrollHeight;
      scrolled += 1;
    }
    if (scrolls(style.overflowX) && node.scrollWidth > node.clientWidth) {
      node.scrollLeft = node.scrollWidth;
      scrolled += 1;
    }
  }
  return scrolled;
}

/** Scrolls every list in the frame back to its start. */
export function scrollToStarts(frameTestId: string): void {
  const frameNode = document.querySelector(`[data-testid="${frameTestId}"]`);
  for (const node of frameNode?.querySelectorAll("*") ?? []) {
    if (node.scrollTop > 0) node.scrollTop = 0;
    if (node.scrollLeft > 0) node.scrollLeft = 0;
  }
}

/**
 * Controls and texts no scrolling brings clear: covered where the screen opens, or out of sight then,
 * and still covered once every list is scrolled to its end (a last button under a footer).
 */
export function stuckUnder(start: LayoutReport, end: LayoutReport): string[] {
  const clear = new Set(start.controls.filter((c) => !c.covered).map((c) => c.id));
  return end.controls
    .filter((c) => c.covered && !clear.has(c.id))
    .map((c) => `${c.name} stays covered, however far its screen scrolls`);
}

/** The layout of the app's column, or of the column a modal lays its content in. */
export async function layoutOf(
  page: Page,
  frame: "app-frame" | "modal-frame" = "app-frame",
): Promise<LayoutReport> {
  return page.evaluate(inspectLayout, frame);
}

/** Set LAYOUT_SHOTS to a folder to keep a screenshot of every screen at every size. */
const SHOTS = process.env.LAYOUT_SHOTS;

/**
 * The layout checks on the screen in front, in a window of `size`: the layout holds as it
 * opens and scrolled to the ends of its lists, every field shows its focus look, and nothing
 * stays out of reach. `names` say where the road led; `clocked`, that its clock is stopped.
 */
export async function checkScreenAt(
  page: Page,
  names: readonly string[],
  size: WindowSize,
  clocked: boolean,
) {
  const where = `${names.join(" / ")} at ${size.width}×${size.height}`;
  const frameWidth = Math.min(size.width, MAX_FRAME_WIDTH);
  await expect
    .poll(async () => (await layoutOf(page)).frame?.width, { message: where })
    .toBeCloseTo(frameWidth, 0);
  // Let entrance animations and late layout settle before measuring. On a road whose clock is
  // stopped, the clock moves on just enough for measured sizes to be reported (on a timer of
  // no delay), too little for a timed screen to move on.
  await page.waitForTimeout(200);
  if (clocked) await page.clock.runFor(1);
  await page.waitForTimeout(200);
  const report = await layoutOf(page);
  if (SHOTS) {
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({
      path: join(SHOTS, `${size.width}-${names[0]!.replace(/\W+/g, "-")}.png`),
    });
  }
  // Soft: a road reports what is wrong at every size, not only at the first one that fails.
  expect.soft(report.problems, where).toEqual([]);
  expect
    .soft(await page.evaluate(fieldFocusProblems, "app-frame"), `${where}, fields focused`)
    .toEqual([]);

  // Scrolled to the ends of its lists, the screen still holds together, and every control and
  // text can be brought out from under whatever lies over it.
  if ((await page.evaluate(scrollToEnds, "app-frame")) > 0) {
    await page.waitForTimeout(400);
    const end = await layoutOf(page);
    expect.soft([...end.problems, ...stuckUnder(report, end)], `${where}, scrolled`).toEqual([]);
    await page.evaluate(scrollToStarts, "app-frame");
  }
  const frame = report.frame!;
  expect(frame.height, where).toBeCloseTo(size.height, 0);
  if (size.width > MAX_FRAME_WIDTH) {
    const rightGap = report.viewportWidth - (frame.left + frame.width);
    expect(Math.abs(frame.left - rightGap), `${where}: the frame is centred`).toBeLessThanOrEqual(
      1,
    );
  }
}
