// Stand-in for the maker's building-instructions page, shared by the 2D and 3D
// variants (the body's data-variant says which). It speaks the page's protocol:
// posts "WebReady" and "BuildingAction", shows what the app sends it, and reads the
// model id and an optional "?step=" from its fragment.
(function () {
  'use strict';

  let variant = document.body.getAttribute('data-variant') === '3d' ? '3d' : '2d';
  let $ = function (id) {
    return document.getElementById(id);
  };
  let colours = ['#ffc83d', '#ff5a5f', '#2ec4b6', '#3a86ff', '#8f5bff', '#4cd964', '#ff8c42'];
  // Zero-based current step, shared by the drawing, the buttons and the reports. Bricks 0 to
  // `index` count as placed, so at 0 one brick already stands.
  let index = 0;

  // Splits at the first "?": "#abc?step=4" gives model "abc" and step 4. A step that isn't all
  // digits, such as "-1", comes back as null, which the caller takes as no step given.
  function readFragment() {
    let raw = decodeURIComponent(location.hash.replace(/^#/, ''));
    let q = raw.indexOf('?');
    let modelId = q < 0 ? raw : raw.slice(0, q);
    let step = null;
    if (q >= 0) {
      let value = new URLSearchParams(raw.slice(q + 1)).get('step');
      if (value !== null && /^\d+$/.test(value)) step = parseInt(value, 10);
    }
    return { modelId: modelId, step: step };
  }

  // Read afresh from the input on each call, so edits count at once. Empty, non-numeric or below 1
  // gives 1, which keeps the last index at 0 or more.
  function stepCount() {
    let n = parseInt($('length').value, 10);
    return isNaN(n) || n < 1 ? 1 : n;
  }

  // Returns false when there is no bridge, and the message is then dropped, not queued. Only
  // `announce` uses the result, to decide whether to try again.
  function post(message) {
    let bridge = window.ReactNativeWebView;
    if (!bridge || typeof bridge.postMessage !== 'function') return false;
    bridge.postMessage(JSON.stringify(message));
    return true;
  }

  function svg(tag, attrs) {
    // SVG elements need their own namespace; plain `createElement` would make unknown HTML
    // elements that draw nothing.
    let el = document.createElementNS('http://www.w3.org/2000/svg', tag);
    for (let k in attrs) el.setAttribute(k, attrs[k]);
    return el;
  }

  function drawFlat(canvas, count) {
    canvas.appendChild(
      svg('rect', {
        x: 30,
        y: 168,
        width: 260,
        height: 16,
        rx: 6,
        fill: '#9aa5c8',
        stroke: '#0b0e24',
        'stroke-width': 3,
      }),
    );
    // Five rows of six fill the canvas, so steps past 30 are counted but not drawn. Odd rows shift
    // by half the 36-unit spacing: brick 7 is row 1, column 1, at x = 52 + 36 + 18 = 106, y = 128.
    let shown = Math.min(count, 30);
    for (let i = 0; i < shown; i++) {
      let row = Math.floor(i / 6);
      let col = i % 6;
      let x = 52 + col * 36 + (row % 2 ? 18 : 0);
      let y = 148 - row * 20;
      let placed = i <= index;
      let brick = svg('rect', {
        x: x,
        y: y,
        width: 34,
        height: 18,
        rx: 4,
        fill: placed ? colours[i % colours.length] : 'none',
        stroke: placed ? '#0b0e24' : '#8e96cc',
        'stroke-width': i === index ? 4 : 2,
        'stroke-dasharray': placed ? '' : '4 3',
      });
      canvas.appendChild(brick);
      if (placed)
        canvas.appendChild(
          svg('circle', { cx: x + 11, cy: y + 5, r: 3, fill: '#ffffff', opacity: 0.5 }),
        );
      if (placed)
        canvas.appendChild(
          svg('circle', { cx: x + 23, cy: y + 5, r: 3, fill: '#ffffff', opacity: 0.5 }),
        );
      if (i === index) arrow(canvas, x + 17, y - 6);
    }
  }

  function drawBlocks(canvas, count) {
    // A 3 by 3 by 3 stack, filled along x, then y, then upwards: step 14 sits at gx 2, gy 1, gz 1.
    let shown = Math.min(count, 27);
    let cubes = [];
    for (let i = 0; i < shown; i++) {
      cubes.push({ i: i, gx: i % 3, gy: Math.floor(i / 3) % 3, gz: Math.floor(i / 9) });
    }
    // SVG paints later elements over earlier ones, so the order sets what hides what: lower layers
    // first, then back to front within a layer.
    cubes.sort(function (a, b) {
      // Outlines of the steps still to come go under the bricks already placed.
      let pa = a.i <= index ? 1 : 0;
      let pb = b.i <= index ? 1 : 0;
      return pa - pb || a.gz - b.gz || a.gx + a.gy - (b.gx + b.gy) || a.i - b.i;
    });
    canvas.appendChild(
      svg('path', {
        d: 'M160 90 L244 132 L160 174 L76 132 Z M76 132 L76 140 L160 182 L244 140 L244 132',
        fill: '#9aa5c8',
        stroke: '#0b0e24',
        'stroke-width': 3,
        'stroke-linejoin': 'round',
      }),
    );
    cubes.forEach(function (c) {
      // Isometric projection to the top corner of the cube: gx moves right and down, gy left and
      // down, gz up. Step 14 lands at x = 160 + 24 = 184, y = 70 + 36 - 26 = 80.
      let x = 160 + (c.gx - c.gy) * 24;
      let y = 70 + (c.gx + c.gy) * 12 - c.gz * 26;
      let placed = c.i <= index;
      let fill = colours[c.i % colours.length];
      let style = placed
        ? { stroke: '#0b0e24', 'stroke-width': c.i === index ? 3.5 : 2, 'stroke-linejoin': 'round' }
        : { stroke: '#8e96cc', 'stroke-width': 1.5, 'stroke-dasharray': '4 3', fill: 'none' };
      // Top, left and right faces, in that order; the opacity below relies on it to shade the two
      // sides.
      let faces = [
        ['M', x, y, 'L', x + 24, y + 12, 'L', x, y + 24, 'L', x - 24, y + 12, 'Z'],
        ['M', x - 24, y + 12, 'L', x, y + 24, 'L', x, y + 50, 'L', x - 24, y + 38, 'Z'],
        ['M', x + 24, y + 12, 'L', x, y + 24, 'L', x, y + 50, 'L', x + 24, y + 38, 'Z'],
      ];
      faces.forEach(function (d, f) {
        let attrs = Object.assign({ d: d.join(' ') }, style);
        if (placed) attrs.fill = fill;
        if (placed && f > 0) attrs['fill-opacity'] = f === 1 ? 0.75 : 0.55;
        canvas.appendChild(svg('path', attrs));
      });
      if (c.i === index) arrow(canvas, x, y - 8);
    });
  }

  // `x`, `y` is the tip; the arrow rises 24 units above it.
  function arrow(canvas, x, y) {
    canvas.appendChild(
      svg('path', {
        d: 'M' + x + ' ' + y + ' l-8 -12 h5 v-12 h6 v12 h5 Z',
        fill: '#ffffff',
        stroke: '#0b0e24',
        'stroke-width': 2,
        'stroke-linejoin': 'round',
      }),
    );
  }

  function render() {
    let count = stepCount();
    $('step').textContent = String(index);
    $('count').textContent = String(count);
    let canvas = $('drawing');
    // The drawing functions only append, so the previous picture has to go first.
    while (canvas.firstChild) canvas.removeChild(canvas.firstChild);
    if (variant === '3d') drawBlocks(canvas, count);
    else drawFlat(canvas, count);
  }

  function applyFragment() {
    let fragment = readFragment();
    $('model-id').textContent = fragment.modelId || 'no model';
    // Without a step in the fragment the current one stays. The new step is drawn but not reported
    // to the app; only the buttons report.
    if (fragment.step !== null) index = fragment.step;
    render();
  }

  function report() {
    post({ type: 'BuildingAction', model: $('model').value, index: index, length: stepCount() });
  }

  $('next').addEventListener('click', function () {
    // Stops at the last zero-based step: with length 5 that is 4. A press at either end still
    // reports the unchanged index.
    if (index < stepCount() - 1) index += 1;
    render();
    report();
  });
  $('prev').addEventListener('click', function () {
    if (index > 0) index -= 1;
    render();
    report();
  });
  $('length').addEventListener('input', render);

  // The app calls this with the JSON text of each message it sends.
  window.postNativeMessage = function (text) {
    let line = document.createElement('div');
    // Logged before parsing, so text that isn't JSON is shown too.
    line.textContent = String(text);
    $('log').appendChild(line);
    $('log').scrollTop = $('log').scrollHeight;
    try {
      let message = JSON.parse(text);
      if (message && message.type === 'I18N' && typeof message.lang === 'string') {
        $('lang').textContent = message.lang;
      }
    } catch {
      // Shown in the log as it came.
    }
  };

  $('lang').textContent = new URLSearchParams(location.search).get('lang') || 'no language';
  // A changed fragment doesn't reload the page, so this listener picks up a new model or step; the
  // direct call draws the first.
  window.addEventListener('hashchange', applyFragment);
  applyFragment();

  // The app's bridge may arrive a moment after the page has loaded.
  let tries = 0;
  (function announce() {
    if (post({ type: 'WebReady', isReady: true })) {
      $('status').textContent = 'Connected to the app';
      $('status').className = 'ok';
      return;
    }
    tries += 1;
    // 100 attempts, 50 ms apart, give the bridge about five seconds.
    if (tries < 100) setTimeout(announce, 50);
    else $('status').textContent = 'Not inside the app: nothing is sent';
  })();
})();
