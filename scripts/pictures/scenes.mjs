// Scenes. Each returns { defs, body } drawn into a W x H canvas; `p` prefixes element ids so
// several scenes can live in one SVG (the cover collage).
import { H, W } from './settings.mjs';
import { between, intBetween, rngFor } from './random.mjs';
import {
  bezierPoint,
  blurFilter,
  el,
  fillBelow,
  glow,
  hsl,
  linear,
  n,
  pt,
  radial,
  sineLine,
  stars,
} from './svg.mjs';

/**
 * Builds the picture back to front: sky, stars, halo, sun, then ridges from far to near, because
 * later SVG elements cover earlier ones. As in every scene here, all shapes come from one seeded
 * `rng`, so adding, removing or reordering a draw changes everything drawn after it.
 */
function mountainsScene(rng, hue, p) {
  let defs = linear(`${p}sky`, [
    [0, hsl(hue + 210, 45, 16)],
    [0.45, hsl(hue + 10, 55, 48)],
    [0.62, hsl(hue + 35, 85, 74)],
  ]);
  let body = `<rect width="${W}" height="${H}" fill="url(#${p}sky)"/>`;
  body += stars(rng, 90, { bottom: 700 });
  const sun = { cx: between(rng, 260, 820), cy: between(rng, 760, 930), r: between(rng, 90, 140) };
  // `r` must follow the spread so that it replaces the sun's own radius: a sun of 100 gets a halo
  // of 450.
  const halo = glow(`${p}halo`, {
    ...sun,
    r: sun.r * 4.5,
    color: hsl(hue + 45, 100, 85),
    opacity: 0.7,
  });
  defs += halo.defs;
  body += halo.body + el('circle', { ...sun, fill: hsl(hue + 50, 100, 92) });

  const layers = 5;
  for (let i = 0; i < layers; i++) {
    // `t` runs from 0 at the farthest ridge to 1 at the nearest. The base drops from 1000 to 1560,
    // the swing shrinks from 170 to 110 and the top colour darkens from 64 to 14 percent
    // lightness.
    const t = i / (layers - 1);
    const ridge = sineLine(rng, {
      base: 1000 + t * 560,
      amplitude: 170 - t * 60,
      octaves: 5,
      roughness: 0.48,
      step: 10,
      wavelength: between(rng, 700, 1100),
    });
    defs += linear(`${p}ridge${i}`, [
      [0, hsl(hue + 20 - t * 40, 50 + t * 10, 64 - t * 50)],
      [1, hsl(hue - t * 40, 55 + t * 10, 44 - t * 36)],
    ]);
    body += `<path d="${fillBelow(ridge)}" fill="url(#${p}ridge${i})"/>`;
    // The nearest ridge gets no mist, as no ridge follows to rise out of it. Each band starts
    // level with its ridge's base (1000 for the first) and is painted before the next ridge, which
    // then hides its lower part.
    if (i < layers - 1) {
      // Valley mist between ridges gives depth.
      const mistTop = 1060 + t * 560;
      // Both end stops are fully transparent, so the mist rectangle shows no hard edge at its top
      // or bottom.
      defs += linear(`${p}mist${i}`, [
        [0, hsl(hue + 30, 60, 85), 0],
        [0.6, hsl(hue + 30, 60, 85), 0.24 - t * 0.1],
        [1, hsl(hue + 30, 60, 85), 0],
      ]);
      body += `<rect y="${n(mistTop - 60)}" width="${W}" height="260" fill="url(#${p}mist${i})"/>`;
    }
  }
  return { defs, body };
}

/**
 * Paints sky, sun and clouds first, then eight sea bands from the horizon towards the viewer, and
 * the glitter last so that it lies on top of the water. `horizon` and `sunX` are shared by these
 * steps and keep them aligned.
 */
function wavesScene(rng, hue, p) {
  let defs = linear(`${p}sky`, [
    [0, hsl(hue - 20, 55, 62)],
    [0.3, hsl(hue + 15, 70, 78)],
    [0.46, hsl(hue + 40, 95, 88)],
  ]);
  let body = `<rect width="${W}" height="${H}" fill="url(#${p}sky)"/>`;
  const horizon = between(rng, 820, 900);
  const sunX = between(rng, 280, 800);
  const halo = glow(`${p}halo`, {
    cx: sunX,
    cy: horizon,
    r: 620,
    color: hsl(hue + 45, 100, 96),
    opacity: 0.85,
  });
  defs += halo.defs;
  body += halo.body;
  // The disc reaches 55 px below the horizon (95 - 40). The first sea band starts about 10 px
  // below it and covers the rest, so the sun seems to touch the water.
  body += el('circle', { cx: sunX, cy: horizon - 40, r: 95, fill: hsl(hue + 50, 100, 96) });
  // A few soft clouds.
  for (let i = 0; i < 5; i++) {
    const cloud = glow(`${p}cloud${i}`, {
      cx: between(rng, 0, W),
      cy: between(rng, 180, horizon - 200),
      rx: between(rng, 260, 420),
      ry: between(rng, 50, 80),
      color: '#ffffff',
      opacity: 0.35,
    });
    defs += cloud.defs;
    body += cloud.body;
  }

  const bands = 8;
  // Maps 0..1 to a height from `horizon + 10` down to `H - 60`. The exponent packs bands together
  // near the horizon: the second band, at t = 1/7, has gone only about 7 percent of the way
  // instead of 14.
  const bandTop = (t) => horizon + t ** 1.35 * (H - horizon - 70) + 10;
  for (let i = 0; i < bands; i++) {
    const t = i / (bands - 1);
    // Amplitude stays below the spacing of the bands so crests never cross.
    const spacing = bandTop(t) - bandTop(Math.max(0, t - 1 / (bands - 1)));
    // The first band has no predecessor, so its spacing is 0 and its amplitude falls to the
    // minimum of 6.
    const line = sineLine(rng, {
      base: bandTop(t),
      amplitude: 6 + spacing * 0.3,
      octaves: 3,
      roughness: 0.45,
      step: 8,
      wavelength: between(rng, 500, 900) * (0.6 + t),
    });
    defs += linear(`${p}sea${i}`, [
      [0, hsl(hue - 15 + t * 20, 55 + t * 15, 66 - t * 40)],
      [1, hsl(hue - 25 + t * 20, 60 + t * 10, 46 - t * 30)],
    ]);
    // The wave line is kept as an open path of its own, so the white stroke follows the crest only
    // and not the filled shape.
    const crest = line.map(([x, y], j) => `${j === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('');
    body += `<path d="${fillBelow(line)}" fill="url(#${p}sea${i})"/>`;
    body += el('path', {
      d: crest,
      fill: 'none',
      stroke: '#ffffff',
      'stroke-opacity': 0.45 - t * 0.25,
      'stroke-width': 2 + t * 3,
    });
  }
  // The sun's glitter on the water: short dashes widening towards the viewer.
  let glitter = '';
  for (let i = 0; i < 46; i++) {
    const t = i / 45;
    const y = horizon + 14 + t ** 1.5 * (H - horizon);
    // Half the dash length: exactly 10 at the horizon, where `t` is 0, and 30 to 100 for the last
    // dash. The sideways scatter on the next line grows likewise, from 16 to 126 px either side of
    // the sun.
    const half = 10 + t * between(rng, 20, 90);
    const x = sunX + between(rng, -1, 1) * (16 + t * 110);
    glitter += el('path', {
      d: `M${n(x - half)} ${n(y)}H${n(x + half)}`,
      'stroke-opacity': 0.7 - t * 0.5,
      'stroke-width': 3 + t * 3,
    });
  }
  defs += blurFilter(`${p}shimmer`, 1.6);
  const glitterStyle = { stroke: hsl(hue + 50, 100, 95), 'stroke-linecap': 'round' };
  body += el('g', { ...glitterStyle, filter: `url(#${p}shimmer)` }, glitter);
  return { defs, body };
}

/**
 * Stacks six dunes from far to near over a sky with a blurred sun. Each dune is one Bezier crest
 * closed below the canvas, so a nearer dune hides the lower part of those behind it.
 */
function dunesScene(rng, hue, p) {
  let defs = linear(`${p}sky`, [
    [0, hsl(hue + 30, 75, 70)],
    [0.5, hsl(hue + 5, 70, 60)],
    [1, hsl(hue - 20, 60, 42)],
  ]);
  let body = `<rect width="${W}" height="${H}" fill="url(#${p}sky)"/>`;
  const sun = glow(`${p}sun`, {
    cx: between(rng, 200, 880),
    cy: between(rng, 380, 620),
    r: 520,
    color: hsl(hue + 50, 100, 92),
    opacity: 0.9,
  });
  defs += sun.defs;
  body += sun.body;

  const dunes = 6;
  for (let i = 0; i < dunes; i++) {
    const t = i / (dunes - 1);
    const y0 = 760 + t * 900 + between(rng, -60, 60);
    const y1 = y0 + between(rng, -260, 260);
    // The random sign decides which way the crest bends. The control points move in opposite
    // directions, giving an S shape: with both ends at 1000 and a rise of 200 they sit at 800 and
    // 1200, a hump on the left and a hollow on the right.
    const rise = between(rng, 160, 360) * (rng() < 0.5 ? -1 : 1);
    const c1 = [between(rng, 250, 450), y0 - rise];
    const c2 = [between(rng, 600, 850), y1 + rise];
    // The crest starts and ends 20 px outside the canvas, which keeps the ends of its stroke out
    // of sight.
    const crest = `M-20 ${n(y0)}C${pt(c1)} ${pt(c2)} ${W + 20} ${n(y1)}`;
    const d = `${crest}L${W + 20} ${H + 10}L-20 ${H + 10}Z`;
    const light = rng() < 0.5;
    // Swapping the horizontal ends of the gradient moves the lighter corner from left to right, so
    // dunes don't all seem lit from the same side.
    defs += linear(
      `${p}dune${i}`,
      [
        [0, hsl(hue + 25 - t * 25, 70, 72 - t * 38)],
        [1, hsl(hue - 10 - t * 25, 65, 48 - t * 32)],
      ],
      light ? [0, 0, 1, 1] : [1, 0, 0, 1],
    );
    body += `<path d="${d}" fill="url(#${p}dune${i})"/>`;
    body += el('path', {
      d: crest,
      fill: 'none',
      stroke: hsl(hue + 40, 100, 92),
      'stroke-opacity': 0.5 - t * 0.3,
      'stroke-width': 3,
    });
  }
  return { defs, body };
}

function bokehScene(rng, hue, p) {
  let defs = linear(
    `${p}bg`,
    [
      [0, hsl(hue + 40, 70, 30)],
      [0.55, hsl(hue, 65, 16)],
      [1, hsl(hue - 30, 70, 8)],
    ],
    [0, 0, 0.6, 1],
  );
  let body = `<rect width="${W}" height="${H}" fill="url(#${p}bg)"/>`;
  for (let i = 0; i < 9; i++) {
    // Cloud hues move in steps of 25 degrees, from 50 below the base hue to 75 above it.
    const g = glow(`${p}cloud${i}`, {
      cx: between(rng, -100, W + 100),
      cy: between(rng, -100, H + 100),
      r: between(rng, 300, 620),
      color: hsl(hue + intBetween(rng, -2, 3) * 25, 90, 58),
      opacity: between(rng, 0.35, 0.7),
    });
    defs += g.defs;
    body += g.body;
  }
  // Three depth planes: far circles are small and very blurred, near ones large and crisp-ish.
  const planes = [
    { count: 34, rMin: 20, rMax: 60, blur: 9, opacity: 0.3 },
    { count: 22, rMin: 40, rMax: 110, blur: 4, opacity: 0.35 },
    { count: 9, rMin: 80, rMax: 170, blur: 1.5, opacity: 0.28 },
  ];
  // Each plane is one group with one filter, so the blur runs three times rather than once per
  // circle. The array order is also the paint order, far plane first.
  planes.forEach((plane, i) => {
    defs += blurFilter(`${p}blur${i}`, plane.blur);
    let circles = '';
    for (let j = 0; j < plane.count; j++) {
      const color = hsl(hue + between(rng, -40, 70), 90, between(rng, 62, 82));
      circles += el('circle', {
        cx: between(rng, 0, W),
        cy: between(rng, 0, H),
        r: between(rng, plane.rMin, plane.rMax),
        fill: color,
        'fill-opacity': plane.opacity * between(rng, 0.5, 1.2),
        stroke: color,
        'stroke-opacity': 0.6,
        'stroke-width': 3,
      });
    }
    body += `<g filter="url(#${p}blur${i})">${circles}</g>`;
  });
  return { defs, body };
}

/**
 * Ribbons and rays are gathered in separate strings across the loop because they need different
 * blurs, 38 against 7. They are painted after the stars, and the hills and pines come last as a
 * dark foreground.
 */
function auroraScene(rng, hue, p) {
  let defs = linear(`${p}sky`, [
    [0, hsl(hue + 190, 55, 5)],
    [0.6, hsl(hue + 200, 50, 14)],
    [1, hsl(hue + 170, 45, 20)],
  ]);
  let body = `<rect width="${W}" height="${H}" fill="url(#${p}sky)"/>`;
  body += stars(rng, 260, { bottom: 1500 });
  defs += blurFilter(`${p}soft`, 38);
  defs += blurFilter(`${p}rays`, 7);
  let ribbons = '';
  let rays = '';
  for (let i = 0; i < 3; i++) {
    const y = 380 + i * 230 + between(rng, -60, 60);
    // The ends lie 100 px beyond both sides, and the inner points pull up and then down to make an
    // S-bend. The same four points feed the ribbon path and `bezierPoint`, which is what keeps the
    // rays attached to the ribbon.
    const curve = [
      [-100, y + between(rng, -150, 150)],
      [between(rng, 150, 400), y - between(rng, 250, 450)],
      [between(rng, 600, 900), y + between(rng, 250, 450)],
      [W + 100, y + between(rng, -200, 200)],
    ];
    const d = `M${pt(curve[0])}C${pt(curve[1])} ${pt(curve[2])} ${pt(curve[3])}`;
    const color = hsl(hue + 40 * i, 90, 62);
    defs += linear(`${p}curtain${i}`, [
      [0, hsl(hue + 40 * i, 90, 70), 0],
      [0.5, color, 0.85],
      [1, hsl(hue + 40 * i + 30, 90, 55), 0.15],
    ]);
    ribbons += el('path', {
      d,
      fill: 'none',
      stroke: `url(#${p}curtain${i})`,
      'stroke-width': between(rng, 120, 200),
      'stroke-linecap': 'round',
    });
    ribbons += el('path', {
      d,
      fill: 'none',
      stroke: hsl(hue + 40 * i, 100, 85),
      'stroke-opacity': 0.5,
      'stroke-width': 14,
      transform: `translate(0 ${n(between(rng, -40, 40))})`,
    });
    // Curtain rays rise from the ribbon and fade upwards.
    defs += linear(`${p}ray${i}`, [
      [0, color, 0],
      [1, hsl(hue + 40 * i, 100, 80), 0.45],
    ]);
    for (let j = 0; j < 28; j++) {
      const [rx, ry] = bezierPoint(curve, rng());
      const height = between(rng, 120, 300);
      const width = between(rng, 5, 16);
      rays += el('rect', { x: rx, y: ry - height, width, height, fill: `url(#${p}ray${i})` });
    }
  }
  body += `<g filter="url(#${p}soft)">${ribbons}</g><g filter="url(#${p}rays)">${rays}</g>`;
  const horizonGlow = glow(`${p}hglow`, {
    cx: W / 2,
    cy: 1650,
    r: 900,
    color: hsl(hue + 20, 80, 55),
    opacity: 0.3,
  });
  defs += horizonGlow.defs;
  body += horizonGlow.body;

  // Hills with a row of pines in the foreground.
  const dark = hsl(hue + 190, 45, 5);
  const hill = sineLine(rng, { base: 1690, amplitude: 60, octaves: 3, step: 12, wavelength: 1300 });
  body += `<path d="${fillBelow(hill)}" fill="${hsl(hue + 190, 40, 9)}"/>`;
  let trees = '';
  // The random step means the number of trees, and so of draws, differs between pictures. Feet end
  // between 1754 and 1804; those below 1770 merge into the ground rectangle, which has the same
  // colour.
  for (let x = -10; x < W + 20; x += between(rng, 18, 46)) {
    const baseY = 1770 + between(rng, -20, 30);
    const h = between(rng, 90, 230);
    const w = h * between(rng, 0.22, 0.3);
    trees += el('path', {
      d: `M${pt([x, baseY - h])}L${pt([x + w, baseY + 4])}L${pt([x - w, baseY + 4])}Z`,
    });
  }
  body +=
    el('g', { fill: dark }, trees) +
    el('rect', { y: 1770, width: W, height: H - 1770, fill: dark });
  return { defs, body };
}

/**
 * The planet is chosen first because the backdrop gradient, rings, atmosphere and moons are all
 * placed relative to it.
 */
function orbitsScene(rng, hue, p) {
  const planet = {
    cx: between(rng, 380, 700),
    cy: between(rng, 560, 780),
    r: between(rng, 190, 260),
  };
  let defs = radial(
    `${p}space`,
    [
      [0, hsl(hue + 20, 55, 30)],
      [0.5, hsl(hue, 55, 12)],
      [1, hsl(hue - 20, 60, 4)],
    ],
    `cx="${n(planet.cx)}" cy="${n(planet.cy)}" r="1500" gradientUnits="userSpaceOnUse"`,
  );
  let body = `<rect width="${W}" height="${H}" fill="url(#${p}space)"/>`;
  body += stars(rng, 220, { bottom: H, maxRadius: 2.2 });

  defs += radial(
    `${p}planet`,
    [
      [0, hsl(hue + 40, 80, 78)],
      [0.55, hsl(hue + 10, 65, 48)],
      [1, hsl(hue - 15, 60, 14)],
    ],
    'cx="0.35" cy="0.3" r="0.85"',
  );
  const tilt = between(rng, -24, -8);
  const rings = [1.45, 1.62, 1.78, 1.95];
  const ringColor = hsl(hue + 45, 70, 80);
  // The ellipses have no centre of their own: they sit at the origin, and `frame` moves and tilts
  // them onto the planet.
  const ringPaths = rings
    .map((k, i) =>
      el('ellipse', {
        rx: planet.r * k,
        ry: planet.r * k * 0.24,
        fill: 'none',
        stroke: ringColor,
        'stroke-opacity': 0.6 - i * 0.1,
        'stroke-width': 16 - i * 3,
      }),
    )
    .join('');
  // Halves of the ring plane (in the tilted frame): the far half goes behind the planet.
  const half = (id, y) =>
    el(
      'clipPath',
      { id, clipPathUnits: 'userSpaceOnUse' },
      el('rect', { x: -2000, y, width: 4000, height: 2000 }),
    );
  defs += half(`${p}back`, -2000) + half(`${p}front`, 0);
  const frame = `transform="translate(${n(planet.cx)} ${n(planet.cy)}) rotate(${n(tilt)})"`;
  const atmosphere = glow(`${p}atmo`, {
    ...planet,
    r: planet.r * 1.6,
    color: hsl(hue + 20, 90, 65),
    opacity: 0.45,
  });
  defs += atmosphere.defs;
  body += atmosphere.body;
  // The same rings are painted twice, clipped to the upper half before the planet and to the lower
  // half after it, so they appear to pass around it. The clips sit inside the tilted group and
  // therefore tilt with the rings.
  body += `<g ${frame}><g clip-path="url(#${p}back)">${ringPaths}</g></g>`;
  body += el('circle', { ...planet, fill: `url(#${p}planet)` });
  body += `<g ${frame}><g clip-path="url(#${p}front)">${ringPaths}</g></g>`;

  for (let i = 0; i < 3; i++) {
    // Moons keep clear of the planet and its rings.
    let x;
    let y;
    // Doubling the vertical distance makes the forbidden zone a flat ellipse: for a planet radius
    // of 200 it reaches 460 px sideways but 230 px up and down. It is at most 299 px high on
    // either side, so the allowed range always has room and the loop can end.
    do {
      x = between(rng, 80, W - 80);
      y = between(rng, 150, 1150);
    } while (Math.hypot(x - planet.cx, (y - planet.cy) * 2) < planet.r * 2.3);
    const r = between(rng, 14, 38);
    const moon = hsl(hue + between(rng, 100, 260), 45, between(rng, 55, 75));
    body += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${moon}"/>`;
  }
  // The curved horizon of a huge world at the bottom.
  const world = { cx: W / 2 + between(rng, -200, 200), cy: 1700 + 1500, r: 1500 };
  // The gradient changes only between 90 and 100 percent of the radius, the outer 150 px, which
  // leaves a lit edge around a dark body.
  defs += radial(
    `${p}world`,
    [
      [0.9, hsl(hue - 30, 50, 8)],
      [1, hsl(hue - 10, 60, 26)],
    ],
    `cx="${n(world.cx)}" cy="${n(world.cy)}" r="${world.r}" gradientUnits="userSpaceOnUse"`,
  );
  // Centred on the top of the world, at y = 1700, and painted before it, so only the part above
  // the horizon shows.
  const rim = glow(`${p}rim`, {
    cx: world.cx,
    cy: world.cy - world.r,
    r: 700,
    color: hsl(hue + 30, 100, 70),
    opacity: 0.5,
  });
  defs += rim.defs;
  body += rim.body;
  body += el('circle', {
    ...world,
    fill: `url(#${p}world)`,
    stroke: hsl(hue + 30, 100, 80),
    'stroke-opacity': 0.7,
    'stroke-width': 4,
  });
  return { defs, body };
}

function silkScene(rng, hue, p) {
  let defs = linear(
    `${p}bg`,
    [
      [0, hsl(hue + 35, 70, 52)],
      [0.5, hsl(hue, 65, 36)],
      [1, hsl(hue - 35, 70, 18)],
    ],
    [0, 0, 0.4, 1],
  );
  let body = `<rect width="${W}" height="${H}" fill="url(#${p}bg)"/>`;
  for (let i = 0; i < 3; i++) {
    const g = glow(`${p}glow${i}`, {
      cx: between(rng, 0, W),
      cy: between(rng, 200, H - 200),
      r: between(rng, 450, 750),
      color: hsl(hue + 40 + i * 30, 95, 70),
      opacity: 0.4,
    });
    defs += g.defs;
    body += g.body;
  }
  // A bundle of lines bent by one shared wave field reads like folded silk. The bundle is
  // drawn wider than the canvas and tilted, so it still covers the corners.
  const k1 = between(rng, 0.003, 0.005);
  const k2 = between(rng, 0.008, 0.012);
  const phase = between(rng, 0, Math.PI * 2);
  // `t` places a line between 300 px above and 300 px below the canvas and also shifts both waves.
  // Neighbouring lines thus bend almost alike, and the small differences add up to folds.
  const lineAt = (t) => {
    const y0 = -300 + t * (H + 600);
    let d = '';
    for (let x = -500; x <= W + 500; x += 15) {
      const y =
        y0 +
        300 * Math.sin(k1 * x + phase + t * 2.6) +
        80 * Math.sin(k2 * x - phase * 1.7 + t * 5.3);
      d += `${d === '' ? 'M' : 'L'}${n(x)} ${n(y)}`;
    }
    return d;
  };
  // Drawn once and kept as a string, so the sheen and the fine lines share the same tilt.
  const tilt = `rotate(${n(between(rng, -28, -12))} ${W / 2} ${H / 2})`;
  defs += blurFilter(`${p}sheen`, 45);
  let sheen = '';
  // Both positions are drawn before the loop body runs, so they come ahead of the two stroke
  // widths in the random sequence.
  for (const t of [between(rng, 0.25, 0.4), between(rng, 0.55, 0.75)]) {
    sheen += `<path d="${lineAt(t)}" stroke-width="${n(between(rng, 140, 240))}"/>`;
  }
  const sheenStyle = { fill: 'none', stroke: hsl(hue + 30, 90, 82), 'stroke-opacity': 0.35 };
  body += el(
    'g',
    { transform: tilt },
    el('g', { ...sheenStyle, filter: `url(#${p}sheen)` }, sheen),
  );
  // Fewer, slightly softened lines keep the JPEG small; hairlines cost many bytes.
  const lines = 64;
  defs += blurFilter(`${p}hairline`, 0.8);
  let paths = '';
  for (let i = 0; i < lines; i++) {
    const t = i / (lines - 1);
    // Lines fade towards the edges of the bundle: 0.14 at either end, 0.39 a quarter of the way in
    // and nearly 0.64 in the middle.
    const opacity = 0.14 + 0.5 * Math.sin(Math.PI * t) ** 2;
    paths += `<path d="${lineAt(t)}" stroke-opacity="${n(opacity)}"/>`;
  }
  const lineStyle = { fill: 'none', stroke: hsl(hue + 40, 90, 88), 'stroke-width': 3 };
  body += el(
    'g',
    { transform: tilt },
    el('g', { ...lineStyle, filter: `url(#${p}hairline)` }, paths),
  );
  return { defs, body };
}

/**
 * The position in this list is the motif number, so reordering changes which scene each picture
 * gets. The length also sets the hue step in `hueOf` and the cycle of the cover tiles.
 */
export const SCENES = [
  mountainsScene,
  wavesScene,
  dunesScene,
  bokehScene,
  auroraScene,
  orbitsScene,
  silkScene,
];

/** Picture N's motif cycles with N, so neighbouring numbers never share a motif. */
export const motifOf = (number) => number % SCENES.length;

/**
 * The 12 pictures sharing a motif sit 30 degrees apart on the colour wheel (a plain golden-angle
 * spread would give some of them nearly the same hue), and neighbouring numbers differ by ~154.
 */
export function hueOf(number) {
  // Subtracting 1 makes a round run from 1 to 7 rather than 0 to 6. Pictures 1 and 8 share motif 1
  // and get hues of about 166 and 316; steps of 150 visit twelve different hues before one
  // repeats.
  const round = Math.floor((number - 1) / SCENES.length);
  return (round * 150 + motifOf(number) * (1080 / SCENES.length) + 12) % 360;
}

/**
 * Generator and hue depend on the number alone, so a cover tile repeats the drawing of its full
 * picture; the prefix only changes the ids.
 */
export function sceneFor(number, prefix) {
  const scene = SCENES[motifOf(number)](rngFor(number), hueOf(number), prefix);
  // A light vignette pulls the eye to the middle on every motif.
  scene.defs += radial(`${prefix}vignette`, [
    [0.55, '#000000', 0],
    [1, '#000000', 0.35],
  ]);
  // Added last so that it darkens the whole scene. The number label is appended later by
  // `pictureSvg` and stays undimmed.
  scene.body += `<rect width="${W}" height="${H}" fill="url(#${prefix}vignette)"/>`;
  return scene;
}
