import type { MonsterImage } from '@/api/types';

/** The address of a monster's "default" picture, as offers and slots list them. */
export const defaultPictureOf = (images: readonly MonsterImage[] | undefined): string | undefined =>
  images?.find((image) => image.type === 'default')?.url;
