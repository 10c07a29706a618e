// Native builds load the kit's TTF faces through the fonts gate, before the first screen.
export function loadBuiltFacesWhenIdle(): boolean {
  return false;
}
