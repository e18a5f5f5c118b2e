import { Type } from 'typebox';
import type { Static } from 'typebox';
import { recordIdPattern } from './schemaParts';
import { storedPictureExtensions } from './uploadRules';

/** A stored picture's file name: its id (as every record's) and the extension of its kind. */
export const PictureParams = Type.Object({
  file: Type.String({
    pattern: `^${recordIdPattern.slice(1, -1)}\\.(${storedPictureExtensions.join('|')})$`,
  }),
});
export type PictureParams = Static<typeof PictureParams>;

/** Where the uploaded picture is served from now on. */
export const UploadAnswer = Type.Object({ url: Type.String() });
export type UploadAnswer = Static<typeof UploadAnswer>;
