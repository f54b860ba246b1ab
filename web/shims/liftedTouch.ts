// On a phone, lifting a finger ends its touch where it began: a view that
// appeared under the finger meanwhile hears nothing of it. A browser instead
// turns the lift of a touch whose first target left the page into mouse
// events and a click on whatever lies under the finger now. So the lift of
// such a touch is cancelled, and none of those follow it.

export function keepLiftsWithTheirTouch(): void {
  document.addEventListener(
    'touchstart',
    event => {
      const target = event.target;
      if (!(target instanceof Node)) {
        return;
      }
      // The end of a touch goes to where it started, in the page or not.
      target.addEventListener(
        'touchend',
        end => {
          if (!target.isConnected && end.cancelable) {
            end.preventDefault();
          }
        },
        { once: true },
      );
    },
    { capture: true, passive: true },
  );
}
