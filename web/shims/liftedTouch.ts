// On a phone, lifting a finger ends its touch where it began: a view that
// appeared under the finger meanwhile hears nothing of it. A browser instead
// turns the lift of a touch whose first target left the page into mouse
// events and a click on whatever lies under the finger now. So the lift of
// such a touch is cancelled, and none of those follow it.
//
// The target may also leave while the lift itself is handled: a tap shorter
// than the press-in delay presses in on the lift, and a pop-up's backdrop
// that closes on press-in goes with it. The click would then land on the
// control behind the pop-up (the ring-total button that opened it, say), so
// the lift is looked at again once the page has handled it.

export function keepLiftsWithTheirTouch(): void {
  document.addEventListener(
    'touchstart',
    event => {
      const target = event.target;
      if (!(target instanceof Node)) {
        return;
      }
      const cancelIfGone = (end: Event) => {
        if (!target.isConnected && end.cancelable) {
          end.preventDefault();
        }
      };
      // The end of a touch goes to where it started, in the page or not.
      target.addEventListener(
        'touchend',
        end => {
          cancelIfGone(end);
          if (target.isConnected) {
            // The window hears this lift last, after the app's handlers.
            window.addEventListener('touchend', cancelIfGone, { once: true });
          }
        },
        { once: true },
      );
    },
    { capture: true, passive: true },
  );
}
