/*
 * Checks that a picture's address is put in place only after the picture has stayed on screen for
 * 150 ms. A fake observer records what is watched and hands its callback to the tests, which
 * report pictures entering or leaving while fake timers move the clock.
 */
import { loadWhenSeen } from '../pictureLoading.web';

// The browser's watcher, driven by hand: `show` tells it a picture came into or left the screen.
let report: (entries: { target: unknown; isIntersecting: boolean }[]) => void = () => undefined;
const watched = new Set<unknown>();
class FakeIntersectionObserver {
  constructor(callback: typeof report) {
    // Only the callback of the latest observer is kept, and show() reports to that one.
    report = callback;
  }
  observe(target: unknown) {
    watched.add(target);
  }
  unobserve(target: unknown) {
    watched.delete(target);
  }
}

/**
 * The address waits in the data attribute while src is empty, so a filled src means the fetch has
 * begun.
 */
const fakePicture = (address = 'http://127.0.0.1/pictures/person-1') =>
  ({ dataset: { src: address }, src: '', style: {} }) as unknown as HTMLImageElement;
const show = (picture: HTMLImageElement, isIntersecting: boolean) => report([{ target: picture, isIntersecting }]);

beforeAll(() => {
  // Set after the imports have run, so the observer has to be created when a picture is first
  // handed over, not when the module loads.
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeIntersectionObserver;
});
afterAll(() => {
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('remote pictures are fetched once seen for a moment', () => {
  it('fetches a picture that stays on screen, its placeholder pulsing from then on, and stops watching it', () => {
    const picture = fakePicture();
    loadWhenSeen(picture);
    show(picture, true);
    // Stops one millisecond short of the delay; the single step further on reaches 150 and starts
    // the fetch.
    jest.advanceTimersByTime(149);
    expect(picture.src).toBe('');
    expect(picture.style.animationPlayState).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(picture.src).toBe('http://127.0.0.1/pictures/person-1');
    expect(picture.style.animationPlayState).toBe('running');
    expect(watched.has(picture)).toBe(false);
  });

  it('fetches none of the pictures a fling carries past, until one stays', () => {
    const picture = fakePicture();
    loadWhenSeen(picture);
    show(picture, true);
    jest.advanceTimersByTime(100);
    // Leaving after 100 ms must cancel the pending wait, or the next 1000 ms would fetch the
    // picture.
    show(picture, false);
    jest.advanceTimersByTime(1000);
    expect(picture.src).toBe('');
    // Carried past, its placeholder never started pulsing.
    expect(picture.style.animationPlayState).toBeUndefined();
    show(picture, true);
    jest.advanceTimersByTime(150);
    expect(picture.src).not.toBe('');
  });

  it('fetches nothing once the picture has left the page', () => {
    const picture = fakePicture();
    const stop = loadWhenSeen(picture);
    show(picture, true);
    // The returned function has to drop both the running wait and the watch.
    stop();
    jest.advanceTimersByTime(1000);
    expect(picture.src).toBe('');
    expect(watched.has(picture)).toBe(false);
  });
});
