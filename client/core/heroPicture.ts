/** A picture drawn above the fold, with the widths it comes in. */
export interface FirstPicture {
  src: string;
  srcSet?: string;
  sizes?: string;
}

/** The picture at the top of the home screen, drawn before anything else there. */
export const homeHeroPicture: FirstPicture = {
  src: '/images/brand/hero.jpg',
  srcSet: '/images/brand/hero-720.jpg 720w, /images/brand/hero.jpg 1200w',
  // The hero box spans the app column (at most 480 px) less its 20 px margins.
  sizes: '(min-width: 480px) 440px, calc(100vw - 40px)',
};

export { logoPicture } from '../../contract/brandPictures.ts';
