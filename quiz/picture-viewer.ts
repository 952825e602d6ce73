// The full-screen picture viewer of the quiz screen: a tap on a picture of a
// question or a passage, or on the zoom button of an option's picture, shows it
// on a dark ground, where it can be pinch-zoomed and panned, until the close
// button is tapped. A tap on an option's picture itself chooses the option. The
// viewer is silent and touches nothing else: no choice, no page, no countdown.
import './picture-viewer.css';
import { h } from '../frame/dom.ts';

export interface PictureViewer {
  element: HTMLElement;
  isOpen(): boolean;
  open(picture: HTMLImageElement): void;
  close(): void;
}

/** Where a picture counts as content that the viewer opens. */
const CONTENT = '.nomorsoal, .option-text, .passage-text';

/** The fitted size may grow up to this many times the natural size (the PNGs carry twice the pixels). */
const MAX_FIT = 2;
/** Zooming goes this far beyond the fitted size. */
const MAX_ZOOM = 5;
/** Room kept free around the fitted picture; the top band holds the buttons, so they never cover it. */
const PAD = { top: 60, side: 12, bottom: 16 };

export interface ViewState { scale: number; x: number; y: number }

/**
 * An option's picture with its zoom button: a tap on the picture chooses the
 * option, as a tap anywhere else on it does; the button opens the viewer.
 */
export function withZoomButton(picture: HTMLImageElement, optionLetter: string, questionNumber: number): HTMLElement {
  const wrap = h('span', { class: 'option-picture' });
  picture.replaceWith(wrap);
  wrap.append(picture, h('button', { type: 'button', class: 'picture-zoom', 'aria-label': `Lihat gambar pilihan ${optionLetter} soal ${questionNumber}` }));
  return wrap;
}

/** The scale at which a picture of natural size w × h fits the box of the stage. */
export function fitScale(w: number, h: number, stageW: number, stageH: number): number {
  const boxW = Math.max(1, stageW - 2 * PAD.side);
  const boxH = Math.max(1, stageH - PAD.top - PAD.bottom);
  return Math.min(MAX_FIT, boxW / w, boxH / h);
}

/**
 * Keeps a view in bounds: the scale between the fitted one and MAX_ZOOM times
 * it; a picture smaller than the stage centred in the box, a larger one never
 * leaving a gap at an edge.
 */
export function clampView(v: ViewState, w: number, h: number, stageW: number, stageH: number): ViewState {
  const fit = fitScale(w, h, stageW, stageH);
  const scale = Math.min(fit * MAX_ZOOM, Math.max(fit, v.scale));
  const place = (pos: number, size: number, stage: number, before: number, after: number): number => {
    if (size <= stage - before - after) return before + (stage - before - after - size) / 2;
    if (size <= stage) return (stage - size) / 2;
    return Math.min(0, Math.max(stage - size, pos));
  };
  return {
    scale,
    x: place(v.x, w * scale, stageW, PAD.side, PAD.side),
    y: place(v.y, h * scale, stageH, PAD.top, PAD.bottom),
  };
}

/** The view scaled by `factor` about the stage point (px, py), which stays where it is. */
export function zoomAbout(v: ViewState, factor: number, px: number, py: number): ViewState {
  return { scale: v.scale * factor, x: px - (px - v.x) * factor, y: py - (py - v.y) * factor };
}

/**
 * Builds the viewer into `root` and opens it for taps on content pictures
 * inside `sources` (listened to by delegation, so pages built later work too).
 */
export function attachPictureViewer(root: HTMLElement, sources: HTMLElement[]): PictureViewer {
  const picture = h('img', { class: 'viewer-picture', alt: '', draggable: 'false' });
  // The picture is in the document only while the viewer shows it.
  const stage = h('div', { class: 'viewer-stage' });
  const closeButton = h('button', { type: 'button', class: 'viewer-close', 'aria-label': 'Tutup gambar' });
  const zoomOut = h('button', { type: 'button', class: 'viewer-zoom out', 'aria-label': 'Perkecil' });
  const zoomIn = h('button', { type: 'button', class: 'viewer-zoom in', 'aria-label': 'Perbesar' });
  const element = h('div', { class: 'picture-viewer', role: 'dialog', 'aria-modal': 'true', 'aria-label': 'Gambar' },
    stage, closeButton, h('div', { class: 'viewer-tools' }, zoomOut, zoomIn));
  element.hidden = true;
  root.append(element);

  let natural = { w: 1, h: 1 };
  let view: ViewState = { scale: 1, x: 0, y: 0 };
  let covered: { el: HTMLElement; inert: boolean }[] = [];
  let returnFocus: HTMLElement | null = null;

  const stageSize = (): { w: number; h: number } => ({ w: stage.clientWidth, h: stage.clientHeight });
  const apply = (next: ViewState): void => {
    const s = stageSize();
    view = clampView(next, natural.w, natural.h, s.w, s.h);
    picture.style.transform = `translate(${view.x}px, ${view.y}px) scale(${view.scale})`;
  };
  /** The factor cut so that the scale stays in bounds: the point zoomed about then stays put. */
  const bounded = (factor: number): number => {
    const s = stageSize();
    const fit = fitScale(natural.w, natural.h, s.w, s.h);
    return Math.min(fit * MAX_ZOOM, Math.max(fit, view.scale * factor)) / view.scale;
  };
  const zoomBy = (factor: number, px?: number, py?: number): void => {
    const s = stageSize();
    apply(zoomAbout(view, bounded(factor), px ?? s.w / 2, py ?? s.h / 2));
  };

  const open = (source: HTMLImageElement, focusAfter: HTMLElement = source): void => {
    // Closing gives the focus back to what opened the viewer: the picture, or its zoom button.
    if (focusAfter === source && source.tabIndex < 0 && !source.hasAttribute('tabindex')) source.tabIndex = -1;
    returnFocus = focusAfter;
    natural = { w: source.width || source.naturalWidth / 2 || 1, h: source.height || source.naturalHeight / 2 || 1 };
    picture.src = source.currentSrc || source.src;
    picture.alt = source.alt;
    picture.style.width = `${natural.w}px`;
    picture.style.height = `${natural.h}px`;
    covered = [...root.children].filter((el): el is HTMLElement => el instanceof HTMLElement && el !== element)
      .map((el) => ({ el, inert: el.inert }));
    for (const c of covered) c.el.inert = true;
    stage.replaceChildren(picture);
    element.hidden = false;
    apply({ scale: 0, x: 0, y: 0 });
    closeButton.focus({ preventScroll: true });
  };

  const close = (): void => {
    if (element.hidden) return;
    element.hidden = true;
    picture.remove();
    pointers.clear();
    for (const c of covered) c.el.inert = c.inert;
    covered = [];
    if (returnFocus?.isConnected) returnFocus.focus({ preventScroll: true });
    returnFocus = null;
  };

  for (const source of sources) {
    source.addEventListener('click', (e) => {
      const target = e.target as Element | null;
      const zoom = target?.closest?.('.picture-zoom');
      if (zoom instanceof HTMLButtonElement) {
        const picture = zoom.parentElement?.querySelector('img');
        // The button sits in an option's label: it must not choose the option.
        e.preventDefault();
        if (picture) open(picture, zoom);
        return;
      }
      const img = target?.closest?.('img');
      if (!(img instanceof HTMLImageElement) || !img.closest(CONTENT) || img.closest('.option-text')) return;
      open(img);
    });
  }
  closeButton.addEventListener('click', close);
  zoomIn.addEventListener('click', () => zoomBy(1.6));
  zoomOut.addEventListener('click', () => zoomBy(1 / 1.6));

  // Pinch with two fingers, pan with one, double tap to zoom in or back out.
  const pointers = new Map<number, { x: number; y: number }>();
  let lastTap = { t: 0, x: 0, y: 0 };
  // Whether the gesture now under way is a tap: one finger that barely moved.
  let tapping = false;
  let downAt = { x: 0, y: 0 };
  const local = (e: PointerEvent | WheelEvent): { x: number; y: number } => {
    const r = stage.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };
  const spread = (): { mid: { x: number; y: number }; dist: number } => {
    const [a, b] = [...pointers.values()] as [{ x: number; y: number }, { x: number; y: number }];
    return { mid: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }, dist: Math.hypot(a.x - b.x, a.y - b.y) };
  };
  stage.addEventListener('pointerdown', (e) => {
    stage.setPointerCapture?.(e.pointerId);
    const p = local(e);
    pointers.set(e.pointerId, p);
    tapping = pointers.size === 1;
    downAt = p;
  });
  stage.addEventListener('pointermove', (e) => {
    const before = pointers.get(e.pointerId);
    if (!before) return;
    if (pointers.size >= 2) {
      const was = spread();
      pointers.set(e.pointerId, local(e));
      const now = spread();
      const zoomed = zoomAbout(view, bounded(was.dist > 0 ? now.dist / was.dist : 1), was.mid.x, was.mid.y);
      apply({ ...zoomed, x: zoomed.x + now.mid.x - was.mid.x, y: zoomed.y + now.mid.y - was.mid.y });
      tapping = false;
    } else {
      const p = local(e);
      pointers.set(e.pointerId, p);
      if (Math.hypot(p.x - downAt.x, p.y - downAt.y) > 10) tapping = false;
      apply({ ...view, x: view.x + p.x - before.x, y: view.y + p.y - before.y });
    }
  });
  const lift = (e: PointerEvent): void => {
    if (!pointers.delete(e.pointerId) || pointers.size > 0 || e.type === 'pointercancel' || !tapping) return;
    const p = local(e);
    const now = performance.now();
    if (now - lastTap.t < 320 && Math.hypot(p.x - lastTap.x, p.y - lastTap.y) < 30) {
      const s = stageSize();
      const fit = fitScale(natural.w, natural.h, s.w, s.h);
      if (view.scale > fit * 1.05) apply({ scale: fit, x: 0, y: 0 });
      else zoomBy(2.5, p.x, p.y);
      lastTap = { t: 0, x: 0, y: 0 };
    } else {
      lastTap = { t: now, x: p.x, y: p.y };
    }
  };
  stage.addEventListener('pointerup', lift);
  stage.addEventListener('pointercancel', lift);
  stage.addEventListener('wheel', (e) => {
    e.preventDefault();
    const p = local(e);
    zoomBy(Math.exp(-e.deltaY / 300), p.x, p.y);
  }, { passive: false });
  element.addEventListener('keydown', (e) => {
    const pan: Record<string, [number, number]> = { ArrowLeft: [40, 0], ArrowRight: [-40, 0], ArrowUp: [0, 40], ArrowDown: [0, -40] };
    if (e.key === '+' || e.key === '=') zoomBy(1.6);
    else if (e.key === '-') zoomBy(1 / 1.6);
    else if (pan[e.key]) apply({ ...view, x: view.x + pan[e.key]![0], y: view.y + pan[e.key]![1] });
  });

  return { element, isOpen: () => !element.hidden, open, close };
}
