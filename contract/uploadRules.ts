/** The console's picture uploads: where they are sent and served, and what the form holds. */
export const uploadPaths = {
  /** POST: a form whose one file is the picture. */
  upload: '/upload',
  /** GET `/{id}.{extension}`: a stored picture. */
  pictures: '/uploads',
} as const;

/** The form field that carries the picture. */
export const uploadField = 'file';

/** The extensions stored pictures are served under, one per kind. */
export const storedPictureExtensions = ['jpg', 'png', 'webp'] as const;
