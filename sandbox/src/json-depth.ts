import { FastifyInstance } from 'fastify';

/** The deepest nesting of arrays and objects a JSON body may have; the app's bodies stay far below. */
export const MAX_JSON_DEPTH = 64;

/**
 * How deep the arrays and objects of a JSON text nest, read without parsing it, so that a
 * hostile text costs no recursion here and none later when the stored value is read.
 */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let index = 0; index < text.length; index++) {
    const char = text[index];
    if (inString) {
      if (char === '\\') {
        index++;
      } else if (char === '"') {
        inString = false;
      }
    } else if (char === '"') {
      inString = true;
    } else if (char === '[' || char === '{') {
      deepest = Math.max(deepest, ++depth);
    } else if (char === ']' || char === '}') {
      depth--;
    }
  }
  return deepest;
}

/** JSON bodies are parsed as Fastify does, after a depth check that answers 400. */
export function limitJsonDepth(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (jsonDepth(body as string) > MAX_JSON_DEPTH) {
      const error = Object.assign(
        new Error(`JSON bodies may nest at most ${MAX_JSON_DEPTH} levels`),
        { statusCode: 400 },
      );
      done(error, undefined);
      return;
    }
    parse(request, body as string, done);
  });
}
