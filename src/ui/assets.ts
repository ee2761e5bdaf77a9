/**
 * The pictures that are drawn as vector art: a bitmap name that the screens use stands for
 * its SVG, sharp at any pixel ratio.
 */
const VECTOR_ART: ReadonlySet<string> = new Set([
  'images/b.png',
  'images/halvora-logo.jpg',
  'images/share.png',
  'images/norvik-ccs.png',
  'images/veldr-citizen-centric.png',
  'images/quarne-citizen-centric.png',
  'images/smartphone.png',
  'images/intl-call.png',
]);

/** The address of a bundled asset ("images/b.png", "assets/monuments.json"). */
export function asset(path: string): string {
  let clean = path.replace(/^\/+/, '').replace(/^assets\//, '');
  if (VECTOR_ART.has(clean)) clean = clean.replace(/\.(png|jpg)$/, '.svg');
  return `${import.meta.env.BASE_URL}assets/${clean}`;
}
