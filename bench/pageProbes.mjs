// Installed into every page before its own scripts run (context.addInitScript). Everything the
// measurements look at in the page lives on `window.__bench`. Times are epoch milliseconds
// (timeOrigin + now) so that they compare across a navigation from one document to the next.

export function installPageProbes() {
  const epoch = (sinceOrigin) => performance.timeOrigin + sinceOrigin;
  const bench = { longTasks: [], now: () => epoch(performance.now()) };
  window.__bench = bench;
  performance.setResourceTimingBufferSize?.(5000);

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        bench.longTasks.push({ start: epoch(entry.startTime), duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    bench.longTasksUnsupported = true;
  }

  // The moment a finger (or mouse) was lifted: the start of every tap and swipe figure. A touch
  // gives both pointerup and touchend; the first of them counts.
  let pressed = false;
  const press = () => {
    pressed = true;
  };
  const release = (event) => {
    if (!pressed) return;
    pressed = false;
    bench.releasedAt = epoch(event.timeStamp);
    try {
      sessionStorage.setItem('bench:releasedAt', String(bench.releasedAt));
    } catch {
      // storage can be unavailable (opaque origins); the in-memory value still serves
    }
  };
  for (const type of ['pointerdown', 'touchstart']) {
    window.addEventListener(type, press, { capture: true, passive: true });
  }
  for (const type of ['pointerup', 'touchend']) {
    window.addEventListener(type, release, { capture: true, passive: true });
  }
  // A tap's answer: the first frame painted after the page handled the finger's lift (a busy page
  // handles it late). The frame's rendering runs after its animation-frame callbacks; a message
  // posted from one is taken once that frame is done.
  const answerLift = () => {
    if (bench.liftAnsweredAt !== undefined || bench.liftAnswering) return;
    bench.liftAnswering = true;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        bench.liftAnsweredAt = bench.now();
      };
      channel.port2.postMessage(null);
    });
  };
  for (const type of ['pointerup', 'touchend']) {
    window.addEventListener(type, answerLift, { capture: true, passive: true });
  }

  // Links stay put while they are held: a tap's answer is then timed in the page it was made in.
  window.addEventListener(
    'click',
    (event) => {
      if (bench.linksHeld && event.target.closest?.('a[href]')) event.preventDefault();
    },
    { capture: true },
  );
  bench.liftAnswered = () => bench.liftAnsweredAt !== undefined;
  bench.holdLinks = () => {
    bench.linksHeld = true;
  };

  // The page's view transitions (a picture flying from its cell into the viewer): the page takes
  // no swipe while one runs, and a person lets the picture land first.
  let flights = 0;
  const startTransition = Document.prototype.startViewTransition;
  if (startTransition) {
    Document.prototype.startViewTransition = function (...args) {
      const transition = startTransition.apply(this, args);
      flights += 1;
      transition.finished.finally(() => {
        flights -= 1;
      });
      return transition;
    };
  }
  bench.landed = () => flights === 0;

  bench.lastRelease = () => {
    if (bench.releasedAt !== undefined) return bench.releasedAt;
    const stored = Number(sessionStorage.getItem('bench:releasedAt'));
    return stored > 0 ? stored : undefined;
  };

  // A watch checks one probe on every animation frame, in the page itself, and notes the time of
  // the first frame where it holds. It is armed before the tap or swipe it times and carries over
  // to the next document when the tap navigates.
  const watchKey = 'bench:watch';
  bench.watch = (options) => {
    const armed = { armedAt: bench.now(), ...options };
    bench.watched = { ...armed };
    try {
      sessionStorage.setItem(watchKey, JSON.stringify(armed));
    } catch {
      // without storage the watch only lives in this document
    }
    const check = () => {
      const watched = bench.watched;
      if (watched?.id !== armed.id || watched.doneAt !== undefined) return;
      // A timed gesture counts from the lifted finger; nothing before it can end the watch.
      if (armed.afterRelease && !(bench.lastRelease() >= armed.armedAt)) {
        requestAnimationFrame(check);
        return;
      }
      let held = false;
      try {
        held = Boolean(bench[armed.name](armed.arg));
      } catch {
        held = false;
      }
      if (!held) {
        requestAnimationFrame(check);
        return;
      }
      watched.doneAt = bench.now();
      sessionStorage.removeItem(watchKey);
    };
    requestAnimationFrame(check);
  };
  bench.watchedAt = (id) => (bench.watched?.id === id ? bench.watched.doneAt : undefined);
  bench.unwatch = () => {
    bench.watched = undefined;
    sessionStorage.removeItem(watchKey);
  };
  try {
    const pending = sessionStorage.getItem(watchKey);
    if (pending) bench.watch(JSON.parse(pending));
  } catch {
    // nothing armed
  }

  bench.markAt = (name) => performance.getEntriesByName(name, 'mark')[0]?.startTime;

  const viewport = () => ({ width: window.innerWidth, height: window.innerHeight });

  /** On screen: laid out, inside the viewport, not hidden and not fully transparent. */
  bench.shown = (element) => {
    const rect = element.getBoundingClientRect();
    const { width, height } = viewport();
    if (rect.width <= 0 || rect.height <= 0) return false;
    if (rect.bottom <= 0 || rect.right <= 0 || rect.top >= height || rect.left >= width) {
      return false;
    }
    if (getComputedStyle(element).visibility === 'hidden') return false;
    for (let node = element; node instanceof window.Element; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) === 0) return false;
    }
    return true;
  };

  bench.decoded = (img) => img.complete && img.naturalWidth > 0;

  bench.textShown = ({ text, ignoreCase = false }) => {
    if (!document.body) return false;
    const wanted = ignoreCase ? text.toLowerCase() : text;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const data = node.data.trim();
      if ((ignoreCase ? data.toLowerCase() : data) !== wanted) continue;
      if (node.parentElement && bench.shown(node.parentElement)) return true;
    }
    return false;
  };

  /** Shown and not covered: the middle of its part on screen hits the element itself. */
  bench.uncovered = (element) => {
    if (!bench.shown(element)) return false;
    const rect = element.getBoundingClientRect();
    const { width, height } = viewport();
    const x = (Math.max(rect.left, 0) + Math.min(rect.right, width)) / 2;
    const y = (Math.max(rect.top, 0) + Math.min(rect.bottom, height)) / 2;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && element.contains(hit);
  };

  /** The gallery cells a user sees now (not those of a page covered by another). */
  bench.galleryCells = () =>
    [...document.querySelectorAll('[role="button"][aria-label]')].filter(
      (cell) => /^img \(\d+\)$/.test(cell.getAttribute('aria-label')) && bench.uncovered(cell),
    );

  bench.galleryShown = () => bench.galleryCells().length > 0;

  // The ad network's full-screen ad, which the app shows on its first page change and which keeps
  // that change until the user closes it.
  bench.adShown = () =>
    [...document.querySelectorAll('[aria-label="Test interstitial ad"]')].some(bench.shown);

  /** The app answered a tap on the tile: the gallery, or the ad it shows before the gallery. */
  bench.galleryOrAdShown = () => bench.galleryShown() || bench.adShown();

  /** Every gallery cell on screen has its image decoded (and at least one cell is on screen). */
  bench.firstScreenDecoded = () => {
    const cells = bench.galleryCells();
    return (
      cells.length > 0 &&
      cells.every((cell) => [...cell.querySelectorAll('img')].some((img) => bench.decoded(img)))
    );
  };

  /** The gallery's first screen is decoded, or the ad that comes before it is on screen. */
  bench.firstScreenDecodedOrAd = () => bench.firstScreenDecoded() || bench.adShown();

  /**
   * The picture of this <img> is on screen. expo-image shows the <img> itself, inside a wrapper
   * without height; react-native-web's Image paints the picture as its box's background and keeps
   * the <img> transparent, so there its box counts.
   */
  bench.painted = (img) => bench.shown(img) || bench.shown(img.parentElement);

  /**
   * The full picture with this file stem is decoded and at rest in the middle of the screen (a
   * pager still following the finger or sliding does not count).
   */
  bench.pictureShown = (stem) => {
    const { width, height } = viewport();
    return [...document.querySelectorAll('img')].some((img) => {
      const src = img.currentSrc || img.src;
      if (!src.includes('/downloaded_assets/') || !src.includes(`/${stem}.`)) return false;
      const rect = img.getBoundingClientRect();
      const centred = Math.abs((rect.left + rect.right) / 2 - width / 2) <= 2;
      const coversMiddle = rect.top <= height / 2 && rect.bottom >= height / 2;
      return centred && coversMiddle && bench.decoded(img) && bench.painted(img);
    });
  };

  /** The viewer moved on: the picture's title is on screen and its full image is shown. */
  bench.pictureAndTitleShown = ({ stem, title }) =>
    bench.textShown({ text: title }) && bench.pictureShown(stem);

  const tileCaption = 'Vantrope';

  /**
   * The dashboard tile's picture: the first <img> inside the nearest box around a shown
   * "Vantrope" caption that holds one.
   */
  bench.tileImage = () => {
    if (!document.body) return undefined;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() !== tileCaption || !bench.shown(node.parentElement)) continue;
      for (let box = node.parentElement; box && box !== document.body; box = box.parentElement) {
        const img = box.querySelector('img');
        if (img) return img;
      }
    }
    return undefined;
  };

  /** The tile with its caption and its picture decoded and painted. */
  bench.tileShown = () => {
    const img = bench.tileImage();
    return img !== undefined && bench.decoded(img) && bench.painted(img);
  };

  /** Where a finger taps the tile (the middle of its picture), once the tile is on screen. */
  bench.tileTapPoint = () => {
    const img = bench.tileImage();
    if (!img || !bench.painted(img)) return undefined;
    const box = bench.shown(img) ? img : img.parentElement;
    const rect = box.getBoundingClientRect();
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  };

  // The first frame with the tile painted, in ms since navigation start, whoever painted it (the
  // page's own mark is not trusted for this).
  const watchTile = () => {
    if (bench.tilePaintedMs !== undefined) return;
    let held = false;
    try {
      held = bench.tileShown();
    } catch {
      held = false;
    }
    if (held) bench.tilePaintedMs = performance.now();
    else requestAnimationFrame(watchTile);
  };
  requestAnimationFrame(watchTile);

  bench.tilePainted = () => bench.tilePaintedMs !== undefined;

  /** The scripts fetched by `until` (ms since navigation start), as paths. */
  bench.scriptsBy = (until) =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.m?js$/i.test(new URL(entry.name).pathname))
      .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= until)
      .map((entry) => new URL(entry.name).pathname);

  /** The fonts whose fetch started by `until` (ms since navigation start): path and bytes. */
  bench.fontsBy = (until) =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(ttf|otf|woff2?)$/i.test(new URL(entry.name).pathname))
      .filter((entry) => entry.startTime <= until)
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        bytes: entry.encodedBodySize || entry.transferSize || 0,
      }));

  /** The longest main-thread task over 50 ms that began by `until` (ms since navigation start). */
  bench.longestTaskBy = (until) =>
    bench.longTasks
      .filter((task) => task.start <= epoch(until))
      .reduce((longest, task) => Math.max(longest, task.duration), 0);

  /** Every image on screen has finished loading. */
  bench.imagesSettled = () =>
    [...document.querySelectorAll('img')].every((img) => !bench.shown(img) || img.complete);

  /** Bytes of images whose response ended by `until` (epoch ms). */
  bench.imageBytes = (until = Infinity) =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(jpe?g|png|webp|gif|avif)(\?|#|$)/i.test(new URL(entry.name).pathname))
      .filter((entry) => entry.responseEnd > 0 && epoch(entry.responseEnd) <= until)
      .reduce((sum, entry) => sum + (entry.encodedBodySize || entry.transferSize || 0), 0);

  bench.imageUrls = () =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\.(jpe?g|png|webp|gif|avif)$/i.test(path));

  /**
   * The deepest element on screen that scrolls vertically (the document's scroller if nothing
   * else does); pages covered by the one on top do not count.
   */
  bench.scroller = () => {
    let best = document.scrollingElement;
    let bestDepth = -1;
    const depthOf = (element) => {
      let depth = 0;
      for (let node = element; node.parentElement; node = node.parentElement) depth += 1;
      return depth;
    };
    for (const element of document.querySelectorAll('*')) {
      if (element.scrollHeight <= element.clientHeight + 1 || element.clientHeight === 0) continue;
      const overflow = getComputedStyle(element).overflowY;
      if ((overflow !== 'auto' && overflow !== 'scroll') || !bench.uncovered(element)) continue;
      const depth = depthOf(element);
      if (depth > bestDepth) {
        best = element;
        bestDepth = depth;
      }
    }
    return best;
  };

  /**
   * Scrolls the scroller to its end and back to the top, `step` px per animation frame, and
   * records the time between frames. The end may move while lists render further rows; it is
   * reached when it holds for a few frames.
   */
  bench.scrollThrough = ({ step, maxFrames = 5000 }) =>
    new Promise((resolve) => {
      const scroller = bench.scroller();
      const frameDeltas = [];
      const start = bench.now();
      let last;
      let frames = 0;
      let atEndFor = 0;
      let goingDown = true;
      const frame = (time) => {
        if (last !== undefined) frameDeltas.push(time - last);
        last = time;
        frames += 1;
        const end = scroller.scrollHeight - scroller.clientHeight;
        if (goingDown) {
          scroller.scrollTop = Math.min(end, scroller.scrollTop + step);
          atEndFor = scroller.scrollTop >= end - 1 ? atEndFor + 1 : 0;
          if (atEndFor >= 5) goingDown = false;
        } else {
          scroller.scrollTop = Math.max(0, scroller.scrollTop - step);
          if (scroller.scrollTop <= 0) {
            resolve({ start, end: bench.now(), frameDeltas, distance: end, completed: true });
            return;
          }
        }
        if (frames >= maxFrames) {
          resolve({ start, end: bench.now(), frameDeltas, distance: end, completed: false });
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
}
