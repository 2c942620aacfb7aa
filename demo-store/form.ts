import type { FastifyRequest } from 'fastify';

export type FormPairs = [string, string][];

/** The form of an API call, in wire order. Multipart, urlencoded and flat JSON bodies are read. */
export async function readForm(request: FastifyRequest): Promise<FormPairs> {
  if (request.method !== 'POST') return [];
  if (request.isMultipart()) {
    const pairs: FormPairs = [];
    for await (const part of request.parts()) {
      // The app sends only text fields; a file part is read as text so its name still counts.
      const value = part.type === 'file' ? (await part.toBuffer()).toString('utf8') : String(part.value ?? '');
      pairs.push([part.fieldname, value]);
    }
    return pairs;
  }
  const body = request.body;
  if (body instanceof URLSearchParams) return [...body.entries()];
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    return Object.entries(body).map(([name, value]) => [name, typeof value === 'string' ? value : JSON.stringify(value)]);
  }
  return [];
}

/** Name -> value; a name sent twice keeps its last value, as a PHP store would. */
export function fieldMap(pairs: FormPairs): Record<string, string> {
  const map: Record<string, string> = Object.create(null);
  for (const [name, value] of pairs) map[name] = value;
  return map;
}
