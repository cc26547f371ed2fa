/** The About card's two paragraphs of placeholder text. */
export const ABOUT_PARAGRAPHS: readonly string[] = [
  'Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the ' +
    'industry\u2019s standard dummy text ever since the 1500s, when an unknown printer took a galley of old type.,',
  'It has survived not only five centuries, but also the leap into electronic typesetting, remaining ' +
    'essentially unchanged. It was popularised in the 1960s with the release of Letraset sh.',
];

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
