// Turns stored app records into a JSON backup text, checks such a text, merges its records into a
// device's own, and writes the food log as CSV. An import runs parseBackup, then mergeBackup on
// the returned backup, then importSummaryText on that backup and the merge's summary. parseBackup
// reports faults as `{ ok: false, error }`, while buildBackup throws. The merge functions leave
// their inputs unaltered and hand back either a new container or the one they were given. The
// second module is the Papa Parse library, which logToCsv reaches through `unparse`.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  // Papa Parse exports a plain object without `__esModule`, so it gets wrapped here, and that is
  // why logToCsv has to write `Papa.default.unparse`.
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  Object.defineProperty(exports, "isDayKey", {
    enumerable: true,
    get: function () {
      return _schemas.isDayKey;
    }
  });
  // A getter delays the read until someone asks for the value. The `const` is initialised further
  // down, and copying it at this point would throw.
  Object.defineProperty(exports, "BACKUP_FORMAT", {
    enumerable: true,
    get: function () {
      return BACKUP_FORMAT;
    }
  });
  Object.defineProperty(exports, "BACKUP_VERSION", {
    enumerable: true,
    get: function () {
      return BACKUP_VERSION;
    }
  });
  Object.defineProperty(exports, "BACKUP_KEYS", {
    enumerable: true,
    get: function () {
      return BACKUP_KEYS;
    }
  });
  // Function declarations are hoisted, so these can be assigned directly before their bodies
  // appear, unlike the constants that need getters.
  exports.buildBackup = buildBackup;
  exports.parseBackup = parseBackup;
  exports.mergeLogs = mergeLogs;
  exports.mergeFavorites = mergeFavorites;
  exports.mergeSavedFoods = mergeSavedFoods;
  exports.mergeBackup = mergeBackup;
  Object.defineProperty(exports, "CSV_COLUMNS", {
    enumerable: true,
    get: function () {
      return CSV_COLUMNS;
    }
  });
  exports.logToCsv = logToCsv;
  Object.defineProperty(exports, "backupFileName", {
    enumerable: true,
    get: function () {
      return backupFileName;
    }
  });
  Object.defineProperty(exports, "csvFileName", {
    enumerable: true,
    get: function () {
      return csvFileName;
    }
  });
  exports.importSummaryText = importSummaryText;
  var _papaparse = require(_dependencyMap[0]);
  var Papa = _interopDefault(_papaparse);
  var _logic = require(_dependencyMap[1]);
  var _records = require(_dependencyMap[2]);
  var _schemas = require(_dependencyMap[3]);
  var _storeTypes = require(_dependencyMap[4]);
  // Backup files of the recorded data, their checks and their merge, and the spreadsheet copy of
  // the log. Everything here is pure; reading files and the store happens in the screen.

  const BACKUP_FORMAT = 'plattra-backup';
  // buildBackup writes this number and parseBackup accepts exactly it. After raising it, files
  // marked 1 would be refused as an unknown version unless parseBackup is also taught to read
  // them.
  const BACKUP_VERSION = 1;

  /**
   * The keys a backup carries. The personal key, its copy and the shared key pool are secrets
   * and never leave the device this way.
   */
  const BACKUP_KEYS = [_storeTypes.KEYS.logs, _storeTypes.KEYS.favorites, _storeTypes.KEYS.savedFoods, _storeTypes.KEYS.goals, _storeTypes.KEYS.profile, _storeTypes.KEYS.model];

  /** Stored texts under the backed-up keys; null or missing means the key is absent. */

  /** The records of a backup file, each missing when the key was absent on the exporting device. */

  const RECORD_OF_KEY = {
    [_storeTypes.KEYS.logs]: 'logs',
    [_storeTypes.KEYS.favorites]: 'favorites',
    [_storeTypes.KEYS.savedFoods]: 'savedFoods',
    [_storeTypes.KEYS.goals]: 'goals',
    [_storeTypes.KEYS.profile]: 'profile',
    [_storeTypes.KEYS.model]: 'model'
  };
  // Wording for the error that buildBackup throws, so that the user learns which record stopped
  // the backup.
  const LABEL_OF_KEY = {
    [_storeTypes.KEYS.logs]: 'food log',
    [_storeTypes.KEYS.favorites]: 'favorites',
    [_storeTypes.KEYS.savedFoods]: 'learned foods',
    [_storeTypes.KEYS.goals]: 'daily goals',
    [_storeTypes.KEYS.profile]: 'profile',
    [_storeTypes.KEYS.model]: 'model name'
  };

  /**
   * The backup file text. JSON records are carried parsed, the model name as its text, so that
   * an import writes back exactly what was stored. A stored value that cannot be read throws:
   * a file the import would refuse is worse than no file.
   */
  function buildBackup(values, meta) {
    const data = {};
    for (const key of BACKUP_KEYS) {
      const raw = values[key];
      // An absent key is left out instead of being written as null: parseBackup skips a missing
      // key, but would put a null through the record checks.
      if (typeof raw !== 'string') continue;
      // This has to come before the JSON step. A bare model name is not valid JSON, so parsing it
      // would end in the throw below.
      if (key === _storeTypes.KEYS.model) {
        data[key] = raw;
        continue;
      }
      // Stays null when JSON.parse throws and is also falsy when the reader rejects the value, so
      // both cases reach the same error.
      let read = null;
      try {
        read = _schemas.RECORDS[RECORD_OF_KEY[key]].read(JSON.parse(raw));
      } catch {
        // Not JSON: nothing of it can be used.
      }
      if (!read) {
        throw new Error(`The stored ${LABEL_OF_KEY[key]} cannot be read, so no backup was made.`);
      }
      // Only the usable part, as the app reads it: the rest was set aside at start.
      data[key] = read.value;
    }
    // `exportedAt` must be a valid Date, since toISOString throws a RangeError on an invalid one.
    // The stamp is in UTC.
    return JSON.stringify({
      format: BACKUP_FORMAT,
      version: BACKUP_VERSION,
      exportedAt: meta.exportedAt.toISOString(),
      appVersion: meta.appVersion,
      data
    });
  }
  const NOT_A_BACKUP = 'This file is not a Plattra backup.';

  /** Checks a whole backup file; nothing is taken from a file with any fault. */
  function parseBackup(text) {
    let file;
    try {
      file = JSON.parse(text);
    } catch {
      return {
        ok: false,
        error: `${NOT_A_BACKUP} It is not a JSON file.`
      };
    }
    // The object test goes first because JSON texts such as `null` also parse, and reading
    // `format` from null would throw.
    if (!(0, _records.isPlainObject)(file) || file.format !== BACKUP_FORMAT) {
      return {
        ok: false,
        error: NOT_A_BACKUP
      };
    }
    const {
      version,
      data
    } = file;
    // Tested before the plain inequality so that a newer file gets the advice to update. Version 2
    // stops here, while 0, 1.5 or the text "2" fall through to the unknown version message.
    if (typeof version === 'number' && Number.isInteger(version) && version > BACKUP_VERSION) {
      return {
        ok: false,
        error: `This backup was made by a newer version of Plattra (backup format ${version}). Update the app to import it.`
      };
    }
    if (version !== BACKUP_VERSION) {
      return {
        ok: false,
        error: 'This backup has an unknown format version.'
      };
    }
    if (!(0, _records.isPlainObject)(data)) return {
      ok: false,
      error: `${NOT_A_BACKUP} It holds no records.`
    };
    const records = {};
    // Walks the known keys and not the file's own, so a foreign key in `data` is ignored and never
    // reaches the result.
    for (const key of BACKUP_KEYS) {
      // A record missing from the file stays undefined, which the merge step reads as nothing to
      // take. A null is not treated as missing and goes on to the checks.
      if (!(key in data) || data[key] === undefined) continue;
      const value = data[key];
      const name = RECORD_OF_KEY[key];
      if (name === 'model') {
        if (typeof value !== 'string') {
          return {
            ok: false,
            error: 'The model name in this backup is not text.'
          };
        }
        records.model = value;
        continue;
      }
      // The first problem ends the whole check, and its text becomes the error. Records accepted
      // earlier in the loop are discarded with it.
      const problem = _schemas.RECORDS[name].problem(value);
      if (problem) return {
        ok: false,
        error: problem
      };
      // Only the fields the app knows come in from outside.
      records[name] = _schemas.RECORDS[name].read(value, 'drop')?.value;
    }
    // The two stamps are informative, so one that is missing or not text is replaced and does not
    // get the file refused.
    return {
      ok: true,
      backup: {
        exportedAt: typeof file.exportedAt === 'string' ? file.exportedAt : '',
        appVersion: typeof file.appVersion === 'string' ? file.appVersion : '',
        records: records
      }
    };
  }

  /** The records on this device, and which of the settings records the store holds. */

  /** Two entries that agree in every field the app knows. */
  function sameEntry(a, b) {
    // Strict equality, so a field missing from both entries counts as equal. The field list comes
    // from the schema, so adding a field there also changes what counts as a duplicate in
    // mergeDay.
    return Object.keys(_schemas.logEntrySchema.fields).every(field => a[field] === b[field]);
  }

  /** The ids tried, in order, for an entry whose own id may be taken: its own, then the next ones. */
  function* idsFor(id) {
    // The entry's own id comes first, so an entry without a clash keeps it.
    yield id;
    const digits = /^\d+$/.test(id);
    // The sequence has no end, so the caller must break out. Id "100" gives "100", "101", "102";
    // id "a" gives "a", "a-1", "a-2". BigInt keeps long digit ids exact where ordinary numbers
    // would round.
    for (let step = 1n;; step++) yield digits ? String(BigInt(id) + step) : `${id}-${step}`;
  }

  /**
   * One day's entries with the file's added after the device's, in the file's order. Ids stay
   * unique within the day: an entry whose id is taken by a different entry takes the next free
   * one, found the same way every time, so that importing one file twice adds nothing more. An
   * entry the day already holds (same id, same fields) is skipped.
   */
  function mergeDay(have, incoming) {
    // A copy, because entries are pushed below and the device's own list must stay as it was.
    const list = [...have];
    const byId = new Map();
    // Maps an id to a list, since the device's day may already hold one id several times. Those
    // entries all stay, and an incoming entry is compared with each of them.
    for (const entry of have) byId.set(entry.id, [...(byId.get(entry.id) ?? []), entry]);
    for (const entry of incoming) {
      // Suppose the day holds rice under "5" and the file has soup under "5". "5" is taken by
      // something else, "6" is free, so soup is added as "6". On a second import "5" again
      // differs, but "6" now holds the same soup, so nothing is added.
      for (const id of idsFor(entry.id)) {
        const taken = byId.get(id);
        const candidate = id === entry.id ? entry : {
          ...entry,
          id
        };
        // Compares the copy carrying the id being tried, not the original entry, so that an entry
        // renamed by an earlier import is recognised. This test must come before the `continue`,
        // which would otherwise step past the match and add a duplicate.
        if (taken?.some(other => sameEntry(other, candidate))) break;
        if (taken) continue;
        list.push(candidate);
        // Registers the new id at once, so that later entries of the same file see it as taken.
        byId.set(id, [candidate]);
        break;
      }
    }
    return list;
  }

  /** The log with the file's entries added, each day by `mergeDay`. */
  function mergeLogs(current, incoming) {
    let days = 0;
    let entries = 0;
    if (!incoming) return {
      logs: current,
      days,
      entries
    };
    // A shallow copy: days that gain nothing go on sharing their arrays with `current`, so neither
    // log should be edited in place afterwards.
    const logs = {
      ...current
    };
    for (const [day, list] of Object.entries(incoming)) {
      // The own-property test keeps an inherited name such as "constructor" from being read as a
      // list of entries.
      const have = Object.prototype.hasOwnProperty.call(current, day) ? current[day] : undefined;
      const merged = mergeDay(have ?? [], list);
      // mergeDay only appends, so the difference in length is the number of entries added: 3
      // before and 5 after means 2.
      const added = merged.length - (have?.length ?? 0);
      if (added > 0) {
        days += 1;
        entries += added;
        logs[day] = merged;
      } else if (!have) {
        // A day that is empty in the file and unknown here is carried over as an empty list, but
        // is not counted as changed.
        logs[day] = [];
      }
    }
    return {
      logs,
      days,
      entries
    };
  }

  /** Favorites with the file's new names (trimmed, any letter case) added after the device's. */
  function mergeFavorites(current, incoming) {
    if (!incoming) return {
      favorites: current,
      added: 0
    };
    // Both sides go through the same key function, so names are compared in one normal form while
    // the stored spelling stays untouched.
    const names = new Set(current.map(f => (0, _logic.favoriteNameKey)(f.food_name)));
    const fresh = [];
    for (const favorite of incoming) {
      const key = (0, _logic.favoriteNameKey)(favorite.food_name);
      if (names.has(key)) continue;
      // Adding the key while looping also collapses repeats inside the file; the first one wins.
      names.add(key);
      fresh.push(favorite);
    }
    // With nothing new the original array itself is returned, not a copy. The same holds for
    // mergeSavedFoods.
    return {
      favorites: fresh.length ? [...current, ...fresh] : current,
      added: fresh.length
    };
  }

  /** Learned foods with the file's new names (exact) added, within the list's limit. */
  function mergeSavedFoods(current, incoming) {
    if (!incoming) return {
      savedFoods: current,
      added: 0
    };
    const names = new Set(current.map(food => food.name));
    const fresh = [];
    for (const food of incoming) {
      // Checked before each addition. With two places left, the first two new names in file order
      // get in and the rest are dropped; a device already at or over the limit keeps its whole
      // list and gains nothing.
      if (current.length + fresh.length >= _logic.MAX_SAVED_FOODS) break;
      if (names.has(food.name)) continue;
      names.add(food.name);
      fresh.push(food);
    }
    return {
      savedFoods: fresh.length ? [...current, ...fresh] : current,
      added: fresh.length
    };
  }

  /** What an import makes of the device's records; nothing the device holds is removed or changed. */
  function mergeBackup(current, backup) {
    const {
      records
    } = backup;
    const logs = mergeLogs(current.logs, records.logs);
    const favorites = mergeFavorites(current.favorites, records.favorites);
    const saved = mergeSavedFoods(current.savedFoods, records.savedFoods);
    // A device that has set these keeps them; one still on its defaults takes the file's.
    const goals = current.stored.goals ? undefined : records.goals;
    // Undefined covers two cases: the device has its own record, or the file carries none. The
    // choice rests on the `stored` flags and not on the current values, because defaults in use
    // look like values too.
    const profile = current.stored.profile ? undefined : records.profile;
    const model = current.stored.model ? undefined : records.model;
    // Spreading `false` adds nothing, so a settings record that is not taken has no key here at
    // all, not a key holding undefined. Testing against undefined, not for truthiness, means an
    // empty model text in the file still counts as taken.
    return {
      records: {
        logs: logs.logs,
        favorites: favorites.favorites,
        savedFoods: saved.savedFoods,
        ...(goals !== undefined && {
          goals
        }),
        ...(profile !== undefined && {
          profile
        }),
        ...(model !== undefined && {
          model
        })
      },
      summary: {
        days: logs.days,
        entries: logs.entries,
        favorites: favorites.added,
        savedFoods: saved.added,
        goals: goals !== undefined,
        profile: profile !== undefined,
        model: model !== undefined
      }
    };
  }
  // Matched to the cells in logToCsv by position alone. A column added, removed or moved here
  // needs the same change in the row array there.
  const CSV_COLUMNS = ['date', 'time', 'food name', 'servings', 'calories', 'protein', 'fat', 'carbs', 'base calories', 'base protein', 'base fat', 'base carbs'];

  // Papa's own guard pattern ends in `.*$`, which misses a formula followed by a line break.
  const FORMULA_START = /^[=+\-@\t\r]/;

  // Numbers stay numbers, so that a negative amount is not taken for a formula.
  const numberCell = value => typeof value === 'number' && Number.isFinite(value) ? value : '';
  // A value of the wrong kind becomes an empty cell instead of being left out, which keeps the
  // other cells of the row under their headings.
  const textCell = value => typeof value === 'string' ? value : '';

  /**
   * The log as CSV, one row per entry, oldest day first and oldest entry first within a day.
   * Starts with a byte order mark so that spreadsheets read non-Latin dish names as UTF-8.
   */
  function logToCsv(stored) {
    // A log that cannot be read counts as empty, so the result is then the heading line without
    // entries, not an error.
    const logs = _schemas.RECORDS.logs.read(stored)?.value ?? {};
    const rows = [];
    // Plain text order equals date order as long as the day keys are year first and zero padded.
    for (const day of Object.keys(logs).sort()) {
      const entries = logs[day];
      // `reverse` works in place, so it is applied to a copy; otherwise the list held in `logs`
      // would be turned round.
      for (const entry of [...entries].reverse()) {
        rows.push([day, textCell(entry.time), textCell(entry.food_name), textCell(entry.servings), numberCell(entry.calories), numberCell(entry.protein), numberCell(entry.fat), numberCell(entry.carbs), numberCell(entry.baseCalories), numberCell(entry.baseProtein), numberCell(entry.baseFat), numberCell(entry.baseCarbs)]);
      }
    }
    // Text that matches the pattern gets a leading apostrophe and quotes: `=1+1` is written as
    // `"'=1+1"`. Papa exempts real numbers from this, so -5 stays -5, which is why the amounts
    // must arrive as numbers and not as text.
    const csv = Papa.default.unparse({
      fields: CSV_COLUMNS,
      data: rows
    }, {
      escapeFormulae: FORMULA_START,
      newline: '\r\n'
    });
    return `\uFEFF${csv}`;
  }
  const backupFileName = now => `food-log-backup-${(0, _records.getLocalDateStr)(now)}.json`;
  const csvFileName = now => `food-log-${(0, _records.getLocalDateStr)(now)}.csv`;
  // Just 1 takes the singular, so zero reads "0 days".
  const count = (n, one, many) => `${n} ${n === 1 ? one : many}`;

  /** The question shown before a merge: what the file holds and what merging would add. */
  function importSummaryText(backup, summary) {
    // Empty days are left out, in line with mergeLogs, which does not count them as added either.
    const days = Object.values(backup.records.logs ?? {}).filter(list => list.length > 0);
    const entries = days.reduce((total, list) => total + list.length, 0);
    const favorites = backup.records.favorites?.length ?? 0;
    // A flag that is false yields false, and the filter removes it, so the names that remain join
    // without gaps.
    const settingsTaken = [summary.goals && 'daily goals', summary.profile && 'profile', summary.model && 'model'].filter(item => !!item);
    // The first line counts what the file holds, the second what the merge would add. Importing
    // the same file again can therefore show many entries held and 0 new ones.
    const lines = [`This backup holds ${count(days.length, 'day', 'days')}, ${count(entries, 'entry', 'entries')} and ${count(favorites, 'favorite', 'favorites')}.`, `Merging adds ${count(summary.entries, 'new entry', 'new entries')} on ${count(summary.days, 'day', 'days')} and ${count(summary.favorites, 'new favorite', 'new favorites')}.`];
    if (settingsTaken.length > 0) {
      lines.push(`It also sets your ${settingsTaken.join(', ')}, which this device has not set yet.`);
    }
    lines.push('Nothing already on this device is removed or changed.');
    return lines.join('\n');
  }
},434,[435,268,269,270,263]);
// Papa Parse has two halves. For reading, a streamer (`d`, `l`, `f` or `c`) cuts the input into
// chunks and runs the chunk loop set up by `u`; that passes text to a handle `i`, which settles
// the delimiter and line ending and shapes the rows, while a parser `b` does the splitting. For
// writing, `w.unparse` works alone. `w` is the exported object.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  /* @license
  Papa Parse
  v5.7.2
  https://github.com/mholt/PapaParse
  License: MIT
  */
  ((e, t) => {
    "function" == typeof define && define.amd ? define([], t) : "object" == typeof module && "undefined" != typeof exports ? module.exports = t() : e.Papa = t();
  })(this, function r() {
    var n = "undefined" != typeof self ? self : "undefined" != typeof window ? window : undefined !== n ? n : {};
    // `s` is true where there is no document but postMessage exists, as in a web worker; requests
    // are then made synchronously. `a` is true inside a worker that this library started itself.
    // `o` maps worker ids to live workers, and `h` is the next id.
    var s = !n.document && !!n.postMessage,
      a = n.IS_PAPA_WORKER || false,
      o = {},
      h = 0,
      w = {};
    // Removes one leading byte order mark (65279 is U+FEFF). Left in place, it would become part
    // of the first column's name.
    function q(e) {
      return 65279 === e.charCodeAt(0) ? e.slice(1) : e;
    }
    // Shared constructor that the four streamers call on themselves, giving every instance its own
    // state and parseChunk. `_partialLine` holds the unfinished last row of a chunk and
    // `_baseIndex` the absolute position at which that text starts.
    function u(e) {
      this._handle = null, this._finished = false, this._completed = false, this._halted = false, this._input = null, this._baseIndex = 0, this._partialLine = "", this._rowCount = 0, this._start = 0, this._nextChunk = null, this.isFirstChunk = true, this._completeResults = {
        data: [],
        errors: [],
        meta: {}
      }, function (e) {
        var t = E(e);
        // Without a step or chunk callback the results are collected anyway, so the chunk size is
        // dropped and the input is read in one piece.
        t.chunkSize = parseInt(t.chunkSize), e.step || e.chunk || (t.chunkSize = null);
        this._handle = new i(t), (this._handle.streamer = this)._config = t;
      }.call(this, e), this.parseChunk = function (t, e) {
        var i = parseInt(this._config.skipFirstNLines) || 0;
        if (this.isFirstChunk && 0 < i) {
          let e = this._config.newline;
          e || (r = this._config.quoteChar || '"', e = this._handle.guessLineEndings(t, r)), t = [...t.split(e).slice(i)].join(e);
        }
        // Runs after the leading lines are skipped, and once per input. If the callback returns
        // undefined, the text is kept as it was.
        this.isFirstChunk && U(this._config.beforeFirstChunk) && undefined !== (r = this._config.beforeFirstChunk(t)) && (t = r), this.isFirstChunk = false, this._halted = false;
        // The row cut off by the last chunk is put in front of the new text. With chunks `a,b\nc`
        // and `,d\n`, the first parse yields one row and a cursor of 4, "c" is kept, and the
        // second parse sees `c,d\n`.
        var i = this._partialLine + t,
          r = (this._partialLine = "", this._handle.parse(i, this._baseIndex, !this._finished));
        if (!this._handle.paused() && !this._handle.aborted()) {
          // The cursor is absolute, so the base index is subtracted to cut the leftover out of the
          // current text. The last chunk keeps no leftover, as its final row has already been
          // parsed.
          t = r.meta.cursor, i = (this._finished || (this._partialLine = i.substring(t - this._baseIndex), this._baseIndex = t), r && r.data && (this._rowCount += r.data.length), this._finished || this._config.preview && this._rowCount >= this._config.preview);
          if (a) n.postMessage({
            results: r,
            workerId: w.WORKER_ID,
            finished: i
          });else if (U(this._config.chunk) && !e) {
            // The callback may pause or abort. In that case no further chunk is requested, and
            // `_halted` tells the handle's `resume` that this call has unwound. `resume` re-enters
            // with a true second argument, which keeps the callback from running twice for the
            // same rows.
            if (this._config.chunk(r, this._handle), this._handle.paused() || this._handle.aborted()) return void (this._halted = true);
            // Rows already handed to the chunk callback are released so that they do not pile up
            // in memory.
            this._completeResults = r = undefined;
          }
          // Results are collected only when neither callback is set. `_completed` keeps `complete`
          // from running twice, and the next chunk is requested only while input is left and
          // parsing is not paused.
          return this._config.step || this._config.chunk || (this._completeResults.data = this._completeResults.data.concat(r.data), this._completeResults.errors = this._completeResults.errors.concat(r.errors), this._completeResults.meta = r.meta), this._completed || !i || !U(this._config.complete) || r && r.meta.aborted || (this._config.complete(this._completeResults, this._input), this._completed = true), i || r && r.meta.paused || this._nextChunk(), r;
        }
        this._halted = true;
      }, this._sendError = function (e) {
        // In a worker the config carries a boolean in place of the callback, so a true value means
        // the error is posted to the page that owns it.
        U(this._config.error) ? this._config.error(e) : a && this._config.error && n.postMessage({
          workerId: w.WORKER_ID,
          error: e,
          finished: false
        });
      };
    }
    function d(e) {
      var r;
      // A synchronous request has its answer as soon as `send` returns, so the worker branch
      // handles it directly; elsewhere the load event does.
      (e = e || {}).chunkSize || (e.chunkSize = w.RemoteChunkSize), u.call(this, e), this._nextChunk = s ? function () {
        this._readChunk(), this._chunkLoaded();
      } : function () {
        this._readChunk();
      }, this.stream = function (e) {
        this._input = e, this._nextChunk();
      }, this._readChunk = function () {
        if (this._finished) this._chunkLoaded();else {
          if (r = new XMLHttpRequest(), this._config.withCredentials && (r.withCredentials = this._config.withCredentials), s || (r.onload = m(this._chunkLoaded, this), r.onerror = m(this._chunkError, this)), r.ontimeout = m(this._chunkTimeout, this), r.open(this._config.downloadRequestBody ? "POST" : "GET", this._input, !s), this._config.downloadTimeout && !s && (r.timeout = this._config.downloadTimeout), this._config.downloadRequestHeaders) {
            var e,
              t = this._config.downloadRequestHeaders;
            for (e in t) r.setRequestHeader(e, t[e]);
          }
          var i;
          // Range ends are inclusive, hence the minus 1. The default size of 5242880 asks for
          // bytes 0-5242879 first and then starts at 5242880.
          this._config.chunkSize && (i = this._start + this._config.chunkSize - 1, r.setRequestHeader("Range", "bytes=" + this._start + "-" + i));
          try {
            r.send(this._config.downloadRequestBody);
          } catch (e) {
            this._chunkError(e.message);
          }
          // A synchronous request can fail without throwing; status 0 is then the only sign of it.
          s && 0 === r.status && this._chunkError();
        }
      }, this._chunkLoaded = function () {
        // The total size is the part of Content-Range after the slash: `bytes 0-99/1000` gives
        // 1000. Without that header the size is taken as -1, so the input counts as finished after
        // this response. `_finished` has to be set before parseChunk, which reads it to decide
        // whether the last row is complete.
        4 === r.readyState && (r.status < 200 || 400 <= r.status ? this._chunkError() : (this._start += this._config.chunkSize || r.responseText.length, this._finished = !this._config.chunkSize || this._start >= (e => null !== (e = e.getResponseHeader("Content-Range")) ? parseInt(e.substring(e.lastIndexOf("/") + 1)) : -1)(r), this.parseChunk(r.responseText)));
      }, this._chunkError = function (e) {
        e = r.statusText || e;
        this._sendError(new Error(e));
      }, this._chunkTimeout = function () {
        this._chunkError("Request timed out after " + this._config.downloadTimeout + "ms");
      };
    }
    function l(e) {
      (e = e || {}).chunkSize || (e.chunkSize = w.LocalChunkSize), u.call(this, e);
      var i,
        r,
        n = "undefined" != typeof FileReader;
      this.stream = function (e) {
        // FileReader delivers through events, and FileReaderSync serves where it is not available.
        this._input = e, r = e.slice || e.webkitSlice || e.mozSlice, n ? ((i = new FileReader()).onload = m(this._chunkLoaded, this), i.onerror = m(this._chunkError, this)) : i = new FileReaderSync(), this._nextChunk();
      }, this._nextChunk = function () {
        // Reading stops once enough rows for `preview` have been counted, so the rest of a large
        // file is never loaded.
        this._finished || this._config.preview && !(this._rowCount < this._config.preview) || this._readChunk();
      }, this._readChunk = function () {
        var e = this._input,
          t = (this._config.chunkSize && (t = Math.min(this._start + this._config.chunkSize, this._input.size), e = r.call(e, this._start, t)), i.readAsText(e, this._config.encoding));
        // The synchronous reader returned its text directly, so it is wrapped in the shape of a
        // load event and both kinds share `_chunkLoaded`.
        n || this._chunkLoaded({
          target: {
            result: t
          }
        });
      }, this._chunkLoaded = function (e) {
        this._start += this._config.chunkSize, this._finished = !this._config.chunkSize || this._start >= this._input.size, this.parseChunk(e.target.result);
      }, this._chunkError = function () {
        this._sendError(i.error);
      };
    }
    function f(e) {
      var i;
      u.call(this, e = e || {}), this.stream = function (e) {
        return i = e, this._nextChunk();
      }, this._nextChunk = function () {
        var e, t;
        // `_finished` is set before the parse because the last chunk has to be recognised as such.
        // The parse result is passed back through `stream`, which is how parsing a string can
        // return its rows directly.
        if (!this._finished) return e = this._config.chunkSize, i = e ? (t = i.substring(0, e), i.substring(e)) : (t = i, ""), this._finished = !i, this.parseChunk(t);
      };
    }
    function c(e) {
      u.call(this, e = e || {});
      // `t` queues chunks that arrive while one is being parsed, `i` is true while the parser
      // waits for data, and `r` is true once the source has ended.
      var t = [],
        i = true,
        r = false;
      this.pause = function () {
        u.prototype.pause.apply(this, arguments), this._input.pause();
      }, this.resume = function () {
        u.prototype.resume.apply(this, arguments), this._input.resume();
      }, this.stream = function (e) {
        this._input = e, this._input.on("data", this._streamData), this._input.on("end", this._streamEnd), this._input.on("error", this._streamError);
      }, this._checkIsFinished = function () {
        // Being at the end is not enough: the chunk about to be parsed must also be the last in
        // the queue, or rows still waiting would be lost.
        r && 1 === t.length && (this._finished = true);
      }, this._nextChunk = function () {
        this._checkIsFinished(), t.length ? this.parseChunk(t.shift()) : i = true;
      }, this._streamData = m(function (e) {
        try {
          // Parsing starts here only if the parser is idle; otherwise the chunk waits until
          // `_nextChunk` takes it from the queue.
          t.push("string" == typeof e ? e : e.toString(this._config.encoding)), i && (i = false, this._checkIsFinished(), this.parseChunk(t.shift()));
        } catch (e) {
          this._streamError(e);
        }
      }, this), this._streamError = m(function (e) {
        this._streamCleanUp(), this._sendError(e);
      }, this), this._streamEnd = m(function () {
        // The empty chunk forces one more parse with `_finished` set, which releases the row held
        // back in `_partialLine`.
        this._streamCleanUp(), r = true, this._streamData("");
      }, this), this._streamCleanUp = m(function () {
        this._input.removeListener("data", this._streamData), this._input.removeListener("end", this._streamEnd), this._input.removeListener("error", this._streamError);
      }, this);
    }
    function i(m) {
      // State that lasts across chunks: `n` the text being parsed, `s` the current parser, `r`
      // rows counted by the step wrapper, `l` rows already numbered, `f` paused, `e` aborted, `c`
      // the header names and `p` the latest results.
      var n,
        s,
        a,
        t,
        o = Math.pow(2, 53),
        h = -9007199254740992,
        u = /^\s*-?(\d+\.?|\.\d+|\d+\.\d+)([eE][-+]?\d+)?\s*$/,
        d = /^((\d{4}-[01]\d-[0-3]\dT[0-2]\d:[0-5]\d:[0-5]\d\.\d+([+-][0-2]\d:[0-5]\d|Z))|(\d{4}-[01]\d-[0-3]\dT[0-2]\d:[0-5]\d:[0-5]\d([+-][0-2]\d:[0-5]\d|Z))|(\d{4}-[01]\d-[0-3]\dT[0-2]\d:[0-5]\d([+-][0-2]\d:[0-5]\d|Z)))$/,
        i = this,
        r = 0,
        l = 0,
        f = false,
        e = false,
        c = [],
        p = {
          data: [],
          errors: [],
          meta: {}
        };
      // "greedy" drops a row whose cells are all blank; any other setting drops just a row made of
      // one empty cell. So `,,` is skipped under "greedy" alone.
      function y(e) {
        return "greedy" === m.skipEmptyLines ? "" === e.join("").trim() : 1 === e.length && 0 === e[0].length;
      }
      function _() {
        // The order matters: blank rows go first, so that a blank first line is not taken for the
        // header; then the header is lifted out; then the remaining rows are converted with its
        // names.
        if (p && a && (k("Delimiter", "UndetectableDelimiter", "Unable to auto-detect delimiting character; defaulted to '" + w.DefaultDelimiter + "'"), a = false), m.skipEmptyLines && (p.data = p.data.filter(function (e) {
          return !y(e);
        })), g()) {
          if (p) if (Array.isArray(p.data[0])) {
            // The loop condition stops as soon as names exist, so a single row is consumed as the
            // header, and the splice then removes it from the data.
            for (var e = 0; g() && e < p.data.length; e++) p.data[e].forEach(t);
            p.data.splice(0, 1);
          } else p.data.forEach(t);
          function t(e) {
            c.push(e);
          }
        }
        // Builds an object per row when there is a header, an array otherwise. Under a header of 3
        // names, a row of 4 cells puts the fourth into a `__parsed_extra` list and reports
        // TooManyFields; a short row just lacks the missing names and reports TooFewFields.
        function i(e, t) {
          for (var i = m.header ? {} : [], r = 0; r < e.length; r++) {
            var n = r,
              s = e[r],
              s = ((e, t) => (e => (m.dynamicTypingFunction && undefined === m.dynamicTyping[e] && (m.dynamicTyping[e] = m.dynamicTypingFunction(e)), true === (m.dynamicTyping[e] || m.dynamicTyping)))(e) ? "true" === t || "TRUE" === t || "false" !== t && "FALSE" !== t && ((e => {
                if (u.test(e)) {
                  // Only numbers strictly between -2^53 and 2^53 are converted. The text
                  // 9007199254740993 would be rounded to 2^53, so it fails the test and stays text
                  // with its digits intact.
                  e = parseFloat(e);
                  if (h < e && e < o) return 1;
                }
              })(t) ? parseFloat(t) : d.test(t) ? new Date(t) : "" === t ? null : t) : t)(n = m.header ? r >= c.length ? "__parsed_extra" : c[r] : n, s = m.transform ? m.transform(s, n) : s);
            "__parsed_extra" === n ? (i[n] = i[n] || [], i[n].push(s)) : i[n] = s;
          }
          return m.header && (r > c.length ? k("FieldMismatch", "TooManyFields", "Too many fields: expected " + c.length + " fields but parsed " + r, l + t) : r < c.length && k("FieldMismatch", "TooFewFields", "Too few fields: expected " + c.length + " fields but parsed " + r, l + t)), i;
        }
        var r;
        // `l` grows by the rows handled here, so that row numbers in later errors carry on across
        // chunks.
        p && (m.header || m.dynamicTyping || m.transform) && (r = 1, !p.data.length || Array.isArray(p.data[0]) ? (p.data = p.data.map(i), r = p.data.length) : p.data = i(p.data, 0), m.header && p.meta && (p.meta.fields = c), l += r);
      }
      function g() {
        return m.header && 0 === c.length;
      }
      function k(e, t, i, r) {
        e = {
          type: e,
          code: t,
          message: i
        };
        undefined !== r && (e.row = r), p.errors.push(e);
      }
      // Wraps the user's step callback. While names are missing, the row goes to the header and is
      // not delivered. The parser clears its row list after each step, so rows are counted here to
      // apply `preview`.
      U(m.step) && (t = m.step, m.step = function (e) {
        p = e, g() ? _() : (_(), 0 !== p.data.length && (r += e.data.length, m.preview && r > m.preview ? s.abort() : (p.data = p.data[0], t(p, i))));
      }), this.parse = function (e, t, i) {
        // A detected line ending or delimiter is stored in the config, so later chunks reuse it
        // and do not guess anew from a smaller sample.
        var r = m.quoteChar || '"',
          r = (m.newline || (m.newline = this.guessLineEndings(e, r)), a = false, m.delimiter ? U(m.delimiter) && (m.delimiter = m.delimiter(e), p.meta.delimiter = m.delimiter) : ((r = ((e, t, i, r, n) => {
            var s, a, o, h;
            n = n || [",", "\t", "|", ";", w.RECORD_SEP, w.UNIT_SEP];
            for (var u = 0; u < n.length; u++) {
              // Tries each candidate on up to 10 rows. `f` adds up how much the field count
              // changes from row to row, and `c` averages it. For `a,b\n1,2` the comma gives 2 and
              // 2, so no change and an average of 2; the tab averages 1 and fails the 1.99 test.
              // The least change wins, and ties go to the higher average.
              for (var d, l = n[u], f = 0, c = 0, p = 0, _ = (o = undefined, new b({
                  comments: r,
                  delimiter: l,
                  newline: t,
                  preview: 10
                }).parse(e)), g = 0; g < _.data.length; g++) i && y(_.data[g]) ? p++ : (d = _.data[g].length, c += d, undefined === o ? o = d : 0 < d && (f += Math.abs(d - o), o = d));
              0 < _.data.length && (c /= _.data.length - p), 1.99 < c && (undefined === a || f < a || f === a && h < c) && (a = f, s = l, h = c);
            }
            return {
              successful: !!(m.delimiter = s),
              bestDelimiter: s
            };
          })(e, m.newline, m.skipEmptyLines, m.comments, m.delimitersToGuess)).successful ? m.delimiter = r.bestDelimiter : (a = true, m.delimiter = w.DefaultDelimiter), p.meta.delimiter = m.delimiter), E(m));
        // `r` is a copy of the config, so these changes do not carry into the next chunk. The
        // parser counts the header as a row, so a preview of 5 becomes 6 to yield 5 rows of data.
        return r.header = g(), m.preview && m.header && r.preview++, n = e, s = new b(r), p = s.parse(n, t, i), _(), f ? {
          meta: {
            paused: true
          }
        } : p || {
          meta: {
            paused: false
          }
        };
      }, this.paused = function () {
        return f;
      }, this.pause = function () {
        // Stops the parser and keeps the text it has not reached. With a chunk callback the whole
        // chunk is already parsed, so nothing is left to keep.
        f = true, s.abort(), n = U(m.chunk) ? "" : n.substring(s.getCharIndex());
      }, this.resume = function () {
        // Pausing from a callback happens while the parse is still on the call stack. Resuming
        // waits, in steps of 3 ms, until the streamer has halted, so that two parses never
        // overlap.
        i.streamer._halted ? (f = false, i.streamer.parseChunk(n, true)) : setTimeout(i.resume, 3);
      }, this.aborted = function () {
        return e;
      }, this.abort = function () {
        e = true, s.abort(), p.meta.aborted = true, U(m.complete) && m.complete(p), n = "";
      }, this.guessLineEndings = function (e, t) {
        // The first 1048576 characters are enough for the guess. Quoted fields are cut out next,
        // because line breaks inside them say nothing about how rows end.
        e = e.substring(0, 1048576);
        var t = new RegExp(P(t) + "([^]*?)" + P(t), "gm"),
          i = (e = e.replace(t, "")).split("\r"),
          t = e.split("\n"),
          e = 1 < t.length && t[0].length < i[0].length;
        if (1 === i.length || e) return "\n";
        // Counts the pieces after a carriage return that start with a line feed. `a\r\nb\r\nc`
        // splits into 3 pieces, 2 of them such, and 2 is at least 1.5, so the answer is `\r\n`;
        // `a\rb` has none and gives `\r`.
        for (var r = 0, n = 0; n < i.length; n++) "\n" === i[n][0] && r++;
        return r >= i.length / 2 ? "\r\n" : "\r";
      };
    }
    function P(e) {
      // Escapes characters with a meaning in patterns, so that a quote character such as `|` or
      // `*` is matched literally.
      return e.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
    }
    function b(C) {
      var S = (C = C || {}).delimiter,
        O = C.newline,
        x = C.comments,
        T = C.step,
        I = C.preview,
        A = C.fastMode,
        D = null,
        L = false,
        F = null == C.quoteChar ? '"' : C.quoteChar,
        z = F;
      // An unusable delimiter falls back to the comma before the comparison, so a comment marker
      // of "," is also rejected when the comma was merely the fallback.
      if (undefined !== C.escapeChar && (z = C.escapeChar), ("string" != typeof S || "" === S || -1 < w.BAD_DELIMITERS.indexOf(S)) && (S = ","), x === S) throw new Error("Comment character same as delimiter");
      true === x ? x = "#" : ("string" != typeof x || -1 < w.BAD_DELIMITERS.indexOf(x)) && (x = false), "\n" !== O && "\r" !== O && "\r\n" !== O && (O = "\n");
      var M = 0,
        j = false;
      // `i` is the text, `t` its absolute start position, and `r` is true when more input follows,
      // in which case an unfinished last row is left for the next chunk.
      this.parse = function (i, t, r) {
        if ("string" != typeof i) throw new Error("Input must be a string");
        var n = i.length,
          e = S.length,
          s = O.length,
          a = x.length,
          o = U(T),
          h = [],
          u = [],
          d = [],
          l = M = 0;
        if (!i) return v();
        // Without a quote character in the text, plain splitting gives the same rows faster.
        // Forcing `fastMode` to true treats quotes as ordinary characters.
        if (A || false !== A && -1 === i.indexOf(F)) {
          for (var f = i.split(O), c = 0; c < f.length; c++) {
            // The last piece has no line ending after it. If more input follows, it may be half a
            // row, so it is not emitted and the cursor stays at its start.
            if (d = f[c], M += d.length, c !== f.length - 1) M += O.length;else if (r) return v();
            if (!x || d.substring(0, a) !== x) {
              if (o) {
                if (h = [], k(d.split(S)), R(), j) return v();
              } else k(d.split(S));
              // One row past the limit is read and then cut off, so `truncated` is set only if
              // there really was more.
              if (I && I <= c) return h = h.slice(0, I), v(true);
            }
          }
          return v();
        }
        // `p`, `_` and `m` cache the next delimiter, line ending and quote from the cursor `M`.
        // Whenever `M` jumps past a cached position it has to be searched again, or the loop would
        // act on a place it has already left.
        for (var p = i.indexOf(S, M), _ = i.indexOf(O, M), g = new RegExp(P(z) + P(F), "g"), m = i.indexOf(F, M);;) if (i[M] === F) for (m = M, M++;;) {
          // No closing quote: the rest of the text becomes the field. With more input to come this
          // is no error, as the quote may be in the next chunk.
          if (-1 === (m = i.indexOf(F, m + 1))) return r || u.push({
            type: "Quotes",
            code: "MissingQuotes",
            message: "Quoted field unterminated",
            row: h.length,
            index: M
          }), b();
          if (m === n - 1) return b(i.substring(M, m).replace(g, F));
          // Passes over escaped quotes. In `"a""b",c` the quote at 2 is followed by another, so
          // the search goes on to the one at 5; the delimiter follows it, and the field becomes
          // `a"b`.
          if (F === z && i[m + 1] === z) m++;else if (F === z || 0 === m || i[m - 1] !== z) {
            -1 !== p && p < m + 1 && (p = i.indexOf(S, m + 1));
            // Blanks between the closing quote and the next delimiter or line ending are
            // tolerated: for `"a" ,b` this gives 1, and the delimiter is looked for one place
            // further on.
            var y = w(-1 === (_ = -1 !== _ && _ < m + 1 ? i.indexOf(O, m + 1) : _) ? p : Math.min(p, _));
            if (i.substr(m + 1 + y, e) === S) {
              d.push(i.substring(M, m).replace(g, F)), i[M = m + 1 + y + e] !== F && (m = i.indexOf(F, M)), -1 !== p && p < M && (p = i.indexOf(S, M)), -1 !== _ && _ < M && (_ = i.indexOf(O, M));
              break;
            }
            y = w(_);
            if (i.substring(m + 1 + y, m + 1 + y + s) === O) {
              if (d.push(i.substring(M, m).replace(g, F)), E(m + 1 + y + s), -1 !== p && p < M && (p = i.indexOf(S, M)), m = i.indexOf(F, M), o && (R(), j)) return v();
              if (I && h.length >= I) return v(true);
              break;
            }
            // The quote is followed by neither a delimiter nor a line ending. It is reported, kept
            // as part of the field, and the search for the real closing quote continues.
            u.push({
              type: "Quotes",
              code: "InvalidQuotes",
              message: "Trailing quote on quoted field is malformed",
              row: h.length,
              index: M
            }), m++;
          }
        } else if (x && 0 === d.length && i.substring(M, M + a) === x) {
          // A comment counts only at the start of a row. Without a line ending after it, nothing
          // is left to parse.
          if (-1 === _) return v();
          M = _ + s, _ = i.indexOf(O, M), -1 !== p && p < M && (p = i.indexOf(S, M));
        } else if (-1 !== p && (p < _ || -1 === _)) d.push(i.substring(M, p)), M = p + e, p = i.indexOf(S, M);else {
          if (-1 === _) break;
          if (d.push(i.substring(M, _)), E(_ + s), o && (R(), j)) return v();
          if (I && h.length >= I) return v(true);
        }
        return b();
        function k(e) {
          // `l` marks the end of the last complete row and becomes the cursor, so callers must
          // move `M` before calling this.
          h.push(e), l = M;
        }
        function w(e) {
          var t = 0;
          return t = -1 !== e && (e = i.substring(m + 1, e)) && "" === e.trimStart() ? e.length : t;
        }
        function b(e) {
          // With more input to come the unfinished row is dropped from the result; because `l` is
          // not moved, its text is parsed again with the next chunk.
          return r || (undefined === e && (e = i.substring(M)), d.push(e), M = n, k(d), o && R()), v();
        }
        function E(e) {
          M = e, k(d), d = [], _ = i.indexOf(O, M);
        }
        function v(e) {
          // Header names are tidied once, and only in the text that starts at position 0, since
          // later chunks begin with data.
          if (C.header && !t && h.length && !L) {
            var s = h[0],
              a = Object.create(null),
              o = new Set(s);
            let n = false;
            for (let r = 0; r < s.length; r++) {
              let i = q(s[r]);
              if (a[i = U(C.transformHeader) ? C.transformHeader(i, r) : i]) {
                let e,
                  t = a[i];
                // Repeated names get a number: `a,a,a` becomes `a`, `a_1`, `a_2`. The set holds
                // the row's names from the start, so if a column `a_1` already exists the count
                // moves past it.
                for (; e = i + "_" + t, t++, o.has(e););
                o.add(e), s[r] = e, a[i] = t, n = true, (D = null === D ? {} : D)[e] = i;
              } else a[i] = 1, s[r] = i;
              o.add(i);
            }
            n && console.warn("Duplicate headers found and renamed."), L = true;
          }
          return {
            data: h,
            errors: u,
            meta: {
              delimiter: S,
              linebreak: O,
              aborted: j,
              truncated: !!e,
              cursor: l + (t || 0),
              renamedHeaders: D
            }
          };
        }
        function R() {
          // Hands over the rows so far and then empties the lists, so that stepping through a
          // large input does not hold it in memory.
          T(v()), h = [], u = [];
        }
      }, this.abort = function () {
        // Only sets a flag; the loops look at it right after each step call, so the current row is
        // still finished.
        j = true;
      }, this.getCharIndex = function () {
        return M;
      };
    }
    function p(e) {
      // Runs on the page for each message from a worker and finds the callbacks through the
      // worker's id in `o`.
      var t = e.data,
        i = o[t.workerId],
        r = false;
      if (t.error) i.userError(t.error, t.file);else if (t.results && t.results.data) {
        var n = {
          abort: function () {
            // The flag ends the loop over the remaining rows and also keeps the finished branch
            // below from closing the worker a second time.
            r = true, _(t.workerId, {
              data: [],
              errors: [],
              meta: {
                aborted: true
              }
            });
          },
          pause: g,
          resume: g
        };
        if (U(i.userStep)) {
          for (var s = 0; s < t.results.data.length && (i.userStep({
            data: t.results.data[s],
            errors: t.results.errors,
            meta: t.results.meta
          }, n), !r); s++);
          delete t.results;
        } else U(i.userChunk) && (i.userChunk(t.results, n, t.file), delete t.results);
      }
      t.finished && !r && _(t.workerId, t.results);
    }
    function _(e, t) {
      var i = o[e];
      // The callback runs first; then the worker is stopped and its entry removed, since nothing
      // else would release it.
      U(i.userComplete) && i.userComplete(t), i.terminate(), delete o[e];
    }
    function g() {
      throw new Error("Not implemented.");
    }
    function E(e) {
      // Functions are not objects to `typeof`, so callbacks are passed on as they are while nested
      // settings are copied. The value must not contain cycles, because the recursion would not
      // end.
      if ("object" != typeof e || null === e) return e;
      var t,
        i = Array.isArray(e) ? [] : {};
      for (t in e) i[t] = E(e[t]);
      return i;
    }
    function m(e, t) {
      return function () {
        e.apply(t, arguments);
      };
    }
    function U(e) {
      return "function" == typeof e;
    }
    return w.parse = function (e, t) {
      var i = (t = t || {}).dynamicTyping || false;
      // A typing function is kept separately, and the empty object becomes a cache of its answers,
      // so it is asked once per column.
      U(i) && (t.dynamicTypingFunction = i, i = {});
      if (t.dynamicTyping = i, t.transform = !!U(t.transform) && t.transform, undefined !== t.downloadTimeout) {
        var i = parseInt(t.downloadTimeout);
        if (isNaN(i)) throw new Error("Config downloadTimeout value (" + t.downloadTimeout + ") not parsable by parseInt(val).");
        t.downloadTimeout = i;
      }
      // Text is a URL if `download` is set and CSV otherwise; a readable stream and a File each
      // have their own streamer. Parsing plain text returns the results directly, while the others
      // deliver through callbacks.
      if (!t.worker || !w.WORKERS_SUPPORTED) return i = null, w.NODE_STREAM_INPUT, "string" == typeof e ? (e = q(e), i = new (t.download ? d : f)(t)) : true === e.readable && U(e.read) && U(e.on) ? i = new c(t) : (n.File && e instanceof File || e instanceof Object) && (i = new l(t)), i.stream(e);
      // Functions cannot be sent by postMessage, so the callbacks stay on the worker object here,
      // and the config sent across carries booleans that only say whether each one exists.
      (i = (() => {
        var e;
        return !!w.WORKERS_SUPPORTED && (e = (() => {
          var e = n.URL || n.webkitURL || null,
            t = r.toString();
          // The worker runs the source text of the whole factory function, so that function may
          // not rely on anything declared outside it. The Blob URL is built once and reused.
          return w.BLOB_URL || (w.BLOB_URL = e.createObjectURL(new Blob(["var global = (function() { if (typeof self !== 'undefined') { return self; } if (typeof window !== 'undefined') { return window; } if (typeof global !== 'undefined') { return global; } return {}; })(); global.IS_PAPA_WORKER=true; ", "(", t, ")();"], {
            type: "text/javascript"
          })));
        })(), (e = new n.Worker(e)).onmessage = p, e.id = h++, o[e.id] = e);
      })()).userStep = t.step, i.userChunk = t.chunk, i.userComplete = t.complete, i.userError = t.error, t.step = U(t.step), t.chunk = U(t.chunk), t.complete = U(t.complete), t.error = U(t.error), delete t.worker, i.postMessage({
        input: e,
        config: t,
        workerId: i.id
      });
    }, w.unparse = function (e, t) {
      var s = false,
        g = true,
        m = ",",
        y = "\r\n",
        a = '"',
        o = a + a,
        i = false,
        r = null,
        h = false,
        u = ((() => {
          if ("object" == typeof t) {
            // Options of the wrong type are ignored and leave the default in force. A delimiter
            // containing a quote, line break or byte order mark is ignored too, since the output
            // could not be read back.
            if ("string" != typeof t.delimiter || w.BAD_DELIMITERS.filter(function (e) {
              return -1 !== t.delimiter.indexOf(e);
            }).length || (m = t.delimiter), "boolean" != typeof t.quotes && "function" != typeof t.quotes && !Array.isArray(t.quotes) || (s = t.quotes), "boolean" != typeof t.skipEmptyLines && "string" != typeof t.skipEmptyLines || (i = t.skipEmptyLines), "string" == typeof t.newline && (y = t.newline), "string" == typeof t.quoteChar && (a = t.quoteChar, o = a + a), "boolean" == typeof t.header && (g = t.header), Array.isArray(t.columns)) {
              if (0 === t.columns.length) throw new Error("Option columns is empty");
              r = t.columns;
            }
            undefined !== t.escapeChar && (o = t.escapeChar + a), t.escapeFormulae instanceof RegExp ? h = t.escapeFormulae : "boolean" == typeof t.escapeFormulae && t.escapeFormulae && (h = /^[=+\-@\t\r].*$/);
          }
        })(), new RegExp(P(a), "g"));
      "string" == typeof e && (e = JSON.parse(e));
      if (Array.isArray(e)) {
        if (!e.length) return n(r, e, i);
        if (Array.isArray(e[0])) return n(null, e, i);
        if ("object" == typeof e[0]) return n(r || Object.keys(e[0]), e, i);
      } else if ("object" == typeof e) return "string" == typeof e.data && (e.data = JSON.parse(e.data)), Array.isArray(e.data) && (e.fields || (e.fields = e.meta && e.meta.fields || r), e.fields || (e.fields = Array.isArray(e.data[0]) ? e.fields : "object" == typeof e.data[0] ? Object.keys(e.data[0]) : []), Array.isArray(e.data[0]) || "object" == typeof e.data[0] || (e.data = [e.data])), n(e.fields || [], e.data || [], i);
      throw new Error("Unable to serialize unrecognized input");
      function n(e, t, i) {
        var r = "",
          n = ("string" == typeof e && (e = JSON.parse(e)), "string" == typeof t && (t = JSON.parse(t)), Array.isArray(e) && 0 < e.length),
          s = !Array.isArray(t[0]);
        if (n && g) {
          for (var a = 0; a < e.length; a++) 0 < a && (r += m), r += k(e[a], a);
          0 < t.length && (r += y);
        }
        for (var o = 0; o < t.length; o++) {
          // With field names the width of every row is that of the header, so surplus cells are
          // not written and missing ones come out empty. `d` marks a row without any cells, for
          // which no delimiters are written.
          var h = (n ? e : t[o]).length,
            u = false,
            d = n ? 0 === Object.keys(t[o]).length : 0 === t[o].length;
          if (i && !n && (u = "greedy" === i ? "" === t[o].join("").trim() : 1 === t[o].length && (null == t[o][0] || 0 === t[o][0].length)), "greedy" === i && n) {
            for (var l = [], f = 0; f < h; f++) {
              var c = s ? e[f] : f;
              l.push(t[o][c]);
            }
            u = "" === l.join("").trim();
          }
          if (!u) {
            for (var p = 0; p < h; p++) {
              0 < p && !d && (r += m);
              // Object rows are looked up by field name, array rows by position.
              var _ = n && s ? e[p] : p;
              r += k(t[o][_], p);
            }
            // Line endings go between rows, so the text does not end with one after its last row.
            o < t.length - 1 && (!i || 0 < h && !d) && (r += y);
          }
        }
        return r;
      }
      function k(e, t) {
        var i, r, n;
        // Null, undefined and invalid dates give an empty cell. A cell is quoted when it holds the
        // delimiter, a quote, a line break or a byte order mark, starts or ends with a space, or
        // was given the apostrophe. `say "hi"` is written as `"say ""hi"""`.
        return null == e ? "" : e.constructor === Date ? isNaN(e.getTime()) ? "" : e.toISOString() : (n = false, i = e.toString(), h && "number" != typeof e && "bigint" != typeof e && "boolean" != typeof e && h.test(i) && (e = i = "'" + i, n = true), r = i.replace(u, o), (n = n || true === s || "function" == typeof s && s(e, t) || Array.isArray(s) && s[t] || ((e, t) => {
          for (var i = 0; i < t.length; i++) if (-1 < e.indexOf(t[i])) return true;
          return false;
        })(r, w.BAD_DELIMITERS) || -1 < r.indexOf(m) || -1 < i.indexOf(a) || " " === r.charAt(0) || " " === r.charAt(r.length - 1)) ? a + r + a : r);
      }
    }, w.RECORD_SEP = String.fromCharCode(30), w.UNIT_SEP = String.fromCharCode(31), w.BYTE_ORDER_MARK = "\ufeff", w.BAD_DELIMITERS = ["\r", "\n", '"', w.BYTE_ORDER_MARK], w.WORKERS_SUPPORTED = !s && !!n.Worker, w.NODE_STREAM_INPUT = 1, w.LocalChunkSize = 10485760, w.RemoteChunkSize = 5242880, w.DefaultDelimiter = ",", w.Parser = b, w.ParserHandle = i, w.NetworkStreamer = d, w.FileStreamer = l, w.StringStreamer = f, w.ReadableStreamStreamer = c, a && (n.onmessage = function (e) {
      e = e.data;
      // The id arrives with the first message; parseChunk stamps it on what it posts, so that the
      // page can tell which worker is answering.
      undefined === w.WORKER_ID && e && (w.WORKER_ID = e.workerId);
      "string" == typeof e.input ? n.postMessage({
        workerId: w.WORKER_ID,
        results: w.parse(e.input, e.config),
        finished: true
      }) : (n.File && e.input instanceof File || e.input instanceof Object) && (e = w.parse(e.input, e.config)) && n.postMessage({
        workerId: w.WORKER_ID,
        results: e,
        finished: true
      });
    }), (d.prototype = Object.create(u.prototype)).constructor = d, (l.prototype = Object.create(u.prototype)).constructor = l, (f.prototype = Object.create(f.prototype)).constructor = f, (c.prototype = Object.create(u.prototype)).constructor = c, w;
  });
},435,[]);
