export interface SocialIcon {
  /** The network's name, in English: the picture's text alternative. */
  readonly name: string;
  readonly picture: string;
}

/** The lecturer's social networks, as pictures only: none of them opens a link. */
export const SOCIAL_ICONS: readonly SocialIcon[] = [
  { name: 'Facebook', picture: 'assets/imgs/fb.png' },
  { name: 'X (Twitter)', picture: 'assets/imgs/tw.png' },
  { name: 'YouTube', picture: 'assets/imgs/you.png' },
  { name: 'LinkedIn', picture: 'assets/imgs/in.png' },
  { name: 'Behance', picture: 'assets/imgs/be.png' },
];
