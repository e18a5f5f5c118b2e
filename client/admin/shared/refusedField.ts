/**
 * The field a refused save names. The server words each field refusal with the field's path first
 * ("image must be …", "packages[1].name must not be empty", "nutrition.Calories must be text").
 */
export interface RefusedField {
  /** The record's field. */
  field: string;
  /** The position in a list field ("packages[1]"). */
  index?: number;
  /** The entry of a map field, or the field of a list item ("nutrition.Calories"). */
  key?: string;
}

const fieldRefusal =
  /^([a-z][a-z0-9_]*)(?:\[(\d+)\])?(?:\.(.+?))?(?: label)? (?:must|nests|repeats|is) /;

/** The field a refusal's detail names; none when it names no field (a whole-record refusal). */
export function refusedField(detail: string | undefined): RefusedField | null {
  const match = detail ? fieldRefusal.exec(detail) : null;
  if (!match) return null;
  const [, field, index, key] = match;
  return {
    field,
    ...(index !== undefined && { index: Number(index) }),
    ...(key !== undefined && { key }),
  };
}
