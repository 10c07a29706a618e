// Remote pictures are fetched once they have stayed on screen for a moment: a
// fling carries rows past by the hundred, and each picture fetched costs the page
// its decoding (a drawing's whole document for an SVG) on the main thread.
const DWELL_MS = 150;

const waiting = new WeakMap<Element, ReturnType<typeof setTimeout>>();
let observer: IntersectionObserver | undefined;

function load(picture: HTMLImageElement) {
  observer?.unobserve(picture);
  const address = picture.dataset.src;
  if (!address) return;
  // The placeholder pulses from here, while the picture comes: one merely
  // carried past by a fling stays still, and costs no animation.
  picture.style.animationPlayState = 'running';
  picture.src = address;
}

function watcher(): IntersectionObserver {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const picture = entry.target as HTMLImageElement;
      clearTimeout(waiting.get(picture));
      waiting.delete(picture);
      if (entry.isIntersecting) waiting.set(picture, setTimeout(() => load(picture), DWELL_MS));
    }
  });
  return observer;
}

/** Watches a remote picture until it has shown for a moment, then fetches it; the returned function stops watching. */
export function loadWhenSeen(picture: HTMLImageElement): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    load(picture);
    return () => undefined;
  }
  watcher().observe(picture);
  return () => {
    clearTimeout(waiting.get(picture));
    waiting.delete(picture);
    observer?.unobserve(picture);
  };
}
