import { oneIdleEach, whenIdle, type IdleScheduler } from './tool_warmup';

/** The toolkit's elements of the home's frame, a few kinds per idle period. */
const homeFrame = [
  '<ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>',
  '<ion-header><ion-toolbar></ion-toolbar></ion-header>',
  '<ion-content></ion-content><ion-footer></ion-footer>',
];

const frameTags = [...new Set(homeFrame.join('').match(/(?<=<)ion-[a-z-]+/g))];

/**
 * Builds the toolkit's elements of the home once off screen, in idle periods of the count-down, and
 * throws them away. The first element of each kind sets its kind up (its style sheet, its first
 * render), which was a third of the home's first task; the home's own elements then start warm.
 */
export class ElementWarmup {
  static schedule(idle: IdleScheduler = whenIdle): void {
    if (typeof document === 'undefined' || typeof customElements === 'undefined') return;
    // The kinds are defined by the home's modules, which load during the count-down too.
    void Promise.all(frameTags.map((t) => customElements.whenDefined(t))).then(() =>
      oneIdleEach(
        homeFrame.map((html) => () => ElementWarmup.build(html)),
        idle,
      ),
    );
  }

  private static build(html: string): void {
    const box = document.createElement('div');
    box.className = 'ion-page';
    box.setAttribute('aria-hidden', 'true');
    box.style.cssText =
      'position:fixed;left:-10000px;top:0;width:414px;height:896px;visibility:hidden;pointer-events:none';
    box.innerHTML = html;
    document.body.append(box);
    // The elements render in microtasks of this task; a task later they have.
    setTimeout(() => box.remove(), 0);
  }
}
