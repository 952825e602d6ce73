// The history's charts, drawn by hand as SVG: scores always lie on 0–100 and
// the attempts stand evenly in order, so there is no scale to compute and no
// axis beyond three grid lines. The list beside each chart is its text for
// screen readers; the charts themselves are hidden from them.
const SVG = 'http://www.w3.org/2000/svg';

function svg<K extends keyof SVGElementTagNameMap>(tag: K, attrs: Record<string, string | number>): SVGElementTagNameMap[K] {
  const el = document.createElementNS(SVG, tag);
  for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, String(v));
  return el;
}

/** x of the i-th of n points across a width, with room for the end points' dots. */
const xAt = (i: number, n: number, left: number, width: number): number => (n === 1 ? left + width / 2 : left + (i * width) / (n - 1));

/** The line through the points, each a share from 0 to 1, oldest first. */
function line(shares: readonly number[], left: number, top: number, width: number, height: number): string {
  return shares.map((v, i) => `${xAt(i, shares.length, left, width).toFixed(1)},${(top + (1 - v) * height).toFixed(1)}`).join(' ');
}

/** The scores of a paper's attempts over time, oldest left, with grid lines at 0, 50 and 100. */
export function scoreChart(scores: readonly number[]): SVGSVGElement {
  const W = 300, H = 120, left = 26, right = 8, top = 8, bottom = 8;
  const plotW = W - left - right, plotH = H - top - bottom;
  const chart = svg('svg', { class: 'score-chart', viewBox: `0 0 ${W} ${H}`, 'aria-hidden': 'true', focusable: 'false' });
  for (const v of [0, 50, 100]) {
    const y = top + (1 - v / 100) * plotH;
    chart.append(svg('line', { class: 'grid', x1: left, x2: W - right, y1: y, y2: y }));
    const label = svg('text', { class: 'grid-label', x: left - 5, y: y + 4, 'text-anchor': 'end' });
    label.textContent = String(v);
    chart.append(label);
  }
  const shares = scores.map((s) => s / 100);
  chart.append(svg('polyline', { class: 'score-line', points: line(shares, left, top, plotW, plotH) }));
  // Dots while they stay apart; the newest always has one.
  const dots = scores.length <= 40 ? shares.map((_, i) => i) : [shares.length - 1];
  for (const i of dots) {
    chart.append(svg('circle', { class: i === shares.length - 1 ? 'score-dot last' : 'score-dot', r: 3.5, cx: xAt(i, shares.length, left, plotW), cy: top + (1 - shares[i]!) * plotH }));
  }
  return chart;
}

/** A small line of an area's share right over the attempts, oldest left. */
export function sparkline(shares: readonly number[]): SVGSVGElement {
  const W = 80, H = 24;
  const chart = svg('svg', { class: 'sparkline', viewBox: `0 0 ${W} ${H}`, 'aria-hidden': 'true', focusable: 'false' });
  chart.append(svg('polyline', { points: line(shares, 3, 3, W - 6, H - 6) }));
  chart.append(svg('circle', { r: 2.5, cx: xAt(shares.length - 1, shares.length, 3, W - 6), cy: 3 + (1 - shares.at(-1)!) * (H - 6) }));
  return chart;
}
