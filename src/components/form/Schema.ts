/*
 * Turns a flat form description into a tree of field records, splitting each key at its dots.
 */
import { FieldState, type FieldStateRecord } from './FieldState';
import type { FormDescription } from './types';

export interface SchemaRecord {
  [key: string]: FieldStateRecord | SchemaRecord;
}

interface SchemaConstructor {
  new (form: FormDescription): SchemaRecord;
  (form: FormDescription): SchemaRecord;
}

function buildSchema(form: FormDescription): SchemaRecord {
  const schema: SchemaRecord = {};
  for (const [fieldKey, definition] of Object.entries(form)) {
    const path = fieldKey.split('.');
    let holder = schema;
    for (const member of path.slice(0, -1)) {
      // The key "address.city" ends up as { address: { city: record } }. A holder made by an
      // earlier key is reused, so siblings such as "address.street" share it.
      if (!holder[member] || typeof holder[member] !== 'object') holder[member] = {};
      holder = holder[member] as SchemaRecord;
    }
    holder[path[path.length - 1]] = FieldState({ ...definition, form });
  }
  return schema;
}

export const Schema = function Schema(form: FormDescription) {
  return buildSchema(form);
} as unknown as SchemaConstructor;
