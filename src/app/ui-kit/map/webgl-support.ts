/** True when a canvas of this document gives a WebGL context, which the map renderer draws with. */
export function canDrawMaps(doc: Document): boolean {
  try {
    const canvas = doc.createElement('canvas');
    const gl = canvas.getContext('webgl2') ?? canvas.getContext('webgl');
    if (!gl) {
      return false;
    }
    // The test context is given back at once: browsers allow only a few live ones.
    gl.getExtension('WEBGL_lose_context')?.loseContext();
    return true;
  } catch {
    return false;
  }
}
