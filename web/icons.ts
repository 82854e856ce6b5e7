// The web build's icons, under public/ (drawn by renderIcons.tsx).

export type Icon = {
  /** Below public/, as the page and the manifest name it. */
  file: string;
  size: number;
  /** Fills its square to the corners: a maskable icon, or iOS's home-screen icon. */
  fullBleed: boolean;
};

export const ICONS: readonly Icon[] = [
  { file: 'icons/icon-192.png', size: 192, fullBleed: false },
  { file: 'icons/icon-512.png', size: 512, fullBleed: false },
  { file: 'icons/icon-maskable-512.png', size: 512, fullBleed: true },
  { file: 'icons/apple-touch-icon.png', size: 180, fullBleed: true },
];
