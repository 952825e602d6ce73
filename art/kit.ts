// Drawing pieces that the picture kits of several papers share: the house
// colours, escaping of text for SVG, the options a line of text is set with,
// and the house's plain and shadowed rectangles. (Kept apart from render.ts:
// importing that script would run it.)

/** The house colours (art/STYLE.md); a paper's kit adds its own to these. */
export const HOUSE = {
  navy: '#1E3A8A', blue: '#2F6FED', sky: '#DCEBFF', skyLight: '#F1F7FF', white: '#FFFFFF',
  sun: '#FFC83D', sunDeep: '#F2A900', coral: '#FF6B5B', leaf: '#22B573', leafLight: '#DDF7EA',
  ink: '#1F2937', muted: '#5B6475', grid: '#D5DBE5',
};

/** Text made safe to stand inside an SVG element. */
export const esc = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** How a line of text is set. */
export interface TextOpts {
  size?: number;
  weight?: number;
  fill?: string;
  anchor?: 'start' | 'middle' | 'end';
  family?: 'Nunito' | 'Fredoka';
  italic?: boolean;
}

export function rect(x: number, y: number, w: number, h: number, fill: string, r = 0, stroke?: string, sw = 1.5): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"${stroke ? ` stroke="${stroke}" stroke-width="${sw}"` : ''}/>`;
}

/** A card with the house's soft shadow: an offset navy shape 4 units down at 15 %. */
export function card(x: number, y: number, w: number, h: number, fill: string, r = 20, stroke: string = HOUSE.ink): string {
  return [
    `<rect x="${x}" y="${y + 4}" width="${w}" height="${h}" rx="${r}" fill="${HOUSE.navy}" fill-opacity="0.15"/>`,
    rect(x, y, w, h, fill, r, stroke, 1.5),
  ].join('\n');
}
