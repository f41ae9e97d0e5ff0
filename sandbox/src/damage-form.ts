/*
 * Turns an uploaded damage form into a damage record, or into a text saying what is wrong, so
 * callers tell the two apart by type. All checks come before the first picture is stored, so a
 * refused form leaves no temporary documents behind.
 */
import { randomUUID } from 'node:crypto';
import { SandboxContext } from './context.js';
import { jsonField, MultipartForm } from './multipart-form.js';

/**
 * Every field is optional because the client's JSON is merely cast to this shape.
 */
interface DamageData {
  type?: string;
  zone?: number;
  subzone?: string;
  element?: {
    element_id?: string;
    name?: unknown;
    damage?: { damage_id?: string; name?: unknown; dimensions?: number };
  };
  comment?: string | null;
  coordinates?: { x?: number; y?: number };
}

/**
 * The damage of a damage form ("data" and the pictures "file_" + index), its pictures stored as
 * the owner's temporary documents; a text naming the problem when the form does not add up.
 */
export function damageFromForm(
  ctx: SandboxContext,
  form: MultipartForm,
  owner: string,
): Record<string, unknown> | string {
  const data = jsonField<DamageData>(form, 'data');
  if (!data || (data.type !== 'INT' && data.type !== 'EXT')) {
    return 'The part "data" must hold the damage with type "INT" or "EXT"';
  }
  if (!data.element?.element_id || !data.element.damage?.damage_id) {
    return 'The damage needs its element and its kind of damage';
  }
  // Tests the type, not truthiness, since 0 is a valid coordinate.
  if (typeof data.coordinates?.x !== 'number' || typeof data.coordinates.y !== 'number') {
    return 'The damage needs its coordinates';
  }
  if (form.files.some((file) => !/^file_\d+$/.test(file.field))) {
    return 'Damage pictures go in the parts "file_0", "file_1", ...';
  }
  // Attachments follow the order of the parts in the form, not the numbers in their names.
  const attachments = form.files.map((file) => ({
    document_id: ctx.state.tmpDocuments.add(
      owner,
      file.fileName || 'blob',
      file.mimeType,
      file.bytes,
    ).id,
  }));
  return {
    _id: randomUUID(),
    type: data.type,
    zone: data.zone ?? 0,
    subzone: data.subzone ?? '',
    element: data.element,
    comment: data.comment ?? null,
    attachments,
    coordinates: { x: data.coordinates.x, y: data.coordinates.y },
  };
}
