/**
 * The address of a university's logo on the portal site, or undefined when the folder name
 * could not stand as one path segment. The name comes from the server, so it is encoded and
 * dot segments are refused: it must not lead anywhere but "<root>/<folder>/img/logo.jpg".
 */
export function universityLogoAddress(root: string, folder: unknown): string | undefined {
  if (typeof folder !== 'string') return undefined;
  if (folder === '' || folder === '.' || folder === '..') return undefined;
  try {
    return `${root}/${encodeURIComponent(folder)}/img/logo.jpg`;
  } catch {
    // A lone surrogate half cannot be encoded.
    return undefined;
  }
}
