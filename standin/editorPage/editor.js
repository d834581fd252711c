// The stand-in's graphic editor. It speaks the app's bridge: it calls the app's handlers through
// `window.flyerva.callHandler` and offers the functions the app calls by name.
(() => {
  const svgNs = 'http://www.w3.org/2000/svg';
  // Written by the server into the body tag: "1" when a graphic was found. Otherwise the page has
  // no SVG and `svg` is null.
  const loaded = document.body.dataset.loaded === '1';
  const svg = document.getElementById('graphic-svg');
  let edited = false;
  let keyboardOpen = false;

  // Outside the app there is no bridge; the call then resolves to null, so the page still works in
  // a plain browser.
  function callApp(name, ...args) {
    const bridge = window.flyerva;
    return bridge ? bridge.callHandler(name, ...args) : Promise.resolve(null);
  }

  function textOf(key) {
    const node = svg ? svg.querySelector(`#${key}`) : null;
    return node ? node.textContent : '';
  }

  function markEdited() {
    edited = true;
  }

  // Returns 1 when the picture was added and 0 when it was refused. The slash after the origin
  // matters: without it, an origin ending in port 80 would also match port 8080.
  function addPicture(layerId, kind, url, x, y) {
    const layer = document.getElementById(layerId);
    if (!layer || typeof url !== 'string' || !url.startsWith(`${location.origin}/`)) return 0;
    // A graphic has one logo, so the old one goes first. `.logo` matches whole class names and
    // leaves the extra logos alone.
    if (kind === 'logo') for (const old of layer.querySelectorAll('.logo')) old.remove();
    // Pictures of a kind line up to the right: the third sticker lands at 60 + 2 × 170 = 400,
    // leaving 20 between pictures 150 wide.
    const count = layer.querySelectorAll(`.${kind}`).length;
    const image = document.createElementNS(svgNs, 'image');
    image.setAttribute('class', kind);
    image.setAttribute('href', url);
    image.setAttribute('x', String(x + count * 170));
    image.setAttribute('y', String(y));
    image.setAttribute('width', '150');
    image.setAttribute('height', '150');
    layer.appendChild(image);
    markEdited();
    return 1;
  }

  // Collects the state from the page itself, in the shape `readEdits` on the server expects; a
  // field renamed here must be renamed there.
  function edits() {
    const pictures = (selector) => [...document.querySelectorAll(selector)].map((node) => node.getAttribute('href'));
    const logo = document.querySelector('#logo-layer .logo');
    return {
      texts: { dish: textOf('dish'), restaurant: textOf('restaurant') },
      logo: logo ? logo.getAttribute('href') : null,
      extraLogos: pictures('#logo-layer .extra-logo'),
      stickers: pictures('#sticker-layer .sticker'),
    };
  }

  function setPreview(on) {
    document.body.classList.toggle('preview', on);
  }

  // The functions the app calls.
  const calls = {
    detect_web_view_all: () => {
      const chrome = /Chrome\/([\d.]+)/.exec(navigator.userAgent);
      return chrome ? chrome[1] : navigator.userAgent;
    },
    detect_web_view: () => {
      // A value set by the server wins over the browser's own version, so either answer can be
      // forced.
      const told = document.body.dataset.webViewCheck;
      if (told !== undefined) return told;
      const chrome = /Chrome\/(\d+)/.exec(navigator.userAgent);
      // Chrome 89 answers "1" and Chrome 90 "0"; a browser that does not name Chrome also gets
      // "0".
      return chrome && Number(chrome[1]) < 90 ? '1' : '0';
    },
    is_success: () => (loaded ? 1 : 0),
    // One string for both texts, such as "Butter Chicken^^^Your Restaurant", dish first.
    getTextList: () => (loaded ? [textOf('dish'), textOf('restaurant')].join('^^^') : null),
    is_edit_enable: () => {
      setPreview(false);
      return 1;
    },
    back_dialogbox: () => (edited ? '1' : '0'),
    is_keyboard_open: (flag) => {
      // Flag 0 takes the focus off the field, which lets the on-screen keyboard close. Flags are
      // compared as numbers.
      if (flag === 0 && document.activeElement instanceof HTMLElement) document.activeElement.blur();
      keyboardOpen = flag === 1;
      return flag;
    },
    setLogo: (url) => addPicture('logo-layer', 'logo', url, 60, 60),
    set_insert_logo: (url) => addPicture('logo-layer', 'extra-logo', url, 230, 60),
    setsticker: (url) => addPicture('sticker-layer', 'sticker', url, 60, 700),
    thumbnail: (base64) => {
      if (typeof base64 !== 'string' || base64 === '') return 0;
      // the page answers with its own thumbnail: the picture it was given, at 300 × 300
      const picture = new Image();
      // Runs after `thumbnail` has returned, so its 1 means only that work began; the picture
      // itself reaches the app through the bridge.
      picture.onload = () => {
        const canvas = document.createElement('canvas');
        canvas.width = 300;
        canvas.height = 300;
        canvas.getContext('2d').drawImage(picture, 0, 0, 300, 300);
        // The app gets the bare base64 text, without the data URL prefix.
        void callApp('isFromAndroidthumb_base64', canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, ''));
      };
      picture.src = `data:image/png;base64,${base64}`;
      return 1;
    },
    getsvgcode: () => {
      if (!svg) return null;
      // Works on a copy, so the metadata never enters the SVG on screen and repeated saves do not
      // pile it up.
      const copy = svg.cloneNode(true);
      const kept = document.createElementNS(svgNs, 'metadata');
      // `readEdits` looks for this element with the id as its sole attribute; another attribute
      // would hide the edits from it.
      kept.setAttribute('id', 'flyerva-edits');
      kept.textContent = JSON.stringify(edits());
      copy.insertBefore(kept, copy.firstChild);
      return new XMLSerializer().serializeToString(copy);
    },
  };
  for (const [name, fn] of Object.entries(calls)) window[name] = fn;

  // Editing: each text field writes its SVG text.
  for (const input of document.querySelectorAll('input[data-text]')) {
    input.addEventListener('input', () => {
      const node = svg.querySelector(`#${input.dataset.text}`);
      if (node) node.textContent = input.value;
      markEdited();
    });
    input.addEventListener('focus', () => void callApp('isFromAndroid_keyboard_status'));
  }
  for (const button of document.querySelectorAll('button[data-call]')) {
    button.addEventListener('click', () => void callApp(button.dataset.call));
  }
  const preview = document.getElementById('preview');
  if (preview) {
    preview.addEventListener('click', () => {
      setPreview(true);
      void callApp('isFromAndroid_clicked_preview');
    });
  }

  // Tells the app whether the graphic is ready, once its fonts have loaded.
  void callApp('isFromAndroidCallBack', '0');
  // "1" follows "0" only for a loaded graphic, and waits for the fonts so that the text is drawn
  // in its final shape.
  if (loaded) void document.fonts.ready.then(() => callApp('isFromAndroidCallBack', '1'));
  // Getters, so a reader sees the current values and not those at load time.
  window.flyervaEditor = { get edited() { return edited; }, get keyboardOpen() { return keyboardOpen; } };
})();
