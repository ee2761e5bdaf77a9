/** The address of a bundled asset ("images/b.png", "assets/monuments.json"). */
export function asset(path: string): string {
  const clean = path.replace(/^\/+/, '').replace(/^assets\//, '');
  return `${import.meta.env.BASE_URL}assets/${clean}`;
}
