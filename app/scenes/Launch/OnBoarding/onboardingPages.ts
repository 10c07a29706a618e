import { LaunchImages } from '../../../ressources/images/launch';

export const ONBOARDING_PAGES = [
  LaunchImages.onboarding1,
  LaunchImages.onboarding2,
  LaunchImages.onboarding3,
  LaunchImages.onboarding4,
] as const;

export const PAGE_COUNT = ONBOARDING_PAGES.length;
// A page's number, 1 to the count of pictures: its title and text keys end with it.
export type OnBoardingPage = Exclude<Partial<typeof ONBOARDING_PAGES>['length'], 0>;
export const PICTURE_HEIGHT = 403;
const SHORT_PAGER_HEIGHT = 300;
const SHORT_WINDOW = 800;

/** Short windows get a shorter pager, its pictures cut at the bottom. */
export const pagerHeight = (windowHeight: number): number =>
  windowHeight <= SHORT_WINDOW ? SHORT_PAGER_HEIGHT : PICTURE_HEIGHT;

/** The page shown at a horizontal offset: the nearest whole page, a half going up. */
export function pageAtOffset(offsetX: number, pageWidth: number): OnBoardingPage {
  if (pageWidth <= 0) return 1;
  const page = Math.floor(offsetX / pageWidth + 0.5) + 1;
  return Math.min(PAGE_COUNT, Math.max(1, page)) as OnBoardingPage;
}

// The emoji that end a page's text only decorate it: screen readers read the words.
const TRAILING_EMOJI = /[\s\p{Extended_Pictographic}\p{Emoji_Modifier}\u200D\uFE0F]+$/u;

/** A page's text split into its words and the emoji after them (with the space before them). */
export function splitDecoration(text: string): { words: string; decoration: string } {
  const found = TRAILING_EMOJI.exec(text);
  if (!found || !/\p{Extended_Pictographic}/u.test(found[0])) return { words: text, decoration: '' };
  return { words: text.slice(0, found.index), decoration: found[0] };
}
