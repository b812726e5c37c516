/**
 * Ionic's calendar marks the chosen day with `aria-selected` on a plain button, where assistive
 * technology does not take it (a button has no selected state). This states it as the button's
 * pressed state instead, on the days drawn now and on every day the calendar draws or re-marks
 * later (a new month, a new choice).
 *
 * `root` is the calendar's shadow root (or any node holding its day buttons). Returns the function
 * that stops following it.
 */
export function stateChosenDayAsPressed(root: Node & ParentNode): () => void {
  const restate = (button: Element) => {
    const selected = button.getAttribute('aria-selected');
    if (selected === null) return;
    button.removeAttribute('aria-selected');
    button.setAttribute('aria-pressed', selected === 'true' ? 'true' : 'false');
  };
  const sweep = () => root.querySelectorAll('button.calendar-day[aria-selected]').forEach(restate);
  sweep();
  const observer = new MutationObserver(sweep);
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-selected'] });
  return () => observer.disconnect();
}
