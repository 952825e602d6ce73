// The question pager and the number strip, linked both ways by hand: the
// pager's change centres the strip; a tap or drag of the strip moves the
// pager. Only the pager's changes count, once each, when it comes to rest.
import Swiper from 'swiper';
import { h, SWIPER_CLASSES } from '../frame/dom.ts';

/** Strip label of question n: 1 to 9 carry a blank and a no-break blank, 10 on are bare. */
export function stripLabel(n: number): string {
  return n < 10 ? `${n} \u00a0` : String(n);
}

export interface Pager {
  current(): number;
  /** Slides to a page, or shows it at once (where an attempt is taken up again). */
  goTo(index: number, at?: 'slide' | 'at-once'): void;
  destroy(): void;
}

export interface PagerParts {
  pagerEl: HTMLElement;
  stripEl: HTMLElement;
  count: number;
  /** Runs when the pager sets out for another page, before it shows it. */
  onPageChangeStart?: (index: number) => void;
  /** Runs once each time the pager has come to rest on another page. */
  onPageChangeEnd: (index: number) => void;
}

export function buildStrip(count: number): HTMLElement {
  // One number made with its attributes, the others cloned from it: cheaper than building each.
  const model = h('div', { class: 'swiper-slide strip-number' }, h('span', { class: 'strip-label' }));
  const numbers = Array.from({ length: count }, (_, i) => {
    const n = model.cloneNode(true) as HTMLElement;
    n.dataset.number = String(i + 1);
    n.firstChild!.textContent = stripLabel(i + 1);
    return n;
  });
  numbers[0]?.setAttribute('aria-current', 'true');
  return h('div', { class: `${SWIPER_CLASSES} number-strip`, role: 'navigation', 'aria-label': 'Nomor soal' },
    h('div', { class: 'swiper-wrapper' }, ...numbers));
}

const stopLoad = (e: Event): void => e.stopPropagation();

export function setUpPager({ pagerEl, stripEl, count, onPageChangeStart, onPageChangeEnd }: PagerParts): Pager {
  const numbers = [...stripEl.querySelectorAll<HTMLElement>('.strip-number')];
  let pageChanged = false;

  // Slide sizes come from the style sheet ('auto'): Swiper then only reads
  // them, writing no width into each slide, and the screen is laid out once
  // while both are set up. Each strip number's box holds half of the gap on
  // either side, so the strip needs no space between slides.
  const pager = new Swiper(pagerEl, {
    slidesPerView: 'auto',
    speed: 250,
    loop: false,
    resistanceRatio: 0.5,
    a11y: { enabled: false },
    // Vertical scrolling inside a page stays with the page.
    touchAngle: 35,
  });
  // In 'auto' mode Swiper measures every slide again whenever a picture inside
  // it loads; here no size depends on a picture, so the loads never reach it.
  for (const el of [pagerEl, stripEl]) el.parentElement?.addEventListener('load', stopLoad, true);
  const strip = new Swiper(stripEl, {
    slidesPerView: 'auto',
    centeredSlides: true,
    speed: 250,
    slideToClickedSlide: false,
    a11y: { enabled: false },
  });

  let centred = 0;
  const markCentre = (index: number): void => {
    if (index === centred) return;
    numbers[centred]?.removeAttribute('aria-current');
    numbers[index]?.setAttribute('aria-current', 'true');
    centred = index;
  };

  pager.on('realIndexChange', () => {
    pageChanged = true;
    const k = pager.activeIndex;
    onPageChangeStart?.(k);
    if (strip.activeIndex !== k) strip.slideTo(k);
    markCentre(k);
  });
  pager.on('transitionEnd', () => {
    if (!pageChanged) return;
    pageChanged = false;
    onPageChangeEnd(pager.activeIndex);
  });

  strip.on('click', () => {
    const i = strip.clickedIndex;
    if (i === undefined || i < 0 || i >= count || i === strip.activeIndex) return;
    strip.slideTo(i);
  });
  strip.on('realIndexChange', () => {
    const j = strip.activeIndex;
    markCentre(j);
    if (pager.activeIndex !== j) pager.slideTo(j);
  });

  return {
    current: () => pager.activeIndex,
    goTo(index, at = 'slide') {
      if (index >= 0 && index < count && index !== pager.activeIndex) pager.slideTo(index, at === 'at-once' ? 0 : undefined);
    },
    destroy() {
      pager.destroy(true, false);
      strip.destroy(true, false);
    },
  };
}
