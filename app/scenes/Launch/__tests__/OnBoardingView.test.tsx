/*
 * Checks the onboarding pager: which page a scroll offset shows, how its emoji are hidden from
 * screen readers, and where its buttons lead. The tests move between pages by firing scroll
 * events, since no native scrolling takes place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { fakeNavigation, fakeRoute } from '../../../../test-utils/launchFixtures';
import { OnBoardingView } from '../OnBoarding';
import { pagerHeight } from '../OnBoarding/onboardingPages';

// The test window is 750 points wide.
function renderPager() {
  const navigation = fakeNavigation();
  render(<OnBoardingView navigation={navigation as never} route={fakeRoute('OnBoarding') as never} />);
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { navigation, scrollTo };
}

describe('OnBoardingView', () => {
  // The page is the offset divided by 750, rounded: 374 gives 0.499 and stays on the first page,
  // 375 gives 0.5 and turns to the second, 2250 gives 3, the last.
  test.each<[number, string, string, boolean]>([
    [0, 'Tamporel, la mobilité de demain c’est par ici !', 'SUIVANT', true],
    [374, 'Tamporel, la mobilité de demain c’est par ici !', 'SUIVANT', true],
    [375, 'Partagez facilement les trajets !', 'SUIVANT', true],
    [1500, 'Accédez en un clic à l’agenda de vos trajets !', 'SUIVANT', true],
    [2250, 'Adoptez la #ZenAttitude !', 'TERMINER', false],
  ])('at offset %p the page reads %p, its button %p, "Passer" shown %p', (offset, title, button, skip) => {
    const { scrollTo } = renderPager();
    scrollTo(offset);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(screen.queryByText('PASSER') !== null).toBe(skip);
    // One of the two is drawn on each page: the space stands in for "Passer" once it is gone.
    expect(screen.queryByTestId('onboarding-skip-space') !== null).toBe(!skip);
  });

  test.each<[number, RegExp, string]>([
    [0, /leurs endroits préférés\s+!$/, ' 🚲🛴🚗🚎🚶🏻\u200D♂\uFE0F'],
    [375, /organisez vos trajets\.$/, ' 👍'],
    [2250, /partagez de bons moments !$/, ' ☺\uFE0F'],
  ])('at offset %p the text ending %p is read without its emoji, drawn after it', (offset, ending, emoji) => {
    const { scrollTo } = renderPager();
    scrollTo(offset);
    const paragraph = screen.getByLabelText(ending);
    // The default normalizer would trim and collapse blanks; this one leaves the text as drawn, so
    // the space before the emoji counts too.
    expect(paragraph).toHaveTextContent(`${paragraph.props.accessibilityLabel}${emoji}`, { normalizer: (drawn) => drawn });
    // Absent from a plain query but found with hidden elements included: the emoji is on screen,
    // yet not read out.
    expect(screen.queryByText(emoji.trim(), { exact: false })).toBeNull();
    expect(screen.getByText(emoji.trim(), { exact: false, includeHiddenElements: true })).toBeTruthy();
  });

  test('"Suivant" only scrolls; "Passer" and "Terminer" put the welcome screen in the pager’s place', () => {
    const { navigation, scrollTo } = renderPager();
    fireEvent.press(screen.getByRole('button', { name: 'SUIVANT' }));
    // No scroll event follows the press here, so the first page stays: the page comes from the
    // offset, not from the button.
    expect(screen.getByText('Tamporel, la mobilité de demain c’est par ici !')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'PASSER' }));
    scrollTo(2250);
    fireEvent.press(screen.getByRole('button', { name: 'TERMINER' }));
    // replace takes the onboarding off the stack, so going back from the welcome screen does not
    // return to it.
    expect(navigation.replace.mock.calls).toEqual([['Welcome'], ['Welcome']]);
  });

  test.each([
    [800, 300],
    [801, 403],
  ])('a window %p high gets a pager %p high', (windowHeight, height) => {
    // The step comes just after 800: that height still gets the small pager.
    expect(pagerHeight(windowHeight)).toBe(height);
  });
});
