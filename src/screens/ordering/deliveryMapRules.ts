import { Marlune } from "../../theme/Palette";

// The few rules the map library needs to lay out a map of tiles with its credit line: panes
// and tiles placed absolutely, tiles shown once loaded, zoom animated from the corner. They come
// in with the map itself, so nothing of it weighs on the first page the app shows (importing
// the library's whole stylesheet would put it in the page's head, ahead of the first screen).
// Each is one of the library's own rules, as its installed stylesheet says it: a test holds
// them to it, so an upgrade that changes one fails there.
export const LIBRARY_RULES = `
.leaflet-pane, .leaflet-tile, .leaflet-tile-container, .leaflet-layer, .leaflet-zoom-box {
  position: absolute; left: 0; top: 0;
}
.leaflet-container { overflow: hidden; -webkit-tap-highlight-color: transparent; }
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom { touch-action: none; }
.leaflet-tile { user-select: none; -webkit-user-drag: none; filter: inherit; visibility: hidden; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-container .leaflet-tile-pane img, .leaflet-container .leaflet-tile {
  max-width: none !important; max-height: none !important; width: auto; padding: 0;
}
.leaflet-container img.leaflet-tile { mix-blend-mode: plus-lighter; }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-zoom-anim .leaflet-tile, .leaflet-pan-anim .leaflet-tile { transition: none; }
.leaflet-zoom-anim .leaflet-zoom-hide { visibility: hidden; }
.leaflet-grab { cursor: grab; }
.leaflet-dragging .leaflet-grab { cursor: grabbing; }
.leaflet-top, .leaflet-bottom { position: absolute; z-index: 1000; pointer-events: none; }
.leaflet-top { top: 0; } .leaflet-right { right: 0; } .leaflet-bottom { bottom: 0; } .leaflet-left { left: 0; }
.leaflet-control { position: relative; z-index: 800; pointer-events: auto; float: left; clear: both; }
.leaflet-right .leaflet-control { float: right; }
.leaflet-container .leaflet-control-attribution { margin: 0; }
.leaflet-control-attribution a { text-decoration: none; }
`;

/** The app's own rules over the library's. */
const OWN_RULES = `
/* The map takes no keyboard stop (its keys are off), so it draws no focus ring either. */
.leaflet-container { outline: none; }
/* A solid white: one that lets the black ground through turns grey, too dark for the links. */
.leaflet-container .leaflet-control-attribution {
  padding: 0 5px; font: 11px/1.5 sans-serif; white-space: nowrap; border-radius: 4px;
  background: ${Marlune.white}; color: ${Marlune.black1};
}
/* Each link takes presses a finger high and a little wider than it is drawn, over a transparent
   box of its own that moves nothing and draws nothing; the link's own box stays its text's. */
.leaflet-control-attribution a { color: ${Marlune.blue2}; position: relative; }
.leaflet-control-attribution a::before {
  content: ""; position: absolute; top: -16px; bottom: -16px; left: -5px; right: -5px;
}
/* The credit line sits in the middle of the screen's top bar, between its two buttons and clear
   of them and of the screen's edges, over the part of the map the sheet leaves in sight. */
.leaflet-top.leaflet-right { top: 25px; right: 50%; transform: translateX(50%); }
`;

let added = false;

/** Adds the map's rules to the page, once. */
export function addMapRules(): void {
  if (added || typeof document === "undefined") return;
  added = true;
  const sheet = document.createElement("style");
  sheet.setAttribute("data-owner", "delivery-map");
  sheet.textContent = LIBRARY_RULES + OWN_RULES;
  document.head.appendChild(sheet);
}
