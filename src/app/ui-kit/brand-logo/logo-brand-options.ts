/** How a maker without logo is shown. */
export interface LogoBrandOptions {
  notFound?: {
    /** "icon", "image", or anything else for an empty box. */
    type?: string;
    icon?: { icon?: string };
    image?: { src?: string };
  };
}

export interface CompletedLogoBrandOptions {
  notFound: { type: string; icon: { icon: string }; image: { src: string } };
}

export const LOGO_BRAND_DEFAULT_OPTIONS: CompletedLogoBrandOptions = {
  notFound: {
    type: 'icon',
    icon: { icon: 'fas fa-exclamation' },
    image: { src: './assets/shared/unavailable.png' },
  },
};

/** The given options over the defaults, field by field. */
export function completeLogoBrandOptions(
  options: LogoBrandOptions | null | undefined,
): CompletedLogoBrandOptions {
  const defaults = LOGO_BRAND_DEFAULT_OPTIONS.notFound;
  const given = options?.notFound;
  return {
    notFound: {
      type: given?.type ?? defaults.type,
      icon: { icon: given?.icon?.icon ?? defaults.icon.icon },
      image: { src: given?.image?.src ?? defaults.image.src },
    },
  };
}
