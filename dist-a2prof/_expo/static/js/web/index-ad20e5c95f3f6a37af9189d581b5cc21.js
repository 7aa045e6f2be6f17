// Offers barcode detection in the shape of the browser's BarcodeDetector API, with the decoding
// done by a WebAssembly module. A detect call turns its source into ImageData, converts that to
// one grey byte per pixel on the wasm heap, runs the native reader there, and maps the native
// results back to boxes, corners and lower-case format names. Module 440 holds all of this, and
// the other three modules mainly re-export it; 441 also installs the class on globalThis. A
// WeakMap keyed by factory function holds the loading overrides and the promise of the running
// wasm instance, so detectors share one instance until the overrides change or the cache is
// purged.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  // The exports are getters, so they can be defined before _zxingExportedJs is assigned by the
  // require further down; the value is looked up on each read.
  Object.defineProperty(exports, "BarcodeDetector", {
    enumerable: true,
    get: function () {
      return _zxingExportedJs.t;
    }
  });
  Object.defineProperty(exports, "ZXING_CPP_COMMIT", {
    enumerable: true,
    get: function () {
      return _zxingExportedJs.s;
    }
  });
  Object.defineProperty(exports, "ZXING_WASM_SHA256", {
    enumerable: true,
    get: function () {
      return _zxingExportedJs.r;
    }
  });
  Object.defineProperty(exports, "ZXING_WASM_VERSION", {
    enumerable: true,
    get: function () {
      return _zxingExportedJs.o;
    }
  });
  Object.defineProperty(exports, "prepareZXingModule", {
    enumerable: true,
    get: function () {
      return _zxingExportedJs.i;
    }
  });
  Object.defineProperty(exports, "purgeZXingModule", {
    enumerable: true,
    get: function () {
      return _zxingExportedJs.n;
    }
  });
  Object.defineProperty(exports, "setZXingModuleOverrides", {
    enumerable: true,
    get: function () {
      return _zxingExportedJs.a;
    }
  });
  var _zxingExportedJs = require(_dependencyMap[0]);
  // Loaded for its side effect: module 441 puts BarcodeDetector on globalThis when nothing is
  // there yet.
  require(_dependencyMap[1]);
  require(_dependencyMap[2]);
},392,[440,441,442]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "a", {
    enumerable: true,
    get: function () {
      return ue;
    }
  });
  Object.defineProperty(exports, "i", {
    enumerable: true,
    get: function () {
      return ce;
    }
  });
  Object.defineProperty(exports, "n", {
    enumerable: true,
    get: function () {
      return le;
    }
  });
  Object.defineProperty(exports, "o", {
    enumerable: true,
    get: function () {
      return te;
    }
  });
  Object.defineProperty(exports, "r", {
    enumerable: true,
    get: function () {
      return x;
    }
  });
  Object.defineProperty(exports, "s", {
    enumerable: true,
    get: function () {
      return ne;
    }
  });
  // Se is assigned at the very end of this module, so this getter yields undefined until the whole
  // factory has run.
  Object.defineProperty(exports, "t", {
    enumerable: true,
    get: function () {
      return Se;
    }
  });
  // node_modules/.pnpm/zxing-wasm@3.1.8_@types+emscripten@1.41.6/node_modules/zxing-wasm/dist/es/share.js
  var e = [["All", "*", "*", "     ", 0, "All"], ["AllReadable", "*", "r", "     ", 0, "All Readable"], ["AllCreatable", "*", "w", "     ", 0, "All Creatable"], ["AllLinear", "*", "l", "     ", 0, "All Linear"], ["AllMatrix", "*", "m", "     ", 0, "All Matrix"], ["AllGS1", "*", "G", "     ", 0, "All GS1"], ["AllRetail", "*", "R", "     ", 0, "All Retail"], ["AllIndustrial", "*", "I", "     ", 0, "All Industrial"], ["Codabar", "F", " ", "lrw  ", 18, "Codabar"], ["Code39", "A", " ", "lrw I", 8, "Code 39"], ["Code39Std", "A", "s", "lrw I", 8, "Code 39 Standard"], ["Code39Ext", "A", "e", "lr  I", 9, "Code 39 Extended"], ["Code32", "A", "2", "lr  I", 129, "Code 32"], ["PZN", "A", "p", "lr  I", 52, "Pharmazentralnummer"], ["Code93", "G", " ", "lrw I", 25, "Code 93"], ["Code128", "C", " ", "lrwGI", 20, "Code 128"], ["ITF", "I", " ", "lrw I", 3, "ITF"], ["ITF14", "I", "4", "lr  I", 89, "ITF-14"], ["DataBar", "e", " ", "lr GR", 29, "DataBar"], ["DataBarOmni", "e", "o", "lr GR", 29, "DataBar Omni"], ["DataBarStk", "e", "s", "lr GR", 79, "DataBar Stacked"], ["DataBarStkOmni", "e", "O", "lr GR", 80, "DataBar Stacked Omni"], ["DataBarLtd", "e", "l", "lr GR", 30, "DataBar Limited"], ["DataBarExp", "e", "e", "lr GR", 31, "DataBar Expanded"], ["DataBarExpStk", "e", "E", "lr GR", 81, "DataBar Expanded Stacked"], ["EANUPC", "E", " ", "lr  R", 15, "EAN/UPC"], ["EAN13", "E", "1", "lrw R", 15, "EAN-13"], ["EAN8", "E", "8", "lrw R", 10, "EAN-8"], ["EAN5", "E", "5", "l   R", 12, "EAN-5"], ["EAN2", "E", "2", "l   R", 11, "EAN-2"], ["ISBN", "E", "i", "lr  R", 69, "ISBN"], ["UPCA", "E", "a", "lrw R", 34, "UPC-A"], ["UPCE", "E", "e", "lrw R", 37, "UPC-E"], ["Telepen", "B", " ", "lr  I", 32, "Telepen"], ["TelepenAlpha", "B", "0", "lr  I", 32, "Telepen Alpha"], ["TelepenNumeric", "B", "1", "lr  I", 87, "Telepen Numeric"], ["OtherBarcode", "X", " ", " r   ", 0, "Other barcode"], ["DXFilmEdge", "X", "x", "lr   ", 147, "DX Film Edge"], ["PDF417", "L", " ", "mrw  ", 55, "PDF417"], ["CompactPDF417", "L", "c", "mr   ", 56, "Compact PDF417"], ["MicroPDF417", "L", "m", "mr   ", 84, "MicroPDF417"], ["Aztec", "z", " ", "mr G ", 92, "Aztec"], ["AztecCode", "z", "c", "mrwG ", 92, "Aztec Code"], ["AztecRune", "z", "r", "mr   ", 128, "Aztec Rune"], ["QRCode", "Q", " ", "mrwG ", 58, "QR Code"], ["QRCodeModel1", "Q", "1", "mr   ", 0, "QR Code Model 1"], ["QRCodeModel2", "Q", "2", "mr   ", 58, "QR Code Model 2"], ["MicroQRCode", "Q", "m", "mr   ", 97, "Micro QR Code"], ["RMQRCode", "Q", "r", "mr G ", 145, "rMQR Code"], ["DataMatrix", "d", " ", "mrwG ", 71, "Data Matrix"], ["MaxiCode", "U", " ", "mr   ", 57, "MaxiCode"]],
    t = {
      DataBarExpanded: "DataBarExp",
      DataBarLimited: "DataBarLtd",
      "Linear-Codes": "AllLinear",
      "Matrix-Codes": "AllMatrix",
      Any: "All",
      rMQRCode: "RMQRCode"
    };
  e.map(e => e[5]), e.filter(e => e[1] === "*").map(e => e[0]), e.filter(e => e[1] !== "*").map(e => e[0]), e.filter(e => e[2] === " ").map(e => e[0]), e.filter(e => e[3][0] === "l").map(e => e[0]), e.filter(e => e[3][0] === "m").map(e => e[0]), e.filter(e => e[3][1] === "r").map(e => e[0]), e.filter(e => e[3][2] === "w" || e[4] !== 0).map(e => e[0]), e.filter(e => e[3][3] === "G").map(e => e[0]), e.filter(e => e[3][4] === "R").map(e => e[0]), e.filter(e => e[3][4] === "I").map(e => e[0]);
  // Maps an alias to the name used in the format table, for example Any becomes All; a name
  // without an alias is passed through unchanged and not validated.
  function n(e) {
    var n;
    return (n = t[e]) == null ? e : n;
  }
  // The native reader takes its formats as one comma-separated string: DataBarExpanded and EAN13
  // become DataBarExp,EAN13.
  function r(e) {
    return e.map(n).join(",");
  }
  var i = ["LocalAverage", "GlobalHistogram", "FixedThreshold", "BoolCast"];
  // The position in the list is the number handed to the native reader, so the order of the list
  // is part of the contract. An unknown name gives -1. The same holds for the other indexOf
  // helpers below.
  function a(e) {
    return i.indexOf(e);
  }
  var o = /* @__PURE__ */"Unknown.ASCII.ISO8859_1.ISO8859_2.ISO8859_3.ISO8859_4.ISO8859_5.ISO8859_6.ISO8859_7.ISO8859_8.ISO8859_9.ISO8859_10.ISO8859_11.ISO8859_13.ISO8859_14.ISO8859_15.ISO8859_16.Cp437.Cp1250.Cp1251.Cp1252.Cp1256.Shift_JIS.Big5.GB2312.GB18030.EUC_JP.EUC_KR.UTF16BE.UTF8.UTF16LE.UTF32BE.UTF32LE.BINARY".split(".");
  // UnicodeBig is accepted as a second name for UTF16BE; the other names are looked up as they
  // stand, so Unknown gives 0.
  function s(e) {
    return e === "UnicodeBig" ? o.indexOf("UTF16BE") : o.indexOf(e);
  }
  var c = ["Text", "Binary", "Mixed", "GS1", "ISO15434", "UnknownECI"];
  // Works in the opposite direction from its neighbours: it turns the number in a native result
  // into text, and gives undefined for a number outside the list.
  function l(e) {
    return c[e];
  }
  var u = ["Ignore", "Read", "Require"];
  function d(e) {
    return u.indexOf(e);
  }
  var f = ["Plain", "ECI", "HRI", "Escaped", "Hex", "HexECI"];
  // The index is the native value, so the default HRI is sent as 2 and the Plain mode used by
  // detect as 0.
  function p(e) {
    return f.indexOf(e);
  }
  var m = {
    formats: [],
    tryHarder: true,
    tryRotate: true,
    tryInvert: true,
    tryDownscale: true,
    tryDenoise: false,
    binarizer: "LocalAverage",
    isPure: false,
    downscaleFactor: 3,
    downscaleThreshold: 500,
    minLineCount: 2,
    maxNumberOfSymbols: 255,
    validateOptionalChecksum: false,
    returnErrors: false,
    eanAddOnSymbol: "Ignore",
    textMode: "HRI",
    characterSet: "Unknown",
    tryCode39ExtendedMode: true
  };
  // Converts reader options to the form the native call expects. The spread comes first so that
  // the converted fields replace their text versions, while plain numbers and booleans pass
  // through. A null or undefined tryCode39ExtendedMode counts as true; only an explicit falsy
  // value such as false turns it off.
  function h(e) {
    var t;
    return {
      ...e,
      formats: r(e.formats),
      binarizer: a(e.binarizer),
      eanAddOnSymbol: d(e.eanAddOnSymbol),
      textMode: p(e.textMode),
      characterSet: s(e.characterSet),
      tryCode39ExtendedMode: (t = e.tryCode39ExtendedMode) == null || t
    };
  }
  // Turns a native result into the public one: the fields are kept, rotation is also offered as
  // orientation, and the numeric contentType is replaced by its name.
  function g(e) {
    return {
      ...e,
      orientation: e.rotation,
      format: e.format,
      symbology: e.symbology,
      contentType: l(e.contentType)
    };
  }
  var _ = {
    format: "QRCode",
    readerInit: false,
    forceSquareDataMatrix: false,
    ecLevel: "",
    scale: 1,
    sizeHint: 0,
    rotate: 0,
    invert: false,
    withHRT: false,
    withQuietZones: true,
    addHRT: false,
    addQuietZones: true,
    options: ""
  };
  // Reduces RGBA pixels in e to one luminance byte each in t, ignoring alpha. The target must hold
  // at least a quarter as many bytes as the source.
  function ee(e, t) {
    let n = e.byteLength >> 2;
    // Pixels are handled in blocks of 1024; the block size affects only the loop structure, not
    // the result.
    for (let r = 0; r < n; r += 1024) {
      let i = Math.min(r + 1024, n);
      for (let n = r; n < i; n++) {
        let r = n << 2;
        // The weights add up to 1024, so the shift by 10 divides by their sum, and 512 rounds to
        // nearest. White gives (255 * 1024 + 512) >> 10 = 255; pure red gives (306 * 255 + 512) >>
        // 10 = 76.
        t[n] = 306 * e[r] + 601 * e[r + 1] + 117 * e[r + 2] + 512 >> 10;
      }
    }
  }
  var te = "3.1.8",
    ne = "f66b8ab4909e2ce33a1dc68add372e8d2ef99007",
    re = {
      // Default location of the binary: for zxing_reader.wasm the pattern captures reader, which
      // becomes the directory name in the CDN path. A file name that does not match is appended to
      // the given prefix.
      locateFile: (e, t) => {
        let n = e.match(/_(.+?)\.wasm$/);
        return n ? `https://fastly.jsdelivr.net/npm/zxing-wasm@3.1.8/dist/${n[1]}/${e}` : t + e;
      }
    },
    v = /* @__PURE__ */new WeakMap();
  // Shallow comparison: same key count, and each value identical by ===. Two override objects
  // holding separately written but equal locateFile functions therefore count as different.
  function y(e, t) {
    return Object.is(e, t) || Object.keys(e).length === Object.keys(t).length && Object.keys(e).every(n => Object.prototype.hasOwnProperty.call(t, n) && e[n] === t[n]);
  }
  // Single access point to the instance cache. An entry in v is a pair of overrides and, once
  // loading has started, the promise of the module. With fireImmediately it returns that promise,
  // starting the load if needed; without it, it only records overrides and returns nothing.
  function b(e) {
    let {
      overrides: t,
      equalityFn: n = y,
      fireImmediately: r = false
    } = arguments.length > 1 && arguments[1] !== undefined ? arguments[1] : {};
    var i;
    // A factory that has no entry behaves as if the default overrides were stored without a
    // promise. When the caller passes no overrides, the stored ones are used again.
    let [a, o] = (i = v.get(e)) == null ? [re] : i,
      s = t == null ? a : t,
      c;
    if (r) {
      // An existing promise is reused only if the requested overrides equal those it was started
      // with.
      if (o && (c = n(a, s))) return o;
      // The factory gets a copy because it writes its exports and heap view into the object it
      // receives. Handing over s itself would change the stored overrides and upset later
      // comparisons.
      let t = e({
        ...s
      });
      // The promise is stored without waiting for it, so callers that arrive during loading share
      // the same load. A promise that rejects stays cached as well, until the overrides change or
      // the entry is purged.
      return v.set(e, [s, t]), t;
    }
    // Different overrides replace the entry by one without a promise, so the next request loads a
    // new instance. Equal overrides leave the entry, and any running instance, alone.
    (c == null ? n(a, s) : c) || v.set(e, [s]);
  }
  function ie(e) {
    // Removes the overrides together with the promise, so the next load starts from the defaults
    // again.
    v.delete(e);
  }
  // Reads barcodes from t using the module that factory e yields. Raw pixels are reduced to grey
  // and go to the pixmap reader; encoded bytes or a Blob go to the image reader, which receives
  // the file contents as they are. Both paths leave a native result list in a, which is copied to
  // plain objects at the end.
  async function ae(e, t) {
    let n = arguments.length > 2 && arguments[2] !== undefined ? arguments[2] : m,
      r = {
        ...m,
        ...n
      },
      i = await b(e, {
        fireImmediately: true
      }),
      a,
      o = h(r);
    // Raw pixels are recognised by their shape, not by class, so an ImageData from another window
    // or a look-alike object is accepted too.
    if ("width" in t && "height" in t && "data" in t) {
      // Pixels that are themselves a view on the wasm heap are copied first, because the
      // allocation below may grow the memory and detach that view. One byte per pixel is
      // allocated: 640 x 480 RGBA is 1228800 bytes and needs 307200.
      let {
          width: e,
          height: n
        } = t,
        r = t.data.buffer === i.HEAPU8.buffer ? t.data.slice() : t.data,
        s = r.byteLength / 4,
        c = i._malloc(s);
      // The allocator reports failure with a null pointer, which must be caught before anything is
      // written at address 0.
      if (!c) throw Error(`Failed to allocate ${s} bytes in WASM memory`);
      try {
        // i.HEAPU8 has to be read again after the allocation, since growing the memory replaces
        // this view.
        ee(r, i.HEAPU8.subarray(c, c + s)), a = i.readBarcodesFromPixmap(c, e, n, o);
      } finally {
        // The grey buffer belongs to this function and is released even when the reader throws.
        i._free(c);
      }
    } else {
      let e;
      // The order of these tests matters: typed arrays have both buffer and byteLength, and are
      // used directly, while a bare ArrayBuffer has only byteLength and needs a view. What is left
      // with a size is treated as a Blob.
      if ("buffer" in t) e = t;else if ("byteLength" in t) e = new Uint8Array(t);else if ("size" in t) {
        // Blobs without an arrayBuffer method are read through FileReader, with its three
        // callbacks mapped to resolve or reject.
        let n = typeof t.arrayBuffer == "function" ? await t.arrayBuffer() : await new Promise((e, n) => {
          let r = new FileReader();
          r.onload = () => e(r.result), r.onerror = () => n(r.error), r.onabort = () => n(new DOMException("File reading aborted", "AbortError")), r.readAsArrayBuffer(t);
        });
        e = new Uint8Array(n);
      } else throw TypeError("Invalid input type");
      let n = i._malloc(e.byteLength);
      if (!n) throw Error(`Failed to allocate ${e.byteLength} bytes in WASM memory`);
      try {
        // Copies the encoded file to the heap; the view is again fetched after the allocation.
        i.HEAPU8.set(e, n), a = i.readBarcodesFromImage(n, e.byteLength, o);
      } finally {
        i._free(n);
      }
    }
    try {
      let e = [],
        t = a.size();
      // The list is a native container reached through size and get, so each element is converted
      // to a plain object while the container still exists.
      for (let n = 0; n < t; ++n) e.push(g(a.get(n)));
      return e;
    } finally {
      // The list handle owns native memory and is not a smart pointer, so the finalizer set up in
      // K does not cover it. Without this call the memory would stay allocated.
      a.delete();
    }
  }
  ({
    ...m
  }), [...m.formats], {
    ..._
  };
  // node_modules/.pnpm/zxing-wasm@3.1.8_@types+emscripten@1.41.6/node_modules/zxing-wasm/dist/es/reader/index.js
  function oe(e, t, n) {
    // An existing or inherited key is redefined as an own, writable property; a new key is simply
    // assigned.
    return t in e ? Object.defineProperty(e, t, {
      value: n,
      enumerable: true,
      configurable: true,
      writable: true
    }) : e[t] = n, e;
  }
  // Factory for one wasm instance. The argument object serves as both configuration and result:
  // hooks such as locateFile are read from it, and the exports are added to it. The helpers are
  // set up first, then the binary is instantiated, then the start-up hooks run, and the filled
  // object is returned.
  async function se() {
    let e = arguments.length > 0 && arguments[0] !== undefined ? arguments[0] : {};
    var t,
      n,
      r = e,
      i = !!globalThis.window,
      a = !!globalThis.WorkerGlobalScope;
    (n = globalThis.process) != null && (t = n.versions) != null && t.node && globalThis.process;
    // Ends execution by throwing its second argument; the exit code and the callback runner both
    // go through it.
    var o = (e, t) => {
        throw t;
      },
      s = undefined,
      c = "";
    // A locateFile override decides the full location and receives the script prefix as its second
    // argument; without one, the prefix and file name are joined.
    function l(e) {
      return r.locateFile ? r.locateFile(e, c) : c + e;
    }
    var u, d;
    if (i || a || typeof fetch == "function") {
      try {
        c = new URL(".", s).href;
      } catch {}
      // The synchronous loader exists only in workers, because a window does not allow a
      // synchronous request with an arraybuffer response.
      a && (d = e => {
        var t = new XMLHttpRequest();
        return t.open("GET", e, false), t.responseType = "arraybuffer", t.send(null), new Uint8Array(t.response);
      }), u = async e => {
        var t = await fetch(e, {
          credentials: "same-origin"
        });
        // An HTTP error status does not reject fetch by itself, so it is turned into an exception
        // here; the caller then tries the remaining sources.
        if (t.ok) return t.arrayBuffer();
        throw Error(t.status + " : " + t.url);
      };
    }
    console.log.bind(console);
    var f = console.error.bind(console),
      p,
      m = false,
      h;
    // Marker base class. The call wrappers in the import table use instanceof on it to tell a C++
    // exception, carried by the subclass with its pointer, from an ordinary JavaScript error that
    // must be passed on.
    class g {}
    class _ extends g {
      constructor(e) {
        super(), this.excPtr = e;
      }
    }
    function ee() {
      return gn.buffer;
    }
    // Rebuilds all typed views on the wasm memory. It has to run after instantiation and after
    // each growth, because growing detaches the old buffer and leaves its views with length 0.
    function te() {
      var e;
      // Views on a resizable buffer follow its size by themselves, so they are kept.
      if (!(x != null && (e = x.buffer) != null && e.resizable)) {
        var t = ee();
        x = new Int8Array(t), _t = new Int16Array(t), r.HEAPU8 = W = new Uint8Array(t), X = new Uint16Array(t), vt = new Int32Array(t), D = new Uint32Array(t), mt = new Float32Array(t), ht = new Float64Array(t);
      }
    }
    // Accepts preRun as one function or as a list, and runs the hooks in order with the module
    // object as argument.
    function ne() {
      var e = r.preRun;
      e && (typeof e == "function" && (e = [e]), S.push(...e)), fe(S);
    }
    function re() {
      bn.ra();
    }
    function v() {
      var e = r.postRun;
      e && (typeof e == "function" && (e = [e]), pe.push(...e)), fe(pe);
    }
    // Aborts the instance: tells onAbort, logs the reason, sets m so that start-up and later
    // callbacks are skipped, and finally throws. It never returns, and callers rely on that.
    function y(e) {
      var t;
      throw (t = r.onAbort) == null || t.call(r, e), e = `Aborted(${e})`, f(e), m = true, e += ". Build with -sASSERTIONS for more info.", new WebAssembly.RuntimeError(e);
    }
    var b;
    function ie() {
      return l("zxing_reader.wasm");
    }
    // Last resort for getting the bytes: first a binary supplied by the caller, if the requested
    // file is the main one, then the synchronous worker request.
    function ae(e) {
      if (e == b && p) return new Uint8Array(p);
      if (d) return d(e);
      throw "both async and sync fetching of the wasm failed";
    }
    // Tries the asynchronous download unless a binary was supplied. A failed download is swallowed
    // on purpose, because ae still has another source to try or throws itself.
    async function se(e) {
      if (!p) try {
        return await u(e);
      } catch {}
      return ae(e);
    }
    // Fetches the bytes and compiles them in one go; a failure in either step aborts the instance.
    async function ce(e, t) {
      try {
        var n = await se(e);
        return await WebAssembly.instantiate(n, t);
      } catch (e) {
        f(`failed to asynchronously prepare wasm: ${e}`), y(e);
      }
    }
    // Prefers streaming compilation, which works on the download while it arrives. If that fails,
    // for instance because the server sends another MIME type than application/wasm, the binary is
    // requested again and compiled from an ArrayBuffer.
    async function le(e, t, n) {
      if (!e) try {
        var r = fetch(t, {
          credentials: "same-origin"
        });
        return await WebAssembly.instantiateStreaming(r, n);
      } catch (e) {
        f(`wasm streaming compile failed: ${e}`), f("falling back to ArrayBuffer instantiation");
      }
      return ce(t, n);
    }
    // The binary looks up its imports under the module name a, so this key must match it.
    function ue() {
      return {
        a: yn
      };
    }
    // Thrown to leave running code when the program exits; the callback runner recognises this
    // class and treats it as a normal end.
    class de {
      constructor(e) {
        oe(this, "name", "ExitStatus"), this.message = `Program terminated with exit(${e})`, this.status = e;
      }
    }
    var x,
      fe = e => {
        // Hooks are removed before they are called, so a hook may add further ones to the same
        // list and they still run.
        for (; e.length > 0;) e.shift()(r);
      },
      pe = [],
      S = [],
      C = true,
      w = e => ln(e),
      T = () => dn(),
      me = [],
      E = e => {
        // Function table entries are cached per index, which saves a table access on each indirect
        // call. This relies on an index keeping its function once used.
        var t = me[e];
        return t || (me[e] = t = _n.get(e)), t;
      },
      D;
    // View on the bookkeeping record that lies directly before a thrown C++ object. It stores
    // nothing itself: its fields are read from and written to wasm memory at fixed offsets from
    // ptr.
    class O {
      set_type(e) {
        D[this.ptr + 4 >> 2] = e;
      }
      get_type() {
        return D[this.ptr + 4 >> 2];
      }
      set_destructor(e) {
        D[this.ptr + 8 >> 2] = e;
      }
      get_destructor() {
        return D[this.ptr + 8 >> 2];
      }
      set_caught(e) {
        // Stored as a single byte, so the value is first reduced to 0 or 1.
        e = +!!e, x[this.ptr + 12] = e;
      }
      get_caught() {
        return x[this.ptr + 12] != 0;
      }
      set_rethrown(e) {
        e = +!!e, x[this.ptr + 13] = e;
      }
      get_rethrown() {
        return x[this.ptr + 13] != 0;
      }
      init(e, t) {
        // Fills the record when the object is thrown; the adjusted pointer starts at 0 and is set
        // when a handler is searched for.
        this.set_adjusted_ptr(0), this.set_type(e), this.set_destructor(t);
      }
      set_adjusted_ptr(e) {
        D[this.ptr + 16 >> 2] = e;
      }
      get_adjusted_ptr() {
        return D[this.ptr + 16 >> 2];
      }
      constructor(e) {
        // The record takes 24 bytes before the object. For an object at 1024 it starts at 1000,
        // and its type is the 32-bit word D[1004 >> 2], which is D[251].
        this.excPtr = e, this.ptr = e - 24;
      }
    }
    var k = [],
      A = 0,
      j = null,
      M = e => cn(e),
      N = e => {
        // Finds the catch clause for the exception thrown last, which j holds. Two values go back
        // to wasm: the object pointer as the return value, and the matching type through M.
        var t = j == null ? undefined : j.excPtr;
        if (!t) return M(0), 0;
        var n = new O(t);
        n.set_adjusted_ptr(t);
        var r = n.get_type();
        // Without type information nothing can be compared, so the pointer is returned with type
        // 0.
        if (!r) return M(0), t;
        // Clauses are tried in the order given. A type of 0 or an identical type ends the search
        // at once, and the exception's own type is then reported.
        for (var i of e) {
          if (!i || i === r) break;
          var a = n.ptr + 16;
          // For related types mn receives the address of the adjusted-pointer field, at offset 16,
          // so that it can store the pointer suited to the catching type.
          if (mn(i, r, a)) return M(i), t;
        }
        return M(r), t;
      },
      he = e => {
        throw e;
      },
      ge = e => {
        throw e;
      };
    // Default way to load a value that is held as a 32-bit pointer. It relies on this being the
    // type converter, so it has to be called as a method or bound first.
    function P(e) {
      return this.fromWireType(D[e >> 2]);
    }
    var _e = e => {
        // The list holds pairs pushed as destructor, then argument, so the argument comes off
        // first. Taking from the end destroys temporaries in reverse order of creation.
        for (; e.length;) {
          var t = e.pop();
          e.pop()(t);
        }
      },
      ve = e => un(e),
      F = {},
      I = {},
      L = {};
    // Reports misuse of the bindings, such as wrong arguments; the InternalError class further
    // down reports inconsistencies within the binding layer itself.
    class R extends Error {
      constructor(e) {
        super(e), this.name = "BindingError";
      }
    }
    var z = e => {
        throw new R(e);
      },
      B = {};
    // Enters a type converter in the registry L under its numeric id and then wakes up the
    // registrations that were waiting for that id.
    function ye(e, t) {
      let n = arguments.length > 2 && arguments[2] !== undefined ? arguments[2] : {};
      var r = t.name;
      // An id of 0 is refused, and a second registration is an error unless the caller asked for
      // duplicates to be ignored, in which case the first one stays.
      if (e || z(`type "${r}" must have a positive integer typeid pointer`), L[e]) {
        if (n.ignoreDuplicateRegistrations) return;
        z(`Cannot register type '${r}' twice`);
      }
      // The converter is stored before the waiting callbacks run, since they read it from L. Their
      // list is removed first, so each callback runs just once.
      if (L[e] = t, delete B[e], I[e]) {
        var i = I[e];
        delete I[e], i.forEach(e => e());
      }
    }
    function V(e, t) {
      return ye(e, t, arguments.length > 2 && arguments[2] !== undefined ? arguments[2] : {});
    }
    class be extends Error {
      constructor(e) {
        super(e), this.name = "InternalError";
      }
    }
    var H = e => {
        throw new be(e);
      },
      U = (e, t, n) => {
        // Registers the types in e as soon as all the types in t are known. The callback n gets
        // the converters for t and must return one converter for each id in e. This lets
        // declarations arrive from wasm in any order.
        e.forEach(e => B[e] = t);
        function r(t) {
          var r = n(t);
          // A mismatch would pair ids with the wrong converters, so it is treated as an internal
          // error.
          r.length !== e.length && H("Mismatched type converter count");
          for (var i = 0; i < e.length; ++i) V(e[i], r[i]);
        }
        var i = Array(t.length),
          a = [],
          o = 0;
        // Known converters are filled in directly. For each missing one a callback is queued in I,
        // and the last of these to fire completes the registration.
        for (let [e, n] of t.entries()) if (L[n]) i[e] = L[n];else {
          var s, c, l;
          a.push(n), ((l = (s = I)[c = n]) == null ? s[c] = [] : l).push(() => {
            i[e] = L[n], ++o, o === a.length && r(i);
          });
        }
        // With nothing missing the registration completes right away, within this call.
        a.length === 0 && r(i);
      },
      W,
      xe = (e, t) => W.fill(0, e, e + t),
      Se = {},
      G = e => {
        // Reads a zero-terminated string, one character per byte. Strings in the fixed address
        // range are cached by address, which assumes that the bytes there never change.
        var t = e,
          n = e >= 1024 && e < 195448;
        if (n) {
          var r = Se[t];
          if (r != null) return r;
        }
        for (var i = "";;) {
          var a = W[e++];
          if (!a) break;
          i += String.fromCharCode(a);
        }
        return n && (Se[t] = i), i;
      },
      Ce = false,
      we = () => {},
      Te = e => {
        // A handle that owns a smart pointer releases that one, which in turn decides about the
        // object; otherwise the object itself is destroyed.
        e.smartPtr ? e.smartPtrType.rawDestructor(e.smartPtr) : e.ptrType.registeredClass.rawDestructor(e.ptr);
      },
      Ee = e => {
        // The counter is shared by all clones of a handle, and only the last release destroys the
        // native object.
        --e.count.value, e.count.value === 0 && Te(e);
      },
      K = e => globalThis.FinalizationRegistry ? (Ce = new FinalizationRegistry(e => {
        // Runs after a handle has been garbage collected without an explicit delete, and gives up
        // its share of the count.
        Ee(e.$$);
      }), K = e => {
        // Only handles with a smart pointer are registered. The registry is given a wrapper around
        // the $$ record, not the handle, since a reference to the handle would prevent its
        // collection. The handle also serves as the token for unregistering.
        var t = e.$$;
        if (t.smartPtr) {
          var n = {
            $$: t
          };
          Ce.register(e, n, e);
        }
        return e;
      }, we = e => Ce.unregister(e), K(e)) : (K = e => e, e),
      De = [],
      Oe = e => ({
        count: e.count,
        deleteScheduled: e.deleteScheduled,
        preservePointerOnDelete: e.preservePointerOnDelete,
        ptr: e.ptr,
        ptrType: e.ptrType,
        smartPtr: e.smartPtr,
        smartPtrType: e.smartPtrType
      }),
      ke = e => {
        z(function (e) {
          return e.$$.ptrType.registeredClass.name;
        }(e) + " instance already deleted");
      };
    // Common base of the handles for native classes; its prototype receives clone, delete and the
    // other shared methods further down.
    function Ae() {}
    // Description of a bound C++ class. The upcast function converts a pointer of this class to
    // its base class, and downcast does the reverse; both are needed because the address can
    // differ between the two.
    function je(e, t, n, r, i, a, o, s) {
      this.name = e, this.constructor = t, this.instancePrototype = n, this.rawDestructor = r, this.baseClass = i, this.getActualType = a, this.upcast = o, this.downcast = s, this.pureVirtualFunctions = [];
    }
    var Me = e => {
        // Text for error messages; null is handled first because its typeof is object but it has
        // no toString.
        if (e === null) return "null";
        var t = typeof e;
        return t === "object" || t === "array" || t === "function" ? e.toString() : "" + e;
      },
      Ne = (e, t, n) => {
        // Climbs from class t to class n, converting the pointer at each step. Reaching a class
        // without a base before n is found means that the object is of an unrelated type.
        for (; t !== n;) t.upcast || z(`Expected null or instance of ${n.name}, got an instance of ${t.name}`), e = t.upcast(e), t = t.baseClass;
        return e;
      };
    // Converts a handle to a raw pointer for const parameters. Null becomes 0 for a pointer but is
    // refused for a reference; foreign values and deleted handles are refused as well.
    function Pe(e, t) {
      if (t === null) return this.isReference && z(`null is not a valid ${this.name}`), 0;
      t.$$ || z(`Cannot pass "${Me(t)}" as a ${this.name}`), t.$$.ptr || z(`Cannot pass deleted object as a pointer of type ${this.name}`);
      var n = t.$$.ptrType.registeredClass;
      return Ne(t.$$.ptr, n, this.registeredClass);
    }
    var Fe = [],
      q = [0, 1,, 1, null, 1, true, 1, false, 1],
      J = {
        // JavaScript values are passed to wasm as indexes into q, where each value is followed by
        // its reference count.
        toValue: e => (e || z(`Cannot use deleted val. handle = ${e}`), q[e]),
        toHandle: e => {
          // These four values have fixed handles below 10 and are not counted.
          switch (e) {
            case undefined:
              return 2;
            case null:
              return 4;
            case true:
              return 6;
            case false:
              return 8;
            default:
              {
                // A released slot is reused before the table grows. The table starts with ten
                // entries, so the first new value gets handle 10, with its count at 11, and the
                // next one gets 12.
                let t = Fe.pop() || q.length;
                return q[t] = e, q[t + 1] = 1, t;
              }
          }
        }
      };
    // General pointer conversion, used for classes with a base and for smart pointers. Temporaries
    // that the callee does not take over are queued in e together with their destructor.
    function Ie(e, t) {
      var n;
      // A smart pointer parameter cannot be passed as 0, so null becomes a newly constructed empty
      // smart pointer that is destroyed after the call.
      if (t === null) return this.isReference && z(`null is not a valid ${this.name}`), this.isSmartPointer ? (n = this.rawConstructor(), e !== null && e.push(this.rawDestructor, n), n) : 0;
      // A handle to a const object is refused by a non-const parameter, as it would be in C++.
      t && t.$$ || z(`Cannot pass "${Me(t)}" as a ${this.name}`), t.$$.ptr || z(`Cannot pass deleted object as a pointer of type ${this.name}`), !this.isConst && t.$$.ptrType.isConst && z(`Cannot convert argument of type ${t.$$.smartPtrType ? t.$$.smartPtrType.name : t.$$.ptrType.name} to parameter type ${this.name}`);
      var r = t.$$.ptrType.registeredClass;
      // For smart pointers the upcast raw pointer is replaced according to the sharing policy, and
      // a handle without a smart pointer is refused.
      if (n = Ne(t.$$.ptr, r, this.registeredClass), this.isSmartPointer) switch (t.$$.smartPtr === undefined && z("Passing raw pointer to smart pointer is illegal"), this.sharingPolicy) {
        case 0:
          t.$$.smartPtrType === this ? n = t.$$.smartPtr : z(`Cannot convert argument of type ${t.$$.smartPtrType ? t.$$.smartPtrType.name : t.$$.ptrType.name} to parameter type ${this.name}`);
          break;
        case 1:
          n = t.$$.smartPtr;
          break;
        case 2:
          // The same smart pointer type is passed as it is. For another type a new smart pointer
          // is made that shares the object: the clone keeps the object alive, and the callback
          // passed along deletes the clone later.
          if (t.$$.smartPtrType === this) n = t.$$.smartPtr;else {
            var i = t.clone();
            n = this.rawShare(n, J.toHandle(() => i.delete())), e !== null && e.push(this.rawDestructor, n);
          }
          break;
        default:
          z("Unsupported sharing policy");
      }
      return n;
    }
    var Le = (e, t, n) => {
        // Climbs from the target class n to the class t of the pointer, and casts down step by
        // step on the way back. Null means that the classes are unrelated or that a downcast
        // failed.
        if (t === n) return e;
        if (n.baseClass === undefined) return null;
        var r = Le(e, t, n.baseClass);
        return r === null ? null : n.downcast(r);
      },
      Re = (e, t) => {
        // Converts a pointer to its outermost base class, so that one object gives the same key no
        // matter through which class it is seen.
        for (t === undefined && z("ptr should not be undefined"); e.baseClass;) t = e.upcast(t), e = e.baseClass;
        return t;
      },
      ze = /* @__PURE__ */new Map(),
      Be = (e, t) => (t = Re(e, t), ze.get(t)),
      Ve = (e, t) => (t.ptrType && t.ptr || H("makeClassHandle requires ptr and ptrType"), !!t.smartPtrType != !!t.smartPtr && H("Both smartPtrType and smartPtr must be specified"), t.count = {
        value: 1
      }, K(Object.create(e, {
        $$: {
          value: t,
          writable: true
        }
      }))),
      He = {};
    // Wraps a pointer coming from wasm in a JavaScript handle, choosing the most derived class
    // that is registered for the object.
    function Ue(e) {
      var t = this.getPointee(e);
      // A smart pointer that points to nothing still has to be destroyed itself before null is
      // returned.
      if (!t) return this.destructor(e), null;
      var n = Be(this.registeredClass, t);
      if (n !== undefined) {
        // A known handle whose count has reached 0 takes over the incoming pointer. A live one is
        // cloned instead, and the incoming smart pointer, now superfluous, is released.
        if (n.$$.count.value === 0) return n.$$.ptr = t, n.$$.smartPtr = e, n.clone();
        var r = n.clone();
        return this.destructor(e), r;
      }
      function i() {
        return this.isSmartPointer ? Ve(this.registeredClass.instancePrototype, {
          ptrType: this.pointeeType,
          ptr: t,
          smartPtrType: this,
          smartPtr: e
        }) : Ve(this.registeredClass.instancePrototype, {
          ptrType: this,
          ptr: e
        });
      }
      // Asks the object for its real type; if that type was not registered, the handle is made for
      // the declared class.
      var a = He[this.registeredClass.getActualType(t)];
      if (!a) return i.call(this);
      var o = this.isConst ? a.constPointerType : a.pointerType,
        s = Le(t, this.registeredClass, o.registeredClass);
      // If the downcast fails, the handle falls back to the declared type. Otherwise it gets the
      // prototype of the derived class, and with it that class's methods.
      return s === null ? i.call(this) : this.isSmartPointer ? Ve(o.registeredClass.instancePrototype, {
        ptrType: o,
        ptr: s,
        smartPtrType: this,
        smartPtr: e
      }) : Ve(o.registeredClass.instancePrototype, {
        ptrType: o,
        ptr: s
      });
    }
    // Same conversion as for const parameters, with the extra rule that handles to const objects
    // are refused.
    function We(e, t) {
      if (t === null) return this.isReference && z(`null is not a valid ${this.name}`), 0;
      t.$$ || z(`Cannot pass "${Me(t)}" as a ${this.name}`), t.$$.ptr || z(`Cannot pass deleted object as a pointer of type ${this.name}`), t.$$.ptrType.isConst && z(`Cannot convert argument of type ${t.$$.ptrType.name} to parameter type ${this.name}`);
      var n = t.$$.ptrType.registeredClass;
      return Ne(t.$$.ptr, n, this.registeredClass);
    }
    function Ge(e, t, n, r, i, a, o, s, c, l, u) {
      // Selects the cheapest suitable conversion: classes without a base use one of the two plain
      // versions, chosen by constness. Smart pointers use the general version, which may queue
      // temporaries, and so they are marked as needing destructors.
      this.name = e, this.registeredClass = t, this.isReference = n, this.isConst = r, this.isSmartPointer = i, this.pointeeType = a, this.sharingPolicy = o, this.rawGetPointee = s, this.rawConstructor = c, this.rawShare = l, this.rawDestructor = u, !i && t.baseClass === undefined ? this.toWireType = r ? Pe : We : (this.toWireType = Ie, i && (this.usesDestructor = true));
    }
    // The name of a function is read-only but configurable, so it can only be changed through
    // defineProperty. It makes error messages and stack traces readable.
    var Ke = (e, t) => Object.defineProperty(t, "name", {
        value: e
      }),
      qe = {},
      Je = (e, t, n) => {
        // Signatures containing a 64-bit value go through special exports kept in qe. Pointers
        // count as 32-bit integers there, so pppj and iiij share one entry.
        e = e.replace(/p/g, "i");
        var r = qe[e];
        return r(t, ...n);
      },
      Ye = function (e, t) {
        let n = arguments.length > 2 && arguments[2] !== undefined ? arguments[2] : [];
        // Only signatures with a j need the special route; the others are called directly through
        // the function table.
        return e.includes("j") ? Je(e, t, n) : function (e) {
          return e;
        }(E(t)(...n));
      },
      Xe = (e, t) => function () {
        return Ye(e, t, [...arguments]);
      },
      Y = (e, t) => {
        // Turns a signature string and a table index into a callable function, and fails at
        // registration time, not at the first call, if the index leads to no function.
        e = G(e);
        var n = function () {
          return e.includes("j") ? Xe(e, t) : E(t);
        }();
        return typeof n != "function" && z(`unknown function pointer with signature ${e}: ${t}`), n;
      },
      Ze = (e, t, n) => {
        // Converts a single function into a dispatcher that chooses by the number of arguments.
        // The earlier function becomes the entry for its own count, and a later call finds the
        // table already in place.
        if (e[t].overloadTable === undefined) {
          var r = e[t];
          e[t] = function () {
            var r = [...arguments];
            return e[t].overloadTable[r.length] || z(`Function '${n}' called with an invalid number of arguments (${r.length}) - expects one of (${e[t].overloadTable})!`), e[t].overloadTable[r.length].apply(this, r);
          }, e[t].overloadTable = [], e[t].overloadTable[r.argCount] = r;
        }
      },
      Qe = (e, t) => Object.prototype.hasOwnProperty.call(e, t),
      $e = (e, t, n) => {
        // Publishes a name on the module object. A name that exists already may only be extended
        // by an overload with another argument count; repeating a count, or giving none, is an
        // error.
        Qe(r, e) ? ((n === undefined || r[e].overloadTable !== undefined && r[e].overloadTable[n] !== undefined) && z(`Cannot register public name '${e}' twice`), Ze(r, e, e), r[e].overloadTable[n] && z(`Cannot register multiple overloads of a function with the same number of arguments (${n})!`), r[e].overloadTable[n] = t) : (r[e] = t, r[e].argCount = n);
      },
      et = e => {
        // Makes a C++ name usable as an identifier: my-type becomes my$type, and a leading digit
        // gets an underscore, so 3D becomes _3D.
        e = e.replace(/[^a-zA-Z0-9_]/g, "$");
        var t = e.charCodeAt(0);
        return t >= 48 && t <= 57 ? `_${e}` : e;
      },
      tt = (e, t, n) => {
        // Replaces the placeholder published earlier by the real function, in the same overload
        // slot if there is one. The name must therefore exist already.
        Qe(r, e) || H("Replacing nonexistent public symbol"), r[e].overloadTable !== undefined && n !== undefined ? r[e].overloadTable[n] = t : (r[e] = t, r[e].argCount = n);
      };
    class nt extends Error {}
    var rt = e => {
        // The type name arrives as a string allocated on the wasm heap, so it is copied and then
        // freed.
        var t = nn(e),
          n = G(t);
        return an(t), n;
      },
      it = (e, t) => {
        var n = [],
          r = {};
        // Collects the types that are really missing: a type that itself waits for others is
        // replaced by those others, recursively, and each type is visited once. It always ends by
        // throwing.
        throw t.forEach(function e(t) {
          r[t] || L[t] || (B[t] ? B[t].forEach(e) : (n.push(t), r[t] = true));
        }), new nt(`${e}: ` + n.map(rt).join([", "]));
      };
    // Starts at 1 because entry 0 is the return type, which needs no space for an argument.
    function at(e) {
      for (var t = 1; t < e.length; ++t) if (e[t] !== null && e[t].argStackAlloc) return true;
      return false;
    }
    // Ready-made call wrappers, one for each shape of bound function. The key reads: has this,
    // returns a value, the flag a of ct, cleanup style, number of arguments. Cleanup is d for a
    // destructor list, s for stack allocation and n for none. All wrappers receive their helpers
    // in the order in which ct collects them.
    var ot = {
      ftfd3: function (e, t, n, r, i, a, o, s, c, l) {
        return function (e, t, o) {
          var u = [],
            d = n(r, s(u, e), c(u, t), l(u, o));
          // The temporaries are destroyed after the native call and before the raw result is
          // converted.
          return i(u), a(d);
        };
      },
      ftfd4: function (e, t, n, r, i, a, o, s, c, l, u) {
        return function (e, t, o, d) {
          var f = [],
            p = n(r, s(f, e), c(f, t), l(f, o), u(f, d));
          return i(f), a(p);
        };
      },
      ftfn0: function (e, t, n, r, i, a) {
        return function () {
          return a(n(r));
        };
      },
      ftfn3: function (e, t, n, r, i, a, o, s, c, l) {
        // Without cleanup the converters get null in place of a list, so an argument that needs a
        // destructor must not reach this shape.
        return function (e, t, i) {
          return a(n(r, s(null, e), c(null, t), l(null, i)));
        };
      },
      ftfn4: function (e, t, n, r, i, a, o, s, c, l, u) {
        return function (e, t, i, o) {
          return a(n(r, s(null, e), c(null, t), l(null, i), u(null, o)));
        };
      },
      ftfs3: function (e, t, n, r, i, a, o, s, c, l, u, d) {
        return function (e, t, i) {
          // Arguments are placed on the wasm stack here: the stack pointer is saved before the
          // conversions and restored after the call, which frees them all at once.
          var o = s(),
            f = n(r, l(null, e), u(null, t), d(null, i));
          return c(o), a(f);
        };
      },
      ftfs4: function (e, t, n, r, i, a, o, s, c, l, u, d, f) {
        return function (e, t, i, o) {
          var p = s(),
            m = n(r, l(null, e), u(null, t), d(null, i), f(null, o));
          return c(p), a(m);
        };
      },
      tffd1: function (e, t, n, r, i, a, o, s) {
        // For methods, o converts this in front of the arguments. Nothing is returned, so the
        // return converter in slot a is not called.
        return function (e) {
          var t = [];
          n(r, o(t, this), s(t, e)), i(t);
        };
      },
      tffd2: function (e, t, n, r, i, a, o, s, c) {
        return function (e, t) {
          var a = [];
          n(r, o(a, this), s(a, e), c(a, t)), i(a);
        };
      },
      tffn1: function (e, t, n, r, i, a, o, s) {
        return function (e) {
          n(r, o(null, this), s(null, e));
        };
      },
      tffn2: function (e, t, n, r, i, a, o, s, c) {
        return function (e, t) {
          n(r, o(null, this), s(null, e), c(null, t));
        };
      },
      tffs1: function (e, t, n, r, i, a, o, s, c, l) {
        return function (e) {
          var t = s();
          n(r, o(null, this), l(null, e)), c(t);
        };
      },
      tffs2: function (e, t, n, r, i, a, o, s, c, l, u) {
        return function (e, t) {
          var i = s();
          n(r, o(null, this), l(null, e), u(null, t)), c(i);
        };
      },
      ttfd1: function (e, t, n, r, i, a, o, s) {
        return function (e) {
          var t = [],
            c = n(r, o(t, this), s(t, e));
          return i(t), a(c);
        };
      },
      ttfd2: function (e, t, n, r, i, a, o, s, c) {
        return function (e, t) {
          var l = [],
            u = n(r, o(l, this), s(l, e), c(l, t));
          return i(l), a(u);
        };
      },
      ttfn0: function (e, t, n, r, i, a, o) {
        return function () {
          return a(n(r, o(null, this)));
        };
      },
      ttfn1: function (e, t, n, r, i, a, o, s) {
        return function (e) {
          return a(n(r, o(null, this), s(null, e)));
        };
      },
      ttfn2: function (e, t, n, r, i, a, o, s, c) {
        return function (e, t) {
          return a(n(r, o(null, this), s(null, e), c(null, t)));
        };
      },
      ttfs1: function (e, t, n, r, i, a, o, s, c, l) {
        return function (e) {
          var t = s(),
            i = n(r, o(null, this), l(null, e));
          return c(t), a(i);
        };
      },
      ttfs2: function (e, t, n, r, i, a, o, s, c, l, u) {
        return function (e, t) {
          var i = s(),
            d = n(r, o(null, this), l(null, e), u(null, t));
          return c(i), a(d);
        };
      }
    };
    // Tells whether an argument, or the receiver, may leave a temporary behind; the return type at
    // index 0 is left out.
    function st(e) {
      for (var t, n = 1; n < e.length; ++n) if ((t = e[n]) != null && t.usesDestructor) return true;
      return false;
    }
    // Builds the JavaScript function for a native one. In t, index 0 is the return type, index 1
    // the receiver or null, and the arguments follow. The function picks a wrapper from ot by key
    // and passes it the converters.
    function ct(e, t, n, r, i, a) {
      var o = t.length;
      o < 2 && z("argTypes array size mismatch! Must at least get return value and receiver (this) types!");
      // A receiver is used only for methods of a class; free functions and constructors pass null
      // for it.
      var s = t[1] !== null && n !== null,
        c = st(t),
        l = at(t),
        u = l && !a && !c;
      // Stack allocation is used only if no argument needs a destructor. In a mixed call
      // everything goes through the destructor list instead.
      l && !u && (c = true);
      var d = !t[0].isVoid,
        f = o - 2,
        p = t[0],
        m = t[1],
        h = [e, z, r, i, _e, p.fromWireType.bind(p), m == null ? undefined : m.toWireType.bind(m)];
      // The two stack helpers come before the argument converters, so the s wrappers take their
      // arguments two positions later than the others.
      u && h.push(T, w);
      for (var g = 2; g < o; ++g) {
        var _ = t[g];
        h.push(_.toWireType.bind(_));
      }
      // A method with one argument and a result, without any cleanup, gives the key ttfn1. The key
      // must exist in ot, so a new shape of function needs a new entry there.
      var ee = ot[`${s ? "t" : "f"}${d ? "t" : "f"}${a ? "t" : "f"}${u ? "s" : c ? "d" : "n"}${f}`];
      return Ke(e, ee(...h));
    }
    var lt = (e, t) => {
        // Reads an array of e 32-bit type ids starting at byte address t.
        for (var n = [], r = 0; r < e; r++) n.push(D[t + r * 4 >> 2]);
        return n;
      },
      ut = e => {
        // Names may arrive with their parameter list; of decode(int, int) only decode is kept.
        e = e.trim();
        let t = e.indexOf("(");
        return t === -1 ? e : e.slice(0, t);
      },
      dt = [],
      ft = e => {
        // Gives up one reference to a value. The fixed handles below 10 are left alone; at a count
        // of zero the slot is emptied, an attached callback is told, and the index becomes
        // available again.
        if (e > 9 && --q[e + 1] === 0) {
          var t = q[e];
          q[e] = undefined;
          var n = dt[e];
          n && (dt[e] = undefined, n(t)), Fe.push(e);
        }
      },
      pt = {
        name: "emscripten::val",
        fromWireType: e => {
          // The value has to be read before the handle is released, because releasing may empty
          // the slot.
          var t = J.toValue(e);
          return ft(e), t;
        },
        toWireType: (e, t) => J.toHandle(t),
        readValueFromPointer: P
      },
      mt,
      ht,
      gt = (e, t) => {
        // Returns a loader for float or double values. The loaders are ordinary functions, not
        // arrows, because this has to be the type converter they are called on.
        switch (t) {
          case 4:
            return function (e) {
              return this.fromWireType(mt[e >> 2]);
            };
          case 8:
            return function (e) {
              return this.fromWireType(ht[e >> 3]);
            };
          default:
            throw TypeError(`invalid float width (${t}): ${e}`);
        }
      },
      _t,
      vt,
      X,
      yt = (e, t, n) => {
        // Picks the view by width and signedness. The byte address is shifted to the element
        // index, so address 12 is element 3 of the 32-bit view.
        switch (t) {
          case 1:
            return n ? e => x[e] : e => W[e];
          case 2:
            return n ? e => _t[e >> 1] : e => X[e >> 1];
          case 4:
            return n ? e => vt[e >> 2] : e => D[e >> 2];
          default:
            throw TypeError(`invalid integer width (${t}): ${e}`);
        }
      },
      bt = (e, t, n) => {
        // Gives a class for...of support by way of its own size and element methods, whose names
        // are passed in. An iterator the class already has is kept.
        let r = (e, t) => {
          let n = 0;
          return {
            next() {
              if (n >= e) return {
                done: true
              };
              let r = n;
              return n++, {
                value: t(r),
                done: false
              };
            },
            [Symbol.iterator]() {
              return this;
            }
          };
        };
        e[Symbol.iterator] || (e[Symbol.iterator] = function () {
          // The size is taken once at the start, so elements added during the loop are not
          // visited.
          let e = this[t]();
          return r(e, e => this[n](e));
        });
      },
      xt = Object.assign({
        optional: true
      }, pt),
      St = globalThis.TextDecoder && new TextDecoder(),
      Ct = (e, t, n, r) => {
        // Finds the end of a string. With r set, the full length counts, including zero bytes
        // within it; otherwise the first zero ends it. If n is undefined, i is NaN, the comparison
        // is always false, and only a zero stops the search.
        var i = t + n;
        if (r) return i;
        for (; e[t] && !(t >= i);) ++t;
        return t;
      },
      wt = function (e) {
        let t = arguments.length > 1 && arguments[1] !== undefined ? arguments[1] : 0,
          n = arguments.length > 2 ? arguments[2] : undefined,
          r = arguments.length > 3 ? arguments[3] : undefined;
        var i = Ct(e, t, n, r);
        // TextDecoder pays off only for longer strings; up to 16 bytes are decoded by the loop
        // below.
        if (i - t > 16 && e.buffer && St) return St.decode(e.subarray(t, i));
        for (var a = ""; t < i;) {
          var o = e[t++];
          if (!(o & 128)) a += String.fromCharCode(o);else {
            var s = e[t++] & 63;
            // Two-byte form: the bytes C3 A9 give (3 << 6) | 41 = 233, the character é.
            if ((o & 224) == 192) a += String.fromCharCode((o & 31) << 6 | s);else {
              var c = e[t++] & 63;
              if (o = (o & 240) == 224 ? (o & 15) << 12 | s << 6 | c : (o & 7) << 18 | s << 12 | c << 6 | e[t++] & 63, o < 65536) a += String.fromCharCode(o);else {
                // Characters above 65535 need two UTF-16 units. For 1F600, l is F600, which gives
                // D83D and DE00.
                var l = o - 65536;
                a += String.fromCharCode(55296 | l >> 10, 56320 | l & 1023);
              }
            }
          }
        }
        return a;
      },
      Tt = {},
      Et = (e, t, n) => {
        // Only strings read without an explicit length are cached, and only in the fixed address
        // range, again on the assumption that this memory does not change.
        var r = t == null && e >= 1024 && e < 195448;
        if (r) {
          var i = Tt[e];
          if (i != null) return i;
        }
        return i = e ? wt(W, e, t, n) : "", r && (Tt[e] = i), i;
      },
      Dt = e => {
        // Counts the UTF-8 bytes of a string, without a terminator: é needs 2 and € needs 3. A
        // character of 4 bytes occupies two positions in the string, so its second half is
        // skipped.
        for (var t = 0, n = 0; n < e.length; ++n) {
          var r = e.codePointAt(n);
          r <= 127 ? t++ : r <= 2047 ? t += 2 : r <= 65535 ? t += 3 : (t += 4, n++);
        }
        return t;
      },
      Ot = (e, t, n, r) => {
        // Writes UTF-8 into at most r bytes, terminator included, and returns the count without
        // it. Nothing is written if there is no room at all.
        if (!(r > 0)) return 0;
        // a is the last position and is kept free for the terminating zero. A character that no
        // longer fits in full ends the loop, so it is never cut in half.
        for (var i = n, a = n + r - 1, o = 0; o < e.length; ++o) {
          var s = e.codePointAt(o);
          if (s <= 127) {
            if (n >= a) break;
            t[n++] = s;
          } else if (s <= 2047) {
            if (n + 1 >= a) break;
            t[n++] = 192 | s >> 6, t[n++] = 128 | s & 63;
          } else if (s <= 65535) {
            if (n + 2 >= a) break;
            t[n++] = 224 | s >> 12, t[n++] = 128 | s >> 6 & 63, t[n++] = 128 | s & 63;
          } else {
            if (n + 3 >= a) break;
            t[n++] = 240 | s >> 18, t[n++] = 128 | s >> 12 & 63, t[n++] = 128 | s >> 6 & 63, t[n++] = 128 | s & 63, o++;
          }
        }
        return t[n] = 0, n - i;
      },
      kt = (e, t, n) => Ot(e, W, t, n),
      At = globalThis.TextDecoder ? new TextDecoder("utf-16le") : undefined,
      jt = (e, t, n) => {
        // UTF-16 version of the decoder: e and t are in bytes, while the view counts units of 2
        // bytes, hence the divisions by 2.
        var r = e >> 1,
          i = Ct(X, r, t / 2, n);
        if (i - r > 16 && At) return At.decode(X.subarray(r, i));
        for (var a = "", o = r; o < i; ++o) {
          var s = X[o];
          a += String.fromCharCode(s);
        }
        return a;
      },
      Mt = (e, t, n) => {
        // Reads one character per 32-bit word. A zero ends the text unless n asks for the full
        // length.
        for (var r = "", i = e >> 2, a = 0; !(a >= t / 4); a++) {
          var o = D[i + a];
          if (!o && !n) break;
          r += String.fromCodePoint(o);
        }
        return r;
      },
      Nt = e => e.length * 2,
      Pt = e => {
        // Each character takes 4 bytes, even one that occupies two UTF-16 units in the string.
        for (var t = 0, n = 0; n < e.length; ++n) e.codePointAt(n) > 65535 && n++, t += 4;
        return t;
      },
      Ft = function (e, t) {
        let n = arguments.length > 2 && arguments[2] !== undefined ? arguments[2] : 2147483647;
        if (n < 2) return 0;
        // Two bytes are set aside for the terminator. If the text is longer than the remaining
        // space, only the units that fit are written.
        n -= 2;
        for (var r = t, i = n < e.length * 2 ? n / 2 : e.length, a = 0; a < i; ++a) {
          var o = e.charCodeAt(a);
          _t[t >> 1] = o, t += 2;
        }
        return _t[t >> 1] = 0, t - r;
      },
      It = function (e, t) {
        let n = arguments.length > 2 && arguments[2] !== undefined ? arguments[2] : 2147483647;
        if (n < 4) return 0;
        for (var r = t, i = r + n - 4, a = 0; a < e.length; ++a) {
          // The string is read by code point, so a surrogate pair yields a single word and its
          // second half is skipped.
          var o = e.codePointAt(a);
          if (o > 65535 && a++, vt[t >> 2] = o, t += 4, t + 4 > i) break;
        }
        return vt[t >> 2] = 0, t - r;
      },
      Lt = 0,
      Rt = [],
      zt = e => {
        // The index in Rt is the id that wasm uses later to call this function.
        var t = Rt.length;
        return Rt.push(e), t;
      },
      Bt = (e, t, n) => {
        // Calls a converted function. Temporaries made for its result cannot be destroyed yet, so
        // the list of their destructors is written to address t as a handle, and wasm has them run
        // when it is done with the result.
        var r = [],
          i = e(r, n);
        return r.length && (D[t >> 2] = J.toHandle(r)), i;
      },
      Vt = {
        "2t1": (e, t) => (n, r, i, a) => Bt(e, i, new (J.toValue(n))(t(a))),
        "3t1": (e, t) => (n, r, i, a) => Bt(e, i, t(a))
      },
      Ht = (e, t) => {
        // Unlike the waiting registrations, this lookup needs the type to be present already and
        // throws otherwise.
        var n = L[e];
        return n === undefined && z(`${t} has unknown type ${rt(e)}`), n;
      },
      Ut = (e, t) => {
        for (var n = Array(e), r = 0; r < e; ++r) n[r] = Ht(D[t + r * 4 >> 2], `parameter ${r}`);
        return n;
      },
      Wt = {},
      Gt = e => {
        var t = Wt[e];
        return t === undefined ? G(e) : t;
      },
      Kt = e => {
        // An exit and the string unwind are regular ways of leaving wasm code and are answered
        // with the exit code; any other error is thrown again.
        if (e instanceof de || e == "unwind") return h;
        o(0, e);
      },
      qt = () => C || Lt > 0,
      Jt = e => {
        // Ends the program. The onExit hook runs, and the instance is marked as finished, only if
        // nothing keeps the runtime alive; the exception that unwinds the running code is thrown
        // in both cases.
        if (h = e, !qt()) {
          var t;
          (t = r.onExit) == null || t.call(r, e), m = true;
        }
        o(0, new de(e));
      },
      Yt = () => {
        // After a callback, exits the program if nothing keeps it alive any more.
        if (!qt()) try {
          tn(h);
        } catch (e) {
          Kt(e);
        }
      },
      Xt = function (e) {
        // Runs a function that was triggered from outside, such as by a timer. It does nothing on
        // a finished or aborted instance, and checks for a pending exit afterwards, whether or not
        // the function threw.
        var t = [...arguments].slice(1);
        if (!m) try {
          return e(...t);
        } catch (e) {
          Kt(e);
        } finally {
          Yt();
        }
      },
      Z = /* @__PURE__ */new Map(),
      Zt = () => performance.now(),
      Qt = (e, t) => Math.ceil(e / t) * t,
      $t = () => 2147483648,
      en = e => {
        // Rounds the missing bytes up to whole pages of 65536: one byte more than the present size
        // gives 65536 / 65536 = 1 page.
        var t = (e - gn.buffer.byteLength + 65535) / 65536 | 0;
        try {
          // The views must be rebuilt directly after growing. If growing is refused, the error is
          // swallowed and the undefined result counts as failure.
          return gn.grow(t), te(), 1;
        } catch {}
      },
      tn = e => {
        h = e, Jt(e);
      };
    // Fills the prototype that all class handles inherit from.
    (() => {
      let e = Ae.prototype;
      Object.assign(e, {
        isAliasOf(e) {
          // Two handles are aliases if their pointers, both converted to their outermost base
          // class, are equal; comparing the raw pointers would miss one object seen through two
          // classes.
          if (!(this instanceof Ae) || !(e instanceof Ae)) return false;
          var t = this.$$.ptrType.registeredClass,
            n = this.$$.ptr;
          e.$$ = e.$$;
          for (var r = e.$$.ptrType.registeredClass, i = e.$$.ptr; t.baseClass;) n = t.upcast(n), t = t.baseClass;
          for (; r.baseClass;) i = r.upcast(i), r = r.baseClass;
          return t === r && n === i;
        },
        clone() {
          // Makes a second handle to the same object. A deleted handle cannot be cloned, and one
          // that preserves its pointer is returned itself with a higher count.
          if (this.$$.ptr || ke(this), this.$$.preservePointerOnDelete) return this.$$.count.value += 1, this;
          var e = K(Object.create(Object.getPrototypeOf(this), {
            $$: {
              value: Oe(this.$$)
            }
          }));
          // The copied record shares the counter object with the original, so this increment
          // counts for both, while the deletion mark is kept for each handle separately.
          return e.$$.count.value += 1, e.$$.deleteScheduled = false, e;
        },
        delete() {
          // The handle is unregistered from the finalizer before its share is released, otherwise
          // the count could be lowered twice. Clearing the pointers afterwards makes any later use
          // fail with a clear message.
          this.$$.ptr || ke(this), this.$$.deleteScheduled && !this.$$.preservePointerOnDelete && z("Object already scheduled for deletion"), we(this), Ee(this.$$), this.$$.preservePointerOnDelete || (this.$$.smartPtr = undefined, this.$$.ptr = undefined);
        },
        isDeleted() {
          return !this.$$.ptr;
        },
        deleteLater() {
          return this.$$.ptr || ke(this), this.$$.deleteScheduled && !this.$$.preservePointerOnDelete && z("Object already scheduled for deletion"), De.push(this), De.length, this.$$.deleteScheduled = true, this;
        }
      });
      // Where the platform supports Symbol.dispose, handles can be released at the end of a block
      // with a using declaration.
      let t = Symbol.dispose;
      t && (e[t] = e.delete);
    })(), Object.assign(Ge.prototype, {
      getPointee(e) {
        // For a smart pointer this fetches the address of the object inside; a raw pointer is
        // returned as it is.
        return this.rawGetPointee && (e = this.rawGetPointee(e)), e;
      },
      destructor(e) {
        var t, n;
        // Raw pointer types have no destructor, so for them this does nothing.
        (t = (n = this).rawDestructor) == null || t.call(n, e);
      },
      readValueFromPointer: P,
      fromWireType: Ue
    }), r.noExitRuntime && (C = r.noExitRuntime), r.print && r.print, r.printErr && (f = r.printErr), r.wasmBinary && (p = r.wasmBinary), r.arguments && r.arguments, r.thisProgram && r.thisProgram;
    var Q = r.preInit;
    // These hooks run before the binary is requested and are called without arguments; the list is
    // emptied as it is worked through.
    if (Q) for (typeof Q == "function" && (r.preInit = Q = [Q]); Q.length > 0;) Q.shift()();
    // These variables are filled once the binary has been instantiated. The small wrappers above
    // read them at call time, so they can be defined earlier but must not be called before that.
    var nn, rn, an, on, sn, $, cn, ln, un, dn, fn, pn, mn, hn, gn, _n;
    function vn(e) {
      // Assigns the exports to local names and also publishes _malloc and _free on the module
      // object, where the reading code outside the factory needs them. The iiij entry serves the
      // 64-bit call route.
      nn = e.sa, rn = r._malloc = e.ta, an = r._free = e.ua, on = e.va, sn = e.xa, $ = e.ya, cn = e.za, ln = e.Aa, un = e.Ba, dn = e.Ca, fn = e.Da, pn = e.Ea, mn = e.Fa, hn = qe.iiij = e.Ga, gn = e.qa, _n = e.wa;
    }
    // Functions that the binary imports. The keys are fixed by the binary, so renaming or removing
    // one makes instantiation fail.
    var yn = {
        ca: (e, t) => E(e)(t),
        s: e => {
          var t = new O(e);
          // Entering a catch block: on the first catch the number of uncaught exceptions drops,
          // and the exception is put on the stack of those being handled.
          return t.get_caught() || (t.set_caught(true), A--), t.set_rethrown(false), k.push(t), on(e);
        },
        J: () => {
          // Leaving a catch block: the mark set by the call wrappers is reset, the exception is
          // taken off the stack and released, and no exception is current any more.
          $(0, 0);
          var e = k.pop();
          pn(e.excPtr), j = null;
        },
        a: () => N([]),
        j: e => N([e]),
        m: (e, t) => N([e, t]),
        ha: () => {
          // Rethrowing needs an exception that is being handled; an empty stack aborts the
          // program.
          k.length || y("no exception to throw");
          var e = k[k.length - 1],
            t = e.excPtr;
          // Marked as uncaught again, so that the next handler counts it like a new one.
          e.set_rethrown(true), e.set_caught(false), A++, fn(t), t = j = new _(t), he(t);
        },
        r: (e, t, n) => {
          // Throws a C++ object: its record is filled, the uncaught count goes up, and a
          // JavaScript exception carrying the pointer unwinds the wasm frames.
          new O(e).init(t, n), fn(e), e = j = new _(e), A++, he(e);
        },
        e: e => {
          // Continues unwinding with the current exception after a frame has done its cleanup.
          e = j == null ? j = new _(e) : j, ge(e);
        },
        ga: () => y(""),
        V: e => {
          // Completes a C++ struct that is passed by value as a plain object. The description must
          // have been opened and its fields added beforehand; it is removed here, so this can run
          // just once per type.
          var t = F[e];
          delete F[e];
          var n = t.rawConstructor,
            r = t.rawDestructor,
            i = t.valueSize,
            a = t.isTrivial,
            o = t.fields,
            s = o.map(e => e.getterReturnTypeID).concat(o.map(e => e.setterArgumentTypeID));
          U([e], s, e => {
            var s = {};
            // The converters arrive as one list, first those for reading all fields, then those
            // for writing them. With 3 fields, field 1 is read by converter 1 and written by
            // converter 4.
            for (var [c, l] of o.entries()) {
              let t = e[c],
                n = l.getter,
                r = l.getterContext,
                i = e[c + o.length],
                a = l.setter,
                d = l.setterContext;
              // If the field's type needs cleanup, its temporary lives only for the duration of
              // the setter call and is destroyed directly after it.
              var u = !i.usesDestructor && !i.argStackAlloc ? (e, t) => a(d, e, i.toWireType(null, t)) : (e, t) => {
                var n = [];
                a(d, e, i.toWireType(n, t)), _e(n);
              };
              s[l.fieldName] = {
                read: e => t.fromWireType(n(r, e)),
                write: u,
                optional: t.optional
              };
            }
            return [{
              name: t.name,
              fromWireType: e => {
                var t = {};
                for (var n in s) t[n] = s[n].read(e);
                // The native struct is destroyed once its fields have been copied, so the
                // resulting object needs no delete.
                return r(e), t;
              },
              toWireType: (e, t) => {
                // Missing required fields are reported before any memory is allocated.
                for (var o in s) if (!(o in t) && !s[o].optional) throw TypeError(`Missing field: "${o}"`);
                var c;
                // A trivial struct without a destructor list is placed on the stack and
                // zero-filled. Otherwise it is constructed natively, and its destructor is queued
                // for after the call.
                for (o in a && !e ? (c = ve(i), xe(c, i)) : (c = n(), e && e.push(r, c)), s) s[o].write(c, t[o]);
                return c;
              },
              readValueFromPointer: P,
              usesDestructor: !a,
              argStackAlloc: a
            }];
          });
        },
        Y: () => {},
        ka: (e, t, n, r) => {
          // Booleans cross the border as the two numbers given at registration, and take one byte
          // when read from memory.
          t = G(t), V(e, {
            name: t,
            fromWireType: function (e) {
              return !!e;
            },
            toWireType: function (e, t) {
              return t ? n : r;
            },
            readValueFromPointer: function (e) {
              return this.fromWireType(W[e]);
            }
          });
        },
        pa: (e, t, n, r, i, a, o, s, c, l, u, d, f) => {
          u = G(u), a = Y(i, a), s && (s = Y(o, s)), l && (l = Y(c, l)), f = Y(d, f);
          var p = et(u);
          // Until the base class is known, the public name is a placeholder that throws an error
          // listing the missing types. The real constructor replaces it below.
          $e(p, function () {
            it(`Cannot construct ${u} due to unbound types`, [r]);
          }), U([e, t, n], r ? [r] : [], t => {
            t = t[0];
            var n, i;
            r ? (n = t.registeredClass, i = n.instancePrototype) : i = Ae.prototype;
            var o = Ke(u, function () {
                var e = [...arguments];
                // Compares the exact prototype, so a call without new is refused, and so is an
                // instance of a JavaScript subclass.
                if (Object.getPrototypeOf(this) !== c) throw new R(`Use 'new' to construct ${u}`);
                if (d.constructor_body === undefined) throw new R(`${u} has no accessible constructor`);
                // Constructors are told apart by their number of arguments only.
                var t = d.constructor_body[e.length];
                if (t === undefined) throw new R(`Tried to invoke ctor of ${u} with invalid number of parameters (${e.length}) - expected (${Object.keys(d.constructor_body).toString()}) parameters instead!`);
                return t.apply(this, e);
              }),
              c = Object.create(i, {
                constructor: {
                  value: o
                }
              });
            o.prototype = c;
            var d = new je(u, o, c, f, n, a, s, l);
            if (d.baseClass) {
              var m;
              (m = d.baseClass).__derivedClasses != null || (m.__derivedClasses = []), d.baseClass.__derivedClasses.push(d);
            }
            // One class yields three types, matching the three ids: reference, pointer and const
            // pointer.
            var h = new Ge(u, d, true, false, false),
              g = new Ge(u + "*", d, false, false, false),
              _ = new Ge(u + " const*", d, false, true, false);
            // This entry lets a returned base class pointer be turned into a handle of the derived
            // class.
            return He[e] = {
              pointerType: g,
              constPointerType: _
            }, tt(p, o), [h, g, _];
          });
        },
        oa: (e, t, n, r, i, a) => {
          var o = lt(t, n);
          i = Y(r, i), U([], [e], e => {
            e = e[0];
            var n = `constructor ${e.name}`;
            // The count t includes the return type, so t - 1 is the number of arguments. Two
            // constructors with the same number could not be told apart and are refused.
            if (e.registeredClass.constructor_body === undefined && (e.registeredClass.constructor_body = []), e.registeredClass.constructor_body[t - 1] !== undefined) throw new R(`Cannot register multiple constructors with identical number of parameters (${t - 1}) for class '${e.name}'! Overload resolution is currently only performed using the parameter count, not actual type info!`);
            // A placeholder holds the slot until all argument types are registered. A null is then
            // inserted as the receiver, because a constructor has no this yet.
            return e.registeredClass.constructor_body[t - 1] = () => {
              it(`Cannot construct ${e.name} due to unbound types`, o);
            }, U([], o, r => (r.splice(1, 0, null), e.registeredClass.constructor_body[t - 1] = ct(n, r, null, i, a), [])), [];
          });
        },
        E: (e, t, n, r, i, a, o, s, c) => {
          var l = lt(n, r);
          t = G(t), t = ut(t), a = Y(i, a), U([], [e], e => {
            e = e[0];
            var r = `${e.name}.${t}`;
            t.startsWith("@@") && (t = Symbol[t.substring(2)]), s && e.registeredClass.pureVirtualFunctions.push(t);
            function i() {
              it(`Cannot call ${r} due to unbound types`, l);
            }
            var u = e.registeredClass.instancePrototype,
              d = u[t];
            // The count n includes the return type and the receiver, hence n - 2. A new name, or
            // one that overrides an inherited method with the same number of arguments, is set
            // directly; anything else is added as an overload.
            return d === undefined || d.overloadTable === undefined && d.className !== e.name && d.argCount === n - 2 ? (i.argCount = n - 2, i.className = e.name, u[t] = i) : (Ze(u, t, r), u[t].overloadTable[n - 2] = i), U([], l, i => {
              var s = ct(r, i, e, a, o, c);
              // The finished function takes the place of its placeholder, directly or in the
              // overload table, whichever exists by now.
              return u[t].overloadTable === undefined ? (s.argCount = n - 2, u[t] = s) : u[t].overloadTable[n - 2] = s, [];
            }), [];
          });
        },
        ia: e => V(e, pt),
        Q: (e, t, n) => {
          t = G(t), V(e, {
            name: t,
            fromWireType: e => e,
            toWireType: (e, t) => t,
            readValueFromPointer: gt(t, n)
          });
        },
        R: (e, t, n, r, i, a, o) => {
          var s = lt(t, n);
          e = G(e), e = ut(e), i = Y(r, i), $e(e, function () {
            it(`Cannot call ${e} due to unbound types`, s);
          }, t - 1), U([], s, n => {
            // Inserts null at the receiver's position, since a free function has no this but ct
            // expects the arguments from index 2 on.
            var r = [n[0], null].concat(n.slice(1));
            return tt(e, ct(e, r, null, i, a, o), t - 1), [];
          });
        },
        z: (e, t, n, r, i) => {
          t = G(t);
          let a = r === 0,
            o = e => e;
          if (a) {
            // Wasm hands over 32-bit integers as signed numbers, so unsigned types are corrected
            // by shifting. For 1 byte the shift is 24, and -1 becomes 255; for 4 bytes it is 0,
            // and only the sign is reinterpreted.
            var s = 32 - 8 * n;
            o = e => e << s >>> s, i = o(i);
          }
          V(e, {
            name: t,
            fromWireType: o,
            toWireType: (e, t) => t,
            readValueFromPointer: yt(t, n, r !== 0)
          });
        },
        ma: (e, t, n, r) => {
          n = G(n), r = G(r), U([], [e, t], e => {
            let t = e[0];
            return bt(t.registeredClass.instancePrototype, n, r), [];
          });
        },
        u: (e, t, n) => {
          var r = [Int8Array, Uint8Array, Int16Array, Uint16Array, Int32Array, Uint32Array, Float32Array, Float64Array, Uint8ClampedArray][t];
          function i(e) {
            // The native side stores the element count first and the data address second.
            var t = D[e >> 2],
              n = D[e + 4 >> 2];
            // The array is a view on the wasm memory, not a copy. It becomes unusable when the
            // memory grows, so contents needed for longer must be copied.
            return new r(x.buffer, n, t);
          }
          n = G(n), V(e, {
            name: n,
            fromWireType: i,
            readValueFromPointer: i
          }, {
            ignoreDuplicateRegistrations: true
          });
        },
        U: e => {
          V(e, xt);
        },
        ja: (e, t) => {
          t = G(t), V(e, {
            name: t,
            fromWireType(e) {
              // A string is laid out as a 32-bit byte length followed by the bytes. The length is
              // authoritative, so zero bytes within the text are kept.
              var t = D[e >> 2],
                n = Et(e + 4, t, true);
              // The block belongs to the receiver and is freed after the text has been copied out.
              return an(e), n;
            },
            toWireType(e, t) {
              t instanceof ArrayBuffer && (t = new Uint8Array(t));
              var n,
                r = typeof t == "string";
              // Besides strings, only views with one byte per element are accepted. For text, the
              // length is the number of UTF-8 bytes, not of characters.
              r || ArrayBuffer.isView(t) && t.BYTES_PER_ELEMENT == 1 || z("Cannot pass non-string to std::string"), n = r ? Dt(t) : t.length;
              // Room for the length, the data and a terminating zero: abc takes 4 + 3 + 1 = 8
              // bytes, with 3 stored as the length.
              var i = rn(4 + n + 1),
                a = i + 4;
              return D[i >> 2] = n, r ? kt(t, a, n + 1) : W.set(t, a), i;
            },
            readValueFromPointer: P
          });
        },
        M: (e, t, n) => {
          n = G(n);
          var r, i, a;
          // A character size of 2 selects the UTF-16 helpers, any other size the 32-bit ones.
          t === 2 ? (r = jt, i = Ft, a = Nt) : (r = Mt, i = It, a = Pt), V(e, {
            name: n,
            fromWireType: e => {
              // Here the stored length counts characters of size t, so it is multiplied to get
              // bytes.
              var n = D[e >> 2],
                i = r(e + 4, n * t, true);
              return an(e), i;
            },
            toWireType: (e, r) => {
              typeof r != "string" && z(`Cannot pass non-string to C++ string type ${n}`);
              var o = a(r),
                s = rn(4 + o + t);
              // The length is stored in units, not bytes. With 2-byte units, hi has o = 4, takes 4
              // + 4 + 2 = 10 bytes, and stores 2.
              return D[s >> 2] = o / t, i(r, s + 4, o + t), s;
            },
            readValueFromPointer: P
          });
        },
        C: (e, t, n, r, i, a, o, s) => {
          // Opens the description of a struct; the fields are added by separate calls and stay
          // here until the registration is completed.
          F[e] = {
            name: G(t),
            rawConstructor: Y(n, r),
            rawDestructor: Y(i, a),
            valueSize: o,
            isTrivial: !!s,
            fields: []
          };
        },
        W: (e, t, n, r, i, a, o, s, c, l) => {
          F[e].fields.push({
            fieldName: G(t),
            getterReturnTypeID: n,
            getter: Y(r, i),
            getterContext: a,
            setterArgumentTypeID: o,
            setter: Y(s, c),
            setterContext: l
          });
        },
        la: (e, t) => {
          t = G(t), V(e, {
            isVoid: true,
            name: t,
            fromWireType: () => {},
            toWireType: () => {}
          });
        },
        fa: () => {
          // Removes both reasons for keeping the runtime alive, so that the next exit check really
          // ends the program.
          C = false, Lt = 0;
        },
        T: (e, t, n) => {
          // Prepares a call from wasm into JavaScript: the first type is the result, the rest are
          // the arguments, which are read from memory.
          var [r, ...i] = Ut(e, t),
            a = i.map(e => e.readValueFromPointer.bind(e));
          e--;
          // With one argument and a result, the count 2 has been lowered to 1, so kind 2 gives the
          // key 2t1, which calls new on a value, and kind 3 gives 3t1, which only converts a
          // value.
          var o = Vt[`${n}${r.isVoid ? "f" : "t"}${e}`],
            s = o(...(r.isVoid ? a : [r.toWireType.bind(r), ...a]));
          return zt(Ke(`methodCaller<(${i.map(e => e.name)}) => ${r.name}>`, s));
        },
        da: ft,
        // An address of 0 asks for the global object itself, any other for the global with the
        // name stored there.
        B: e => e ? (e = Gt(e), J.toHandle(globalThis[e])) : J.toHandle(globalThis),
        L: e => {
          // Counterpart of ft: takes one more reference, and skips the fixed handles in the same
          // way.
          e > 9 && (q[e + 1] += 1);
        },
        S: (e, t, n, r, i) => Rt[e](t, n, r, i),
        na: e => {
          // Runs the destructors that Bt left behind for a result, then gives up the handle of the
          // list.
          _e(J.toValue(e)), ft(e);
        },
        aa: (e, t) => {
          // At most one timer exists per id: a new request replaces the old timer, and a delay of
          // 0 only cancels it.
          if (Z.has(e) && (clearTimeout(Z.get(e)), Z.delete(e)), !t) return 0;
          var n = setTimeout(() => {
            // The entry is removed before the callback runs, so the callback can set a new timer
            // under the same id.
            Z.delete(e), Xt(sn, e, Zt());
          }, t);
          return Z.set(e, n), 0;
        },
        ba: e => {
          var t = W.length;
          // The requested size arrives as a signed number and would be negative from 2 GiB on.
          e >>>= 0;
          var n = $t();
          // More than 2147483648 bytes is refused outright.
          if (e > n) return false;
          // Tries to grow beyond the request to avoid frequent growing: by 20 percent of the
          // present size, then 10, then 5, if the larger amounts are refused.
          for (var r = 1; r <= 4; r *= 2) {
            var i = t * (1 + .2 / r);
            // The surplus is limited to 96 MiB above the request, and the size is rounded up to
            // whole pages. With 16777216 bytes in use and 17000000 requested, the first attempt is
            // 20132659.2, rounded up to 20185088.
            if (i = Math.min(i, e + 100663296), en(Math.min(n, Qt(Math.max(e, i), 65536)))) return true;
          }
          return false;
        },
        // First of a family of wrappers through which wasm calls functions that may throw. They
        // differ in the number of arguments and in whether a result is returned; the pattern is
        // the same in all.
        $: function (e, t, n) {
          var r = T();
          try {
            return E(e)(t, n);
          } catch (e) {
            // The exception skipped the code that would have reset the stack pointer, so that is
            // done here. Errors that are not C++ exceptions are passed on.
            if (w(r), !(e instanceof g)) throw e;
            // Leaves a mark that the wasm caller checks after the call, so that it can go to its
            // catch or cleanup code. The return value is undefined in this case and must not be
            // used.
            $(1, 0);
          }
        },
        O: function (e, t, n, r) {
          var i = T();
          try {
            return E(e)(t, n, r);
          } catch (e) {
            if (w(i), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        I: function (e, t, n, r, i, a) {
          var o = T();
          try {
            return E(e)(t, n, r, i, a);
          } catch (e) {
            if (w(o), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        b: function (e, t) {
          var n = T();
          try {
            return E(e)(t);
          } catch (e) {
            if (w(n), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        A: function (e, t, n, r) {
          var i = T();
          try {
            return E(e)(t, n, r);
          } catch (e) {
            if (w(i), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        h: function (e, t, n) {
          var r = T();
          try {
            return E(e)(t, n);
          } catch (e) {
            if (w(r), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        D: function (e, t, n, r, i) {
          var a = T();
          try {
            return E(e)(t, n, r, i);
          } catch (e) {
            if (w(a), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        g: function (e, t, n, r) {
          var i = T();
          try {
            return E(e)(t, n, r);
          } catch (e) {
            if (w(i), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        l: function (e, t, n, r, i) {
          var a = T();
          try {
            return E(e)(t, n, r, i);
          } catch (e) {
            if (w(a), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        n: function (e, t, n, r, i, a) {
          var o = T();
          try {
            return E(e)(t, n, r, i, a);
          } catch (e) {
            if (w(o), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        K: function (e, t, n, r, i, a, o) {
          var s = T();
          try {
            return E(e)(t, n, r, i, a, o);
          } catch (e) {
            if (w(s), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        P: function (e, t, n, r, i, a, o) {
          var s = T();
          try {
            return E(e)(t, n, r, i, a, o);
          } catch (e) {
            if (w(s), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        x: function (e, t, n, r, i, a, o, s) {
          var c = T();
          try {
            return E(e)(t, n, r, i, a, o, s);
          } catch (e) {
            if (w(c), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        H: function (e, t, n, r, i, a, o, s, c) {
          var l = T();
          try {
            return E(e)(t, n, r, i, a, o, s, c);
          } catch (e) {
            if (w(l), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        X: function (e, t, n, r, i) {
          var a = T();
          try {
            // This variant calls a special export that takes the function index as its first
            // argument, because the signature contains a 64-bit value.
            return hn(e, t, n, r, i);
          } catch (e) {
            if (w(a), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        c: function (e) {
          var t = T();
          try {
            // From here on the variants are for functions without a result, so nothing is returned
            // even on success.
            E(e)();
          } catch (e) {
            if (w(t), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        i: function (e, t) {
          var n = T();
          try {
            E(e)(t);
          } catch (e) {
            if (w(n), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        Z: function (e, t, n) {
          var r = T();
          try {
            E(e)(t, n);
          } catch (e) {
            if (w(r), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        d: function (e, t, n) {
          var r = T();
          try {
            E(e)(t, n);
          } catch (e) {
            if (w(r), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        N: function (e, t, n, r, i, a, o, s, c) {
          var l = T();
          try {
            E(e)(t, n, r, i, a, o, s, c);
          } catch (e) {
            if (w(l), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        G: function (e, t, n, r, i) {
          var a = T();
          try {
            E(e)(t, n, r, i);
          } catch (e) {
            if (w(a), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        f: function (e, t, n, r) {
          var i = T();
          try {
            E(e)(t, n, r);
          } catch (e) {
            if (w(i), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        F: function (e, t, n, r, i, a, o) {
          var s = T();
          try {
            E(e)(t, n, r, i, a, o);
          } catch (e) {
            if (w(s), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        k: function (e, t, n, r, i) {
          var a = T();
          try {
            E(e)(t, n, r, i);
          } catch (e) {
            if (w(a), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        _: function (e, t, n, r, i, a, o, s) {
          var c = T();
          try {
            E(e)(t, n, r, i, a, o, s);
          } catch (e) {
            if (w(c), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        o: function (e, t, n, r, i, a) {
          var o = T();
          try {
            E(e)(t, n, r, i, a);
          } catch (e) {
            if (w(o), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        t: function (e, t, n, r, i, a, o) {
          var s = T();
          try {
            E(e)(t, n, r, i, a, o);
          } catch (e) {
            if (w(s), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        y: function (e, t, n, r, i, a, o, s) {
          var c = T();
          try {
            E(e)(t, n, r, i, a, o, s);
          } catch (e) {
            if (w(c), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        q: function (e, t, n, r, i, a, o, s, c) {
          var l = T();
          try {
            E(e)(t, n, r, i, a, o, s, c);
          } catch (e) {
            if (w(l), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        v: function (e, t, n, r, i, a, o, s, c, l) {
          var u = T();
          try {
            E(e)(t, n, r, i, a, o, s, c, l);
          } catch (e) {
            if (w(u), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        p: function (e, t, n, r, i, a, o, s, c, l, u) {
          var d = T();
          try {
            E(e)(t, n, r, i, a, o, s, c, l, u);
          } catch (e) {
            if (w(d), !(e instanceof g)) throw e;
            $(1, 0);
          }
        },
        w: e => e,
        ea: Jt
      },
      bn = await async function () {
        function e(e) {
          // The exports must be assigned before the views are built, because the memory object is
          // one of them.
          return bn = e.exports, vn(bn), te(), bn;
        }
        var t = ue(),
          n = r.instantiateWasm;
        // An instantiateWasm hook takes over loading completely and delivers the instance through
        // its callback. Without the hook, the file is located and compiled here.
        return n ? new Promise(r => {
          n(t, t => r(e(t)));
        }) : (b != null || (b = ie()), function (t) {
          return e(t.instance);
        }(await le(p, b, t)));
      }();
    return await async function () {
      var e;
      // Start-up order: preRun hooks, then the program's own initialisation, then
      // onRuntimeInitialized, then postRun hooks.
      ne();
      var t = r.setStatus;
      // With a status hook, a short pause lets the page show the message before initialisation
      // occupies the thread. If the instance was aborted in the meantime, the rest is skipped.
      t && (t("Running..."), await new Promise(e => setTimeout(e, 1)), setTimeout(t, 1, "")), m || (re(), (e = r.onRuntimeInitialized) == null || e.call(r), v());
    }(), r;
  }
  // Access to the cache for this reader's factory. With fireImmediately the result is the promise
  // of the module.
  function ce(e) {
    return b(se, e);
  }
  // Forgets the cached instance and its overrides; detectors created earlier load a new one at
  // their next detect.
  function le() {
    return ie(se);
  }
  // Stores overrides without loading anything. Comparing by identity means that each new object
  // counts as a change and drops the present instance, even if its contents are equal.
  function ue(e) {
    ce({
      overrides: e,
      equalityFn: Object.is,
      fireImmediately: false
    });
  }
  async function de(e, t) {
    return ae(se, e, t);
  }
  var x = "8451d7fe72f3d8e9ced56c7b6805e8bab88a0c218bfcd25c47c0a999e8188f3d",
    fe = [["aztec", "Aztec"], ["aztec_code", "AztecCode"], ["aztec_rune", "AztecRune"], ["code_128", "Code128"], ["code_39", "Code39"], ["code_39_standard", "Code39Std"], ["code_39_extended", "Code39Ext"], ["code_32", "Code32"], ["pzn", "PZN"], ["code_93", "Code93"], ["codabar", "Codabar"], ["databar", "DataBar"], ["databar_omni", "DataBarOmni"], ["databar_stacked", "DataBarStk"], ["databar_stacked_omni", "DataBarStkOmni"], ["databar_expanded", "DataBarExp"], ["databar_expanded_stacked", "DataBarExpStk"], ["databar_limited", "DataBarLtd"], ["data_matrix", "DataMatrix"], ["dx_film_edge", "DXFilmEdge"], ["ean_13", "EAN13"], ["ean_upc", "EANUPC"], ["isbn", "ISBN"], ["ean_8", "EAN8"], ["itf", "ITF"], ["itf_14", "ITF14"], ["maxi_code", "MaxiCode"], ["micro_qr_code", "MicroQRCode"], ["pdf417", "PDF417"], ["compact_pdf417", "CompactPDF417"], ["micro_pdf417", "MicroPDF417"], ["qr_code", "QRCode"], ["qr_code_model_1", "QRCodeModel1"], ["qr_code_model_2", "QRCodeModel2"], ["rm_qr_code", "RMQRCode"], ["upc_a", "UPCA"], ["upc_e", "UPCE"], ["telepen", "Telepen"], ["telepen_alpha", "TelepenAlpha"], ["telepen_numeric", "TelepenNumeric"], ["other_barcode", "OtherBarcode"], ["linear_codes", "AllLinear"], ["matrix_codes", "AllMatrix"], ["gs1_codes", "AllGS1"], ["retail_codes", "AllRetail"], ["industrial_codes", "AllIndustrial"], ["any", "All"]],
    pe = [...fe, ["unknown"]].map(e => e[0]),
    S = new Map(fe);
  // Translates a reader name back to the public one, so EAN13 gives ean_13. Names missing from the
  // table, such as EAN5, are reported as unknown.
  function C(e) {
    for (let [t, n] of S) if (e === n) return t;
    return "unknown";
  }
  // Returns the size of the source's own pixels, not its size on the page, and throws a TypeError
  // for anything that is not a supported source.
  function w(e) {
    if (T(e)) return {
      width: e.naturalWidth,
      height: e.naturalHeight
    };
    // SVG lengths are animated values; baseVal gives the length without animation, converted to
    // user units.
    if (me(e)) return {
      width: e.width.baseVal.value,
      height: e.height.baseVal.value
    };
    if (E(e)) return {
      width: e.videoWidth,
      height: e.videoHeight
    };
    if (O(e)) return {
      width: e.width,
      height: e.height
    };
    if (A(e)) return {
      width: e.displayWidth,
      height: e.displayHeight
    };
    if (D(e) || k(e)) return {
      width: e.width,
      height: e.height
    };
    throw TypeError("The provided value is not of type '(Blob or HTMLCanvasElement or HTMLImageElement or HTMLVideoElement or ImageBitmap or ImageData or OffscreenCanvas or SVGImageElement or VideoFrame)'.");
  }
  // Uses the class from the window that owns the element, so elements from an iframe are
  // recognised. For a value without an owner document the right-hand side is undefined, instanceof
  // throws, and the answer is false. The next three checks work alike.
  function T(e) {
    try {
      var t;
      return e instanceof (e == null || (t = e.ownerDocument) == null || (t = t.defaultView) == null ? undefined : t.HTMLImageElement);
    } catch {
      return false;
    }
  }
  function me(e) {
    try {
      var t;
      return e instanceof (e == null || (t = e.ownerDocument) == null || (t = t.defaultView) == null ? undefined : t.SVGImageElement);
    } catch {
      return false;
    }
  }
  function E(e) {
    try {
      var t;
      return e instanceof (e == null || (t = e.ownerDocument) == null || (t = t.defaultView) == null ? undefined : t.HTMLVideoElement);
    } catch {
      return false;
    }
  }
  function D(e) {
    try {
      var t;
      return e instanceof (e == null || (t = e.ownerDocument) == null || (t = t.defaultView) == null ? undefined : t.HTMLCanvasElement);
    } catch {
      return false;
    }
  }
  // These objects have no owner document, so the class tag covers instances from other windows. If
  // the platform lacks the class, the reference throws and the answer is false; the checks below
  // follow the same pattern.
  function O(e) {
    try {
      return e instanceof ImageBitmap || Object.prototype.toString.call(e) === "[object ImageBitmap]";
    } catch {
      return false;
    }
  }
  function k(e) {
    try {
      return e instanceof OffscreenCanvas || Object.prototype.toString.call(e) === "[object OffscreenCanvas]";
    } catch {
      return false;
    }
  }
  function A(e) {
    try {
      return e instanceof VideoFrame || Object.prototype.toString.call(e) === "[object VideoFrame]";
    } catch {
      return false;
    }
  }
  function j(e) {
    try {
      return e instanceof Blob || Object.prototype.toString.call(e) === "[object Blob]";
    } catch {
      return false;
    }
  }
  function M(e) {
    try {
      return e instanceof ImageData || Object.prototype.toString.call(e) === "[object ImageData]";
    } catch {
      return false;
    }
  }
  // Creates a canvas for reading pixels, off-screen if possible.
  function N(e, t) {
    try {
      let n = new OffscreenCanvas(e, t);
      if (n.getContext("2d") instanceof OffscreenCanvasRenderingContext2D) return n;
      // Throwing here only leads into the catch block, which uses a canvas element when an
      // off-screen one has no 2D context.
      throw undefined;
    } catch {
      let n = document.createElement("canvas");
      return n.width = e, n.height = t, n;
    }
  }
  async function he(e) {
    // Drawing an image that has not been decoded would give empty pixels, so loading is awaited
    // and a failure reported.
    if (T(e) && !(await ve(e))) throw new DOMException("Failed to load or decode HTMLImageElement.", "InvalidStateError");
    if (me(e) && !(await F(e))) throw new DOMException("Failed to load or decode SVGImageElement.", "InvalidStateError");
    if (A(e) && I(e)) throw new DOMException("VideoFrame is closed.", "InvalidStateError");
    // In states 0 and 1 a video has no frame to draw yet.
    if (E(e) && (e.readyState === 0 || e.readyState === 1)) throw new DOMException("Invalid element or state.", "InvalidStateError");
    if (O(e) && R(e)) throw new DOMException("The image source is detached.", "InvalidStateError");
    let {
      width: t,
      height: n
    } = w(e);
    // Null stands for a source without pixels, and detect answers it with an empty list;
    // getImageData would throw for such a size.
    if (t === 0 || n === 0) return null;
    let r = N(t, n).getContext("2d");
    r.drawImage(e, 0, 0);
    try {
      // Reading fails once a cross-origin source has been drawn, and this is reported as a
      // SecurityError.
      return r.getImageData(0, 0, t, n);
    } catch {
      throw new DOMException("Source would taint origin.", "SecurityError");
    }
  }
  async function ge(e) {
    let t;
    try {
      // An image bitmap is the first choice, also because it is available in workers. Blobs it
      // refuses get a second chance as an image element.
      t = await createImageBitmap(e);
    } catch {
      try {
        // Without Image, as in a worker, the Blob itself is returned. The reader accepts it too
        // and then decodes the file contents natively.
        if (globalThis.Image) {
          t = new Image();
          let n = "";
          try {
            n = URL.createObjectURL(e), t.src = n, await t.decode();
          } finally {
            // The object URL is needed only until decoding ends and would otherwise keep the Blob
            // in memory.
            URL.revokeObjectURL(n);
          }
        } else return e;
      } catch {
        throw new DOMException("Failed to load or decode Blob.", "InvalidStateError");
      }
    }
    try {
      return await he(t);
    } finally {
      // A bitmap made here is released as soon as its pixels have been read, whether that worked
      // or not.
      O(t) && t.close();
    }
  }
  // A canvas already holds its pixels, so they are read directly without drawing to a second
  // canvas.
  function P(e) {
    let {
      width: t,
      height: n
    } = e;
    if (t === 0 || n === 0) return null;
    let r = e.getContext("2d");
    try {
      return r.getImageData(0, 0, t, n);
    } catch {
      throw new DOMException("Source would taint origin.", "SecurityError");
    }
  }
  // Brings each supported source to ImageData, or to null if it is empty. Blob and ImageData are
  // tested first because the general path cannot draw them.
  async function _e(e) {
    if (j(e)) return await ge(e);
    if (M(e)) {
      // A buffer that was transferred to a worker has length 0 and is refused here.
      if (L(e)) throw new DOMException("The image data has been detached.", "InvalidStateError");
      return e;
    }
    return D(e) || k(e) ? P(e) : await he(e);
  }
  async function ve(e) {
    try {
      return await e.decode(), true;
    } catch {
      return false;
    }
  }
  // Not every browser offers decode on SVG images; a missing method counts as success.
  async function F(e) {
    try {
      var t;
      return await ((t = e.decode) == null ? undefined : t.call(e)), true;
    } catch {
      return false;
    }
  }
  // The format of a VideoFrame becomes null when it is closed.
  function I(e) {
    return e.format === null;
  }
  function L(e) {
    return e.data.buffer.byteLength === 0;
  }
  // Closing or transferring an ImageBitmap sets both its dimensions to 0.
  function R(e) {
    return e.width === 0 && e.height === 0;
  }
  function z(e, t) {
    // Adds context to a message while keeping the kind of error. DOMException is tested first
    // because it is also an Error, and its name has to be passed as a second argument to survive.
    return B(e) ? new DOMException(`${t}: ${e.message}`, e.name) : ye(e) ? new e.constructor(`${t}: ${e.message}`) : /* @__PURE__ */Error(`${t}: ${e}`);
  }
  function B(e) {
    return e instanceof DOMException || Object.prototype.toString.call(e) === "[object DOMException]";
  }
  function ye(e) {
    return e instanceof Error || Object.prototype.toString.call(e) === "[object Error]";
  }
  // \0@oxc-project+runtime@0.156.0/helpers/esm/checkPrivateRedeclaration.js
  function V(e, t) {
    // A private field may be set up only once per object; a second attempt points to a constructor
    // run twice on the same instance.
    if (t.has(e)) throw TypeError("Cannot initialize the same private elements twice on an object");
  }
  // \0@oxc-project+runtime@0.156.0/helpers/esm/classPrivateFieldInitSpec.js
  function be(e, t, n) {
    V(e, t), t.set(e, n);
  }
  // \0@oxc-project+runtime@0.156.0/helpers/esm/assertClassBrand.js
  function H(e, t, n) {
    // Checks that an object really owns the private field before it is read or written. The brand
    // is either the class itself or a collection of its instances.
    if (typeof e == "function" ? e === t : e.has(t)) return arguments.length < 3 ? t : n;
    throw TypeError("Private element is not present on this object");
  }
  // \0@oxc-project+runtime@0.156.0/helpers/esm/classPrivateFieldSet2.js
  function U(e, t, n) {
    return e.set(H(e, t), n), n;
  }
  // \0@oxc-project+runtime@0.156.0/helpers/esm/classPrivateFieldGet2.js
  function W(e, t) {
    return e.get(H(e, t));
  }
  // src/core.ts
  var xe = /* @__PURE__ */new WeakMap(),
    Se = class {
      constructor(e = {}) {
        // The formats of a detector are kept in a WeakMap keyed by instance, which makes them
        // private without preventing collection.
        be(this, xe, undefined);
        try {
          var t;
          // The value unknown is only ever reported, never searched for, so it is removed from the
          // request.
          let n = e == null || (t = e.formats) == null ? undefined : t.filter(e => e !== "unknown");
          // A list that is empty, or becomes so by removing unknown, is an error, whereas leaving
          // out the option is allowed.
          if ((n == null ? undefined : n.length) === 0) throw TypeError("Hint option provided, but is empty.");
          for (let e of n == null ? [] : n) if (!S.has(e)) throw TypeError(`Failed to read the 'formats' property from 'BarcodeDetectorOptions': The provided value '${e}' is not a valid enum value of type BarcodeFormat.`);
          // Starts loading the wasm module early so that the first detect waits less. A failure is
          // ignored here, because detect awaits the same cached promise and reports it.
          U(xe, this, n == null ? [] : n), ce({
            fireImmediately: true
          }).catch(() => {});
        } catch (e) {
          throw z(e, "Failed to construct 'BarcodeDetector'");
        }
      }
      static async getSupportedFormats() {
        return pe.filter(e => e !== "unknown");
      }
      /**
       * Resolves to the barcodes found in the source, or to an empty list if the source has no
       * pixels.
       */
      async detect(e) {
        try {
          let t = await _e(e);
          if (t === null) return [];
          // Plain text mode replaces the reader's own default, and the public format names are
          // translated to the reader's.
          let n,
            r = {
              textMode: "Plain",
              formats: W(xe, this).map(e => S.get(e))
            };
          try {
            n = await de(t, r);
          } catch (e) {
            // Failures in loading or decoding reach the caller as one general error; the original
            // goes to the console.
            throw console.error(e), new DOMException("Barcode detection service unavailable.", "NotSupportedError");
          }
          return n.map(e => {
            // The code may be rotated or skewed, so the box is taken from the extremes of all four
            // corners. Corners (10,5), (50,8), (9,38) and (48,40) give a box at (9,5), 41 wide and
            // 35 high.
            let {
                topLeft: {
                  x: t,
                  y: n
                },
                topRight: {
                  x: r,
                  y: i
                },
                bottomLeft: {
                  x: a,
                  y: o
                },
                bottomRight: {
                  x: s,
                  y: c
                }
              } = e.position,
              l = Math.min(t, r, a, s),
              u = Math.min(n, i, o, c),
              d = Math.max(t, r, a, s),
              f = Math.max(n, i, o, c);
            // The corner points go round the code: top left, top right, bottom right, bottom left.
            // This differs from the order in which they are read above.
            return {
              boundingBox: new DOMRectReadOnly(l, u, d - l, f - u),
              rawValue: e.text,
              format: C(e.format),
              cornerPoints: [{
                x: t,
                y: n
              }, {
                x: r,
                y: i
              }, {
                x: s,
                y: c
              }, {
                x: a,
                y: o
              }]
            };
          });
        } catch (e) {
          throw z(e, "Failed to execute 'detect' on 'BarcodeDetector'");
        }
      }
    };
},440,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "ZXING_CPP_COMMIT", {
    enumerable: true,
    get: function () {
      return _zxingExportedJs.s;
    }
  });
  Object.defineProperty(exports, "ZXING_WASM_SHA256", {
    enumerable: true,
    get: function () {
      return _zxingExportedJs.r;
    }
  });
  Object.defineProperty(exports, "ZXING_WASM_VERSION", {
    enumerable: true,
    get: function () {
      return _zxingExportedJs.o;
    }
  });
  Object.defineProperty(exports, "prepareZXingModule", {
    enumerable: true,
    get: function () {
      return _zxingExportedJs.i;
    }
  });
  Object.defineProperty(exports, "purgeZXingModule", {
    enumerable: true,
    get: function () {
      return _zxingExportedJs.n;
    }
  });
  Object.defineProperty(exports, "setZXingModuleOverrides", {
    enumerable: true,
    get: function () {
      return _zxingExportedJs.a;
    }
  });
  var _zxingExportedJs = require(_dependencyMap[0]);
  // src/polyfill.ts
  var s;
  // A BarcodeDetector that the browser already provides is kept; the class is installed only if
  // the global is null or undefined.
  (s = globalThis).BarcodeDetector != null || (s.BarcodeDetector = _zxingExportedJs.t);
},441,[440]);
// Offers the same names as module 392, but loading it does not touch globalThis.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "BarcodeDetector", {
    enumerable: true,
    get: function () {
      return _zxingExportedJs.t;
    }
  });
  Object.defineProperty(exports, "ZXING_CPP_COMMIT", {
    enumerable: true,
    get: function () {
      return _zxingExportedJs.s;
    }
  });
  Object.defineProperty(exports, "ZXING_WASM_SHA256", {
    enumerable: true,
    get: function () {
      return _zxingExportedJs.r;
    }
  });
  Object.defineProperty(exports, "ZXING_WASM_VERSION", {
    enumerable: true,
    get: function () {
      return _zxingExportedJs.o;
    }
  });
  Object.defineProperty(exports, "prepareZXingModule", {
    enumerable: true,
    get: function () {
      return _zxingExportedJs.i;
    }
  });
  Object.defineProperty(exports, "purgeZXingModule", {
    enumerable: true,
    get: function () {
      return _zxingExportedJs.n;
    }
  });
  Object.defineProperty(exports, "setZXingModuleOverrides", {
    enumerable: true,
    get: function () {
      return _zxingExportedJs.a;
    }
  });
  var _zxingExportedJs = require(_dependencyMap[0]);
},442,[440]);
