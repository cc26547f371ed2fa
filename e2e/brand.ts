import brand from '../brand.json';

/**
 * The app's brand, read from brand.json (`npm run rebrand` writes it), so that the tests follow a
 * rebrand: the name is the home title; without a web name the start page and the manifest keep
 * their placeholders.
 */
export const BRAND: { name: string; appId: string; color: string; brandColor: string; webName?: string } =
  brand;

/** A #rrggbb colour as Chromium writes it in a manifest it has read: rgba(r,g,b,1). */
export const manifestColour = (hex: string) =>
  `rgba(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(',')},1)`;
