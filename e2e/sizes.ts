/** The phone and tablet sizes the layout is made for, narrowest first. */
export const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 360, height: 800 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
] as const;
