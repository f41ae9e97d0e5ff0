import { FastifyRequest } from 'fastify';
import { jsonDepth, MAX_JSON_DEPTH } from './json-depth.js';

export interface FormFile {
  field: string;
  fileName: string;
  mimeType: string;
  bytes: Buffer;
}

/** The parts of a multipart form, in order: text fields and files. */
export interface MultipartForm {
  fields: [string, string][];
  files: FormFile[];
}

/**
 * Reads the whole form; undefined when the request is not multipart. A form that cannot be read
 * (no boundary, cut short) or that holds an empty file fails with 400.
 */
export async function readForm(request: FastifyRequest): Promise<MultipartForm | undefined> {
  if (!request.isMultipart()) {
    return undefined;
  }
  const form: MultipartForm = { fields: [], files: [] };
  await readingForm(async () => {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        if (bytes.length === 0) {
          throw badForm(`The file of the part "${part.fieldname}" is empty`);
        }
        form.files.push({
          field: part.fieldname,
          fileName: part.filename,
          mimeType: part.mimetype,
          bytes,
        });
      } else {
        form.fields.push([part.fieldname, String(part.value)]);
      }
    }
  });
  return form;
}

/** Runs a read of a multipart body; a body the parser cannot read fails with 400, not 500. */
export async function readingForm<T>(read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status < 500) {
      throw error;
    }
    throw badForm(`Unreadable multipart form: ${(error as Error).message}`);
  }
}

function badForm(message: string): Error {
  return Object.assign(new Error(message), { statusCode: 400 });
}

/** The value of a text field, the first of that name. */
export function field(form: MultipartForm, name: string): string | undefined {
  return form.fields.find(([key]) => key === name)?.[1];
}

/** The JSON value of a text field, or undefined when absent, unreadable or nested too deep. */
export function jsonField<T>(form: MultipartForm, name: string): T | undefined {
  const text = field(form, name);
  if (text === undefined || jsonDepth(text) > MAX_JSON_DEPTH) {
    return undefined;
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** What the form's files were, without their bytes: for the record of what a driver sent. */
export function fileSummary(form: MultipartForm) {
  return form.files.map((file) => ({
    field: file.field,
    fileName: file.fileName,
    size: file.bytes.length,
  }));
}
