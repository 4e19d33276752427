// Drawn pictures for the demo world and the preset cards, so the service needs no image files.

export type Scene = {
  /**
   * Colours at the top and at the bottom of the gradient.
   */
  sky: [string, string];
  sun: string;
  /**
   * Paints both ranges; the nearer one is drawn at 0.7 opacity over the farther.
   */
  hills: string;
  /**
   * Width and height change only the output size. The drawing keeps its 1200 by 800 coordinates,
   * so 600 by 400 shows it at half size, and other proportions leave empty strips.
   */
  width?: number;
  height?: number;
};

export function landscape({ sky, sun, hills, width = 1200, height = 800 }: Scene): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 1200 800">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient></defs>
<rect width="1200" height="800" fill="url(#sky)"/>
<circle cx="860" cy="300" r="120" fill="${sun}"/>
<path d="M0 560 C 250 420 450 640 700 520 S 1050 430 1200 540 V 800 H 0 Z" fill="${hills}"/>
<path d="M0 660 C 300 580 600 760 1200 640 V 800 H 0 Z" fill="${hills}" opacity="0.7"/>
</svg>`;
  // The bytes are SVG text, so they have to be served as SVG.
  return Buffer.from(svg);
}

/**
 * The background runs from the top left corner to the bottom right.
 */
export type CardDesign = { background: [string, string]; heart: string };

export function cardDesign({ background, heart }: CardDesign): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${background[0]}"/><stop offset="1" stop-color="${background[1]}"/></linearGradient></defs>
<rect width="600" height="800" fill="url(#bg)"/>
<path d="M300 560 C 120 440 80 320 160 260 C 220 215 280 240 300 290 C 320 240 380 215 440 260 C 520 320 480 440 300 560 Z" fill="${heart}"/>
</svg>`;
  return Buffer.from(svg);
}
