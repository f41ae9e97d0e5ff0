const PICTURE_ENDINGS = ['jpeg', 'jpg', 'png'];

/** Whether a file name ends like a picture file, in any case. */
export function hasPictureEnding(name: string): boolean {
  const lower = name.toLowerCase();
  return PICTURE_ENDINGS.some((ending) => lower.endsWith(ending));
}
