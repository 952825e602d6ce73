// The legibility rule of question pictures: text inside a picture is at least
// 11 CSS px as the student sees it on a 320 px phone, where a picture wider
// than its text area is scaled down to the area's width:
//   font size × min(1, area ÷ picture width) ≥ 11   (a fitted picture: × 0.99 × area ÷ width)
// The check reads each picture's SVG source (or its generator's output), the
// drawn width and every text size in it, and lists the pictures that break it.

/** Widths of the text areas at a screen width of 320 px, in CSS px (the browser tests measure them). */
export const TEXT_AREA_AT_320 = { question: 232, option: 186, passage: 288 } as const;
/**
 * The widest a fitted picture is shown: 99 % of the passage panel's text (736 px) at 768 px, the
 * largest size the layout is made for; a question's text is narrower there (590 px).
 */
export const FITTED_WIDTH_AT_768 = 729;
export type Place = keyof typeof TEXT_AREA_AT_320;
export const MIN_TEXT_PX = 11;

/** The width an SVG is drawn at: its width attribute, else its viewBox width. */
export function svgSize(svg: string): { width: number; unit: number } {
  const root = /<svg\b([^>]*)>/.exec(svg)?.[1] ?? '';
  const attr = (name: string): string | undefined => new RegExp(`\\s${name}="([^"]*)"`).exec(root)?.[1];
  const vb = attr('viewBox')?.trim().split(/[\s,]+/).map(Number);
  const vbWidth = vb && vb.length === 4 ? vb[2]! : undefined;
  const width = attr('width') !== undefined ? parseFloat(attr('width')!) : vbWidth ?? NaN;
  // One unit of the drawing is this many px of the drawn picture.
  return { width, unit: vbWidth ? width / vbWidth : 1 };
}

/** The scale a transform list applies to text: the smaller of its two axes. */
export function transformScale(transform: string): number {
  let s = 1;
  for (const [, fn, args] of transform.matchAll(/(\w+)\s*\(([^)]*)\)/g)) {
    const n = args!.trim().split(/[\s,]+/).map(Number);
    if (fn === 'scale') s *= Math.min(Math.abs(n[0]!), Math.abs(n[1] ?? n[0]!));
    else if (fn === 'matrix') s *= Math.min(Math.hypot(n[0]!, n[1]!), Math.hypot(n[2]!, n[3]!));
  }
  return s;
}

/** The size in drawing units at which every piece of text of the SVG is drawn, with its words. */
export function textSizes(svg: string): { size: number; text: string }[] {
  const out: { size: number; text: string }[] = [];
  const stack: { size: number; scale: number; tag: string }[] = [{ size: 16, scale: 1, tag: '' }];
  const tags = /<(\/?)([a-zA-Z][\w:-]*)((?:[^>"']|"[^"]*"|'[^']*')*?)(\/?)>|([^<]+)/g;
  for (const m of svg.matchAll(tags)) {
    const [, closing, tag, attrs = '', selfClosing, text] = m;
    const top = stack[stack.length - 1]!;
    if (text !== undefined) {
      const words = text.replace(/&[a-z#0-9]+;/g, ' ').trim();
      if (words && (top.tag === 'text' || top.tag === 'tspan')) out.push({ size: top.size * top.scale, text: words });
      continue;
    }
    if (closing) {
      if (stack.length > 1) stack.pop();
      continue;
    }
    const attr = (name: string): string | undefined => new RegExp(`(?:^|\\s)${name}="([^"]*)"`).exec(attrs)?.[1];
    const styled = /font-size\s*:\s*([\d.]+)/.exec(attr('style') ?? '')?.[1];
    const own = styled ?? attr('font-size');
    const entry = {
      size: own !== undefined ? parseFloat(own) : top.size,
      scale: top.scale * transformScale(attr('transform') ?? ''),
      tag: tag!,
    };
    if (!selfClosing) stack.push(entry);
  }
  return out;
}

/** How much of its drawn size a picture keeps at 320 px in its place. */
export function shownFactor(width: number, place: Place, fitted: boolean): number {
  const area = TEXT_AREA_AT_320[place];
  return fitted ? (0.99 * area) / width : Math.min(1, area / width);
}

export interface PictureUse { file: string; place: Place; fitted: boolean }
export interface Finding { file: string; place: Place; width: number; factor: number; smallest: { size: number; text: string } }

/** The pictures whose smallest text falls under 11 px as shown at 320 px. */
export function illegible(uses: PictureUse[], source: (file: string) => string | null): { findings: Finding[]; missing: string[] } {
  const findings: Finding[] = [];
  const missing: string[] = [];
  for (const use of uses) {
    const svg = source(use.file);
    if (svg === null) {
      missing.push(use.file);
      continue;
    }
    const { width, unit } = svgSize(svg);
    const sizes = textSizes(svg).map((t) => ({ ...t, size: t.size * unit }));
    if (!sizes.length) continue;
    const factor = shownFactor(width, use.place, use.fitted);
    const smallest = sizes.reduce((a, b) => (b.size < a.size ? b : a));
    if (smallest.size * factor < MIN_TEXT_PX - 1e-9) findings.push({ file: use.file, place: use.place, width, factor, smallest });
  }
  return { findings, missing };
}
