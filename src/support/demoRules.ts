// The demo page's top bar takes its raised look once the page has scrolled past this many pixels.
export const raisedAfterPx = 80;

export function topBarRaised(scrollTop: number): boolean {
  return scrollTop > raisedAfterPx;
}
