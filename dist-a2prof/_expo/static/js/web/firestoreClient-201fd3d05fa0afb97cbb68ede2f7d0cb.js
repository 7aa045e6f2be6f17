__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.readDocument = readDocument;
  exports.listDocuments = listDocuments;
  var _firebaseApp = require(_dependencyMap[0]);
  var _firebaseFirestoreLite = require(_dependencyMap[1]);
  var _settings = require(_dependencyMap[2]);
  let database = null;

  /** The shared database client, created once from the build settings. */
  function getDb() {
    if (database) return database;
    if (!_settings.settings.firebase.projectId) throw new Error('No cloud project is configured.');
    const db = (0, _firebaseFirestoreLite.getFirestore)((0, _firebaseApp.initializeApp)(_settings.settings.firebase));
    if (_settings.settings.firestoreEmulatorHost) {
      const at = _settings.settings.firestoreEmulatorHost.lastIndexOf(':');
      (0, _firebaseFirestoreLite.connectFirestoreEmulator)(db, _settings.settings.firestoreEmulatorHost.slice(0, at), Number(_settings.settings.firestoreEmulatorHost.slice(at + 1)));
    }
    database = db;
    return db;
  }

  /** One document, or null when it does not exist. */
  async function readDocument(path, id) {
    const snapshot = await (0, _firebaseFirestoreLite.getDoc)((0, _firebaseFirestoreLite.doc)(getDb(), path, id));
    return snapshot.exists() ? snapshot.data() : null;
  }

  /** Every document of a collection, in the order the service lists them. */
  async function listDocuments(path) {
    const snapshot = await (0, _firebaseFirestoreLite.getDocs)((0, _firebaseFirestoreLite.collection)(getDb(), path));
    return snapshot.docs.map(d => d.data());
  }
},386,[393,401,262]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  var _firebaseApp = require(_dependencyMap[0]);
  Object.keys(_firebaseApp).forEach(function (k) {
    if (k !== 'default' && !Object.prototype.hasOwnProperty.call(exports, k)) {
      Object.defineProperty(exports, k, {
        enumerable: true,
        get: function () {
          return _firebaseApp[k];
        }
      });
    }
  });
  var name = "firebase";
  var version = "12.19.0";

  /**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  (0, _firebaseApp.registerVersion)(name, version, 'app');
},393,[394]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "FirebaseError", {
    enumerable: true,
    get: function () {
      return _firebaseUtil.FirebaseError;
    }
  });
  Object.defineProperty(exports, "SDK_VERSION", {
    enumerable: true,
    get: function () {
      return SDK_VERSION;
    }
  });
  Object.defineProperty(exports, "_DEFAULT_ENTRY_NAME", {
    enumerable: true,
    get: function () {
      return DEFAULT_ENTRY_NAME;
    }
  });
  Object.defineProperty(exports, "_addComponent", {
    enumerable: true,
    get: function () {
      return _addComponent;
    }
  });
  Object.defineProperty(exports, "_addOrOverwriteComponent", {
    enumerable: true,
    get: function () {
      return _addOrOverwriteComponent;
    }
  });
  Object.defineProperty(exports, "_apps", {
    enumerable: true,
    get: function () {
      return _apps;
    }
  });
  Object.defineProperty(exports, "_clearComponents", {
    enumerable: true,
    get: function () {
      return _clearComponents;
    }
  });
  Object.defineProperty(exports, "_components", {
    enumerable: true,
    get: function () {
      return _components;
    }
  });
  Object.defineProperty(exports, "_getProvider", {
    enumerable: true,
    get: function () {
      return _getProvider;
    }
  });
  Object.defineProperty(exports, "_isFirebaseApp", {
    enumerable: true,
    get: function () {
      return _isFirebaseApp;
    }
  });
  Object.defineProperty(exports, "_isFirebaseServerApp", {
    enumerable: true,
    get: function () {
      return _isFirebaseServerApp;
    }
  });
  Object.defineProperty(exports, "_isFirebaseServerAppSettings", {
    enumerable: true,
    get: function () {
      return _isFirebaseServerAppSettings;
    }
  });
  Object.defineProperty(exports, "_registerComponent", {
    enumerable: true,
    get: function () {
      return _registerComponent;
    }
  });
  Object.defineProperty(exports, "_removeServiceInstance", {
    enumerable: true,
    get: function () {
      return _removeServiceInstance;
    }
  });
  Object.defineProperty(exports, "_serverApps", {
    enumerable: true,
    get: function () {
      return _serverApps;
    }
  });
  Object.defineProperty(exports, "deleteApp", {
    enumerable: true,
    get: function () {
      return deleteApp;
    }
  });
  Object.defineProperty(exports, "getApp", {
    enumerable: true,
    get: function () {
      return getApp;
    }
  });
  Object.defineProperty(exports, "getApps", {
    enumerable: true,
    get: function () {
      return getApps;
    }
  });
  Object.defineProperty(exports, "initializeApp", {
    enumerable: true,
    get: function () {
      return initializeApp;
    }
  });
  Object.defineProperty(exports, "initializeServerApp", {
    enumerable: true,
    get: function () {
      return initializeServerApp;
    }
  });
  Object.defineProperty(exports, "onLog", {
    enumerable: true,
    get: function () {
      return onLog;
    }
  });
  Object.defineProperty(exports, "registerVersion", {
    enumerable: true,
    get: function () {
      return registerVersion;
    }
  });
  Object.defineProperty(exports, "setLogLevel", {
    enumerable: true,
    get: function () {
      return setLogLevel;
    }
  });
  var _firebaseComponent = require(_dependencyMap[0]);
  var _firebaseLogger = require(_dependencyMap[1]);
  var _firebaseUtil = require(_dependencyMap[2]);
  var _idb = require(_dependencyMap[3]);
  /**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  class PlatformLoggerServiceImpl {
    constructor(container) {
      this.container = container;
    }
    // In initial implementation, this will be called by installations on
    // auth token refresh, and installations will send this string.
    getPlatformInfoString() {
      const providers = this.container.getProviders();
      // Loop through providers and get library/version pairs from any that are
      // version components.
      return providers.map(provider => {
        if (isVersionServiceProvider(provider)) {
          const service = provider.getImmediate();
          return `${service.library}/${service.version}`;
        } else {
          return null;
        }
      }).filter(logString => logString).join(' ');
    }
  }
  /**
   *
   * @param provider check if this provider provides a VersionService
   *
   * NOTE: Using Provider<'app-version'> is a hack to indicate that the provider
   * provides VersionService. The provider is not necessarily a 'app-version'
   * provider.
   */
  function isVersionServiceProvider(provider) {
    const component = provider.getComponent();
    return component?.type === "VERSION" /* ComponentType.VERSION */;
  }
  const name$q = "@firebase/app";
  const version$1 = "0.16.2";

  /**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  const logger = new _firebaseLogger.Logger('@firebase/app');
  const name$p = "@firebase/app-compat";
  const name$o = "@firebase/analytics-compat";
  const name$n = "@firebase/analytics";
  const name$m = "@firebase/app-check-compat";
  const name$l = "@firebase/app-check";
  const name$k = "@firebase/auth";
  const name$j = "@firebase/auth-compat";
  const name$i = "@firebase/database";
  const name$h = "@firebase/data-connect";
  const name$g = "@firebase/database-compat";
  const name$f = "@firebase/functions";
  const name$e = "@firebase/functions-compat";
  const name$d = "@firebase/installations";
  const name$c = "@firebase/installations-compat";
  const name$b = "@firebase/messaging";
  const name$a = "@firebase/messaging-compat";
  const name$9 = "@firebase/performance";
  const name$8 = "@firebase/performance-compat";
  const name$7 = "@firebase/remote-config";
  const name$6 = "@firebase/remote-config-compat";
  const name$5 = "@firebase/storage";
  const name$4 = "@firebase/storage-compat";
  const name$3 = "@firebase/firestore";
  const name$2 = "@firebase/ai";
  const name$1 = "@firebase/firestore-compat";
  const name = "firebase";
  const version = "12.19.0";

  /**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * The default app name
   *
   * @internal
   */
  const DEFAULT_ENTRY_NAME = '[DEFAULT]';
  const PLATFORM_LOG_STRING = {
    [name$q]: 'fire-core',
    [name$p]: 'fire-core-compat',
    [name$n]: 'fire-analytics',
    [name$o]: 'fire-analytics-compat',
    [name$l]: 'fire-app-check',
    [name$m]: 'fire-app-check-compat',
    [name$k]: 'fire-auth',
    [name$j]: 'fire-auth-compat',
    [name$i]: 'fire-rtdb',
    [name$h]: 'fire-data-connect',
    [name$g]: 'fire-rtdb-compat',
    [name$f]: 'fire-fn',
    [name$e]: 'fire-fn-compat',
    [name$d]: 'fire-iid',
    [name$c]: 'fire-iid-compat',
    [name$b]: 'fire-fcm',
    [name$a]: 'fire-fcm-compat',
    [name$9]: 'fire-perf',
    [name$8]: 'fire-perf-compat',
    [name$7]: 'fire-rc',
    [name$6]: 'fire-rc-compat',
    [name$5]: 'fire-gcs',
    [name$4]: 'fire-gcs-compat',
    [name$3]: 'fire-fst',
    [name$1]: 'fire-fst-compat',
    [name$2]: 'fire-vertex',
    'fire-js': 'fire-js',
    // Platform identifier for JS SDK.
    [name]: 'fire-js-all'
  };

  /**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * @internal
   */
  const _apps = new Map();
  /**
   * @internal
   */
  const _serverApps = new Map();
  /**
   * Registered components.
   *
   * @internal
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const _components = new Map();
  /**
   * @param component - the component being added to this app's container
   *
   * @internal
   */
  function _addComponent(app, component) {
    try {
      app.container.addComponent(component);
    } catch (e) {
      logger.debug(`Component ${component.name} failed to register with FirebaseApp ${app.name}`, e);
    }
  }
  /**
   *
   * @internal
   */
  function _addOrOverwriteComponent(app, component) {
    app.container.addOrOverwriteComponent(component);
  }
  /**
   *
   * @param component - the component to register
   * @returns whether or not the component is registered successfully
   *
   * @internal
   */
  function _registerComponent(component) {
    const componentName = component.name;
    if (_components.has(componentName)) {
      logger.debug(`There were multiple attempts to register component ${componentName}.`);
      return false;
    }
    _components.set(componentName, component);
    // add the component to existing app instances
    for (const app of _apps.values()) {
      _addComponent(app, component);
    }
    for (const serverApp of _serverApps.values()) {
      _addComponent(serverApp, component);
    }
    return true;
  }
  /**
   *
   * @param app - FirebaseApp instance
   * @param name - service name
   *
   * @returns the provider for the service with the matching name
   *
   * @internal
   */
  function _getProvider(app, name) {
    const heartbeatController = app.container.getProvider('heartbeat').getImmediate({
      optional: true
    });
    if (heartbeatController) {
      void heartbeatController.triggerHeartbeat();
    }
    return app.container.getProvider(name);
  }
  /**
   *
   * @param app - FirebaseApp instance
   * @param name - service name
   * @param instanceIdentifier - service instance identifier in case the service supports multiple instances
   *
   * @internal
   */
  function _removeServiceInstance(app, name, instanceIdentifier = DEFAULT_ENTRY_NAME) {
    _getProvider(app, name).clearInstance(instanceIdentifier);
  }
  /**
   *
   * @param obj - an object of type FirebaseApp, FirebaseOptions or FirebaseAppSettings.
   *
   * @returns true if the provide object is of type FirebaseApp.
   *
   * @internal
   */
  function _isFirebaseApp(obj) {
    return obj.options !== undefined;
  }
  /**
   *
   * @param obj - an object of type FirebaseApp, FirebaseOptions or FirebaseAppSettings.
   *
   * @returns true if the provided object is of type FirebaseServerAppImpl.
   *
   * @internal
   */
  function _isFirebaseServerAppSettings(obj) {
    if (_isFirebaseApp(obj)) {
      return false;
    }
    return 'authIdToken' in obj || 'appCheckToken' in obj || 'releaseOnDeref' in obj || 'automaticDataCollectionEnabled' in obj;
  }
  /**
   *
   * @param obj - an object of type FirebaseApp.
   *
   * @returns true if the provided object is of type FirebaseServerAppImpl.
   *
   * @internal
   */
  function _isFirebaseServerApp(obj) {
    if (obj === null || obj === undefined) {
      return false;
    }
    return obj.settings !== undefined;
  }
  /**
   * Test only
   *
   * @internal
   */
  function _clearComponents() {
    _components.clear();
  }

  /**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  const ERRORS = {
    ["no-app" /* AppError.NO_APP */]: "No Firebase App '{$appName}' has been created - call initializeApp() first",
    ["bad-app-name" /* AppError.BAD_APP_NAME */]: "Illegal App name: '{$appName}'",
    ["duplicate-app" /* AppError.DUPLICATE_APP */]: "Firebase App named '{$appName}' already exists with different {$mismatchedParam}. Existing: '{$oldValue}'. New: '{$newValue}'.",
    ["app-deleted" /* AppError.APP_DELETED */]: "Firebase App named '{$appName}' already deleted",
    ["server-app-deleted" /* AppError.SERVER_APP_DELETED */]: 'Firebase Server App has been deleted',
    ["no-options" /* AppError.NO_OPTIONS */]: 'Need to provide options, when not being deployed to hosting via source.',
    ["invalid-app-argument" /* AppError.INVALID_APP_ARGUMENT */]: "firebase.{$appName}() takes either no argument or a Firebase App instance.",
    ["invalid-log-argument" /* AppError.INVALID_LOG_ARGUMENT */]: 'First argument to `onLog` must be null or a function.',
    ["idb-open" /* AppError.IDB_OPEN */]: 'Error thrown when opening IndexedDB. Original error: {$originalErrorMessage}.',
    ["idb-get" /* AppError.IDB_GET */]: 'Error thrown when reading from IndexedDB. Original error: {$originalErrorMessage}.',
    ["idb-set" /* AppError.IDB_WRITE */]: 'Error thrown when writing to IndexedDB. Original error: {$originalErrorMessage}.',
    ["idb-delete" /* AppError.IDB_DELETE */]: 'Error thrown when deleting from IndexedDB. Original error: {$originalErrorMessage}.',
    ["finalization-registry-not-supported" /* AppError.FINALIZATION_REGISTRY_NOT_SUPPORTED */]: 'FirebaseServerApp deleteOnDeref field defined but the JS runtime does not support FinalizationRegistry.',
    ["invalid-server-app-environment" /* AppError.INVALID_SERVER_APP_ENVIRONMENT */]: 'FirebaseServerApp is not for use in browser environments.'
  };
  const ERROR_FACTORY = new _firebaseUtil.ErrorFactory('app', 'Firebase', ERRORS);

  /**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  class FirebaseAppImpl {
    constructor(options, config, container) {
      this._isDeleted = false;
      this._options = {
        ...options
      };
      this._config = {
        ...config
      };
      this._name = config.name;
      this._automaticDataCollectionEnabled = config.automaticDataCollectionEnabled;
      this._container = container;
      this.container.addComponent(new _firebaseComponent.Component('app', () => this, "PUBLIC" /* ComponentType.PUBLIC */));
    }
    get automaticDataCollectionEnabled() {
      this.checkDestroyed();
      return this._automaticDataCollectionEnabled;
    }
    set automaticDataCollectionEnabled(val) {
      this.checkDestroyed();
      this._automaticDataCollectionEnabled = val;
    }
    get name() {
      this.checkDestroyed();
      return this._name;
    }
    get options() {
      this.checkDestroyed();
      return this._options;
    }
    get config() {
      this.checkDestroyed();
      return this._config;
    }
    get container() {
      return this._container;
    }
    get isDeleted() {
      return this._isDeleted;
    }
    set isDeleted(val) {
      this._isDeleted = val;
    }
    /**
     * This function will throw an Error if the App has already been deleted -
     * use before performing API actions on the App.
     */
    checkDestroyed() {
      if (this.isDeleted) {
        throw ERROR_FACTORY.create("app-deleted" /* AppError.APP_DELETED */, {
          appName: this._name
        });
      }
    }
  }

  /**
   * @license
   * Copyright 2023 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  // Parse the token and check to see if the `exp` claim is in the future.
  // Reports an error to the console if the token or claim could not be parsed, or if `exp` is in
  // the past.
  function validateTokenTTL(base64Token, tokenName) {
    const secondPart = (0, _firebaseUtil.base64Decode)(base64Token.split('.')[1]);
    if (secondPart === null) {
      console.error(`FirebaseServerApp ${tokenName} is invalid: second part could not be parsed.`);
      return;
    }
    const expClaim = JSON.parse(secondPart).exp;
    if (expClaim === undefined) {
      console.error(`FirebaseServerApp ${tokenName} is invalid: expiration claim could not be parsed`);
      return;
    }
    const exp = JSON.parse(secondPart).exp * 1000;
    const now = new Date().getTime();
    const diff = exp - now;
    if (diff <= 0) {
      console.error(`FirebaseServerApp ${tokenName} is invalid: the token has expired.`);
    }
  }
  class FirebaseServerAppImpl extends FirebaseAppImpl {
    constructor(options, serverConfig, name, container) {
      // Build configuration parameters for the FirebaseAppImpl base class.
      const automaticDataCollectionEnabled = serverConfig.automaticDataCollectionEnabled !== undefined ? serverConfig.automaticDataCollectionEnabled : true;
      // Create the FirebaseAppSettings object for the FirebaseAppImp constructor.
      const config = {
        name,
        automaticDataCollectionEnabled
      };
      if (options.apiKey !== undefined) {
        // Construct the parent FirebaseAppImp object.
        super(options, config, container);
      } else {
        const appImpl = options;
        super(appImpl.options, config, container);
      }
      // Now construct the data for the FirebaseServerAppImpl.
      this._serverConfig = {
        automaticDataCollectionEnabled,
        ...serverConfig
      };
      // Ensure that the current time is within the `authIdtoken` window of validity.
      if (this._serverConfig.authIdToken) {
        validateTokenTTL(this._serverConfig.authIdToken, 'authIdToken');
      }
      // Ensure that the current time is within the `appCheckToken` window of validity.
      if (this._serverConfig.appCheckToken) {
        validateTokenTTL(this._serverConfig.appCheckToken, 'appCheckToken');
      }
      this._finalizationRegistry = null;
      if (typeof FinalizationRegistry !== 'undefined') {
        this._finalizationRegistry = new FinalizationRegistry(() => {
          this.automaticCleanup();
        });
      }
      this._refCount = 0;
      this.incRefCount(this._serverConfig.releaseOnDeref);
      // Do not retain a hard reference to the dref object, otherwise the FinalizationRegistry
      // will never trigger.
      this._serverConfig.releaseOnDeref = undefined;
      serverConfig.releaseOnDeref = undefined;
      registerVersion(name$q, version$1, 'serverapp');
    }
    toJSON() {
      return undefined;
    }
    get refCount() {
      return this._refCount;
    }
    // Increment the reference count of this server app. If an object is provided, register it
    // with the finalization registry.
    incRefCount(obj) {
      if (this.isDeleted) {
        return;
      }
      this._refCount++;
      if (obj !== undefined && this._finalizationRegistry !== null) {
        this._finalizationRegistry.register(obj, this);
      }
    }
    // Decrement the reference count.
    decRefCount() {
      if (this.isDeleted) {
        return 0;
      }
      return --this._refCount;
    }
    // Invoked by the FinalizationRegistry callback to note that this app should go through its
    // reference counts and delete itself if no reference count remain. The coordinating logic that
    // handles this is in deleteApp(...).
    automaticCleanup() {
      void deleteApp(this);
    }
    get settings() {
      this.checkDestroyed();
      return this._serverConfig;
    }
    /**
     * This function will throw an Error if the App has already been deleted -
     * use before performing API actions on the App.
     */
    checkDestroyed() {
      if (this.isDeleted) {
        throw ERROR_FACTORY.create("server-app-deleted" /* AppError.SERVER_APP_DELETED */);
      }
    }
  }

  /**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * The current SDK version.
   *
   * @public
   */
  const SDK_VERSION = version;
  function initializeApp(_options, rawConfig = {}) {
    let options = _options;
    if (typeof rawConfig !== 'object') {
      const name = rawConfig;
      rawConfig = {
        name
      };
    }
    const config = {
      name: DEFAULT_ENTRY_NAME,
      automaticDataCollectionEnabled: true,
      ...rawConfig
    };
    const name = config.name;
    if (typeof name !== 'string' || !name) {
      throw ERROR_FACTORY.create("bad-app-name" /* AppError.BAD_APP_NAME */, {
        appName: String(name)
      });
    }
    options || (options = (0, _firebaseUtil.getDefaultAppConfig)());
    if (!options) {
      throw ERROR_FACTORY.create("no-options" /* AppError.NO_OPTIONS */);
    }
    const existingApp = _apps.get(name);
    if (existingApp) {
      // return the existing app if options and config deep equal the ones in the existing app.
      if (!(0, _firebaseUtil.deepEqual)(options, existingApp.options)) {
        throw ERROR_FACTORY.create("duplicate-app" /* AppError.DUPLICATE_APP */, {
          appName: name,
          mismatchedParam: 'options',
          oldValue: JSON.stringify(existingApp.options),
          newValue: JSON.stringify(options)
        });
      } else if (!(0, _firebaseUtil.deepEqual)(config, existingApp.config)) {
        throw ERROR_FACTORY.create("duplicate-app" /* AppError.DUPLICATE_APP */, {
          appName: name,
          mismatchedParam: 'config',
          oldValue: JSON.stringify(existingApp.config),
          newValue: JSON.stringify(config)
        });
      } else {
        return existingApp;
      }
    }
    const container = new _firebaseComponent.ComponentContainer(name);
    for (const component of _components.values()) {
      container.addComponent(component);
    }
    const newApp = new FirebaseAppImpl(options, config, container);
    _apps.set(name, newApp);
    return newApp;
  }
  function initializeServerApp(_options, _serverAppConfig = {}) {
    if ((0, _firebaseUtil.isBrowser)() && !(0, _firebaseUtil.isWebWorker)()) {
      // FirebaseServerApp isn't designed to be run in browsers.
      throw ERROR_FACTORY.create("invalid-server-app-environment" /* AppError.INVALID_SERVER_APP_ENVIRONMENT */);
    }
    let firebaseOptions;
    let serverAppSettings = _serverAppConfig || {};
    if (_options) {
      if (_isFirebaseApp(_options)) {
        firebaseOptions = _options.options;
      } else if (_isFirebaseServerAppSettings(_options)) {
        serverAppSettings = _options;
      } else {
        firebaseOptions = _options;
      }
    }
    if (serverAppSettings.automaticDataCollectionEnabled === undefined) {
      serverAppSettings.automaticDataCollectionEnabled = true;
    }
    firebaseOptions || (firebaseOptions = (0, _firebaseUtil.getDefaultAppConfig)());
    if (!firebaseOptions) {
      throw ERROR_FACTORY.create("no-options" /* AppError.NO_OPTIONS */);
    }
    // Build an app name based on a hash of the configuration options.
    const nameObj = {
      ...serverAppSettings,
      ...firebaseOptions
    };
    // However, Do not mangle the name based on releaseOnDeref, since it will vary between the
    // construction of FirebaseServerApp instances. For example, if the object is the request headers.
    if (nameObj.releaseOnDeref !== undefined) {
      delete nameObj.releaseOnDeref;
    }
    const hashCode = s => {
      return [...s].reduce((hash, c) => Math.imul(31, hash) + c.charCodeAt(0) | 0, 0);
    };
    if (serverAppSettings.releaseOnDeref !== undefined) {
      if (typeof FinalizationRegistry === 'undefined') {
        throw ERROR_FACTORY.create("finalization-registry-not-supported" /* AppError.FINALIZATION_REGISTRY_NOT_SUPPORTED */, {});
      }
    }
    const nameString = '' + hashCode(JSON.stringify(nameObj));
    const existingApp = _serverApps.get(nameString);
    if (existingApp) {
      existingApp.incRefCount(serverAppSettings.releaseOnDeref);
      return existingApp;
    }
    const container = new _firebaseComponent.ComponentContainer(nameString);
    for (const component of _components.values()) {
      container.addComponent(component);
    }
    const newApp = new FirebaseServerAppImpl(firebaseOptions, serverAppSettings, nameString, container);
    _serverApps.set(nameString, newApp);
    return newApp;
  }
  /**
   * Retrieves a {@link @firebase/app#FirebaseApp} instance.
   *
   * When called with no arguments, the default app is returned. When an app name
   * is provided, the app corresponding to that name is returned.
   *
   * An exception is thrown if the app being retrieved has not yet been
   * initialized.
   *
   * @example
   * ```javascript
   * // Return the default app
   * const app = getApp();
   * ```
   *
   * @example
   * ```javascript
   * // Return a named app
   * const otherApp = getApp("otherApp");
   * ```
   *
   * @param name - Optional name of the app to return. If no name is
   *   provided, the default is `"[DEFAULT]"`.
   *
   * @returns The app corresponding to the provided app name.
   *   If no app name is provided, the default app is returned.
   *
   * @public
   */
  function getApp(name = DEFAULT_ENTRY_NAME) {
    const app = _apps.get(name);
    if (!app && name === DEFAULT_ENTRY_NAME && (0, _firebaseUtil.getDefaultAppConfig)()) {
      return initializeApp();
    }
    if (!app) {
      throw ERROR_FACTORY.create("no-app" /* AppError.NO_APP */, {
        appName: name
      });
    }
    return app;
  }
  /**
   * A (read-only) array of all initialized apps.
   * @public
   */
  function getApps() {
    return Array.from(_apps.values());
  }
  /**
   * Renders this app unusable and frees the resources of all associated
   * services.
   *
   * @example
   * ```javascript
   * deleteApp(app)
   *   .then(function() {
   *     console.log("App deleted successfully");
   *   })
   *   .catch(function(error) {
   *     console.log("Error deleting app:", error);
   *   });
   * ```
   *
   * @public
   */
  async function deleteApp(app) {
    let cleanupProviders = false;
    const name = app.name;
    if (_apps.has(name)) {
      cleanupProviders = true;
      _apps.delete(name);
    } else if (_serverApps.has(name)) {
      const firebaseServerApp = app;
      if (firebaseServerApp.decRefCount() <= 0) {
        _serverApps.delete(name);
        cleanupProviders = true;
      }
    }
    if (cleanupProviders) {
      await Promise.all(app.container.getProviders().map(provider => provider.delete()));
      app.isDeleted = true;
    }
  }
  /**
   * Registers a library's name and version for platform logging purposes.
   * @param library - Name of 1p or 3p library (e.g. firestore, angularfire)
   * @param version - Current version of that library.
   * @param variant - Bundle variant, e.g., node, rn, etc.
   *
   * @public
   */
  function registerVersion(libraryKeyOrName, version, variant) {
    // TODO: We can use this check to whitelist strings when/if we set up
    // a good whitelist system.
    let library = PLATFORM_LOG_STRING[libraryKeyOrName] ?? libraryKeyOrName;
    if (variant) {
      library += `-${variant}`;
    }
    const libraryMismatch = library.match(/\s|\//);
    const versionMismatch = version.match(/\s|\//);
    if (libraryMismatch || versionMismatch) {
      const warning = [`Unable to register library "${library}" with version "${version}":`];
      if (libraryMismatch) {
        warning.push(`library name "${library}" contains illegal characters (whitespace or "/")`);
      }
      if (libraryMismatch && versionMismatch) {
        warning.push('and');
      }
      if (versionMismatch) {
        warning.push(`version name "${version}" contains illegal characters (whitespace or "/")`);
      }
      logger.warn(warning.join(' '));
      return;
    }
    _registerComponent(new _firebaseComponent.Component(`${library}-version`, () => ({
      library,
      version
    }), "VERSION" /* ComponentType.VERSION */));
  }
  /**
   * Sets log handler for all Firebase SDKs.
   * @param logCallback - An optional custom log handler that executes user code whenever
   * the Firebase SDK makes a logging call.
   *
   * @public
   */
  function onLog(logCallback, options) {
    if (logCallback !== null && typeof logCallback !== 'function') {
      throw ERROR_FACTORY.create("invalid-log-argument" /* AppError.INVALID_LOG_ARGUMENT */);
    }
    (0, _firebaseLogger.setUserLogHandler)(logCallback, options);
  }
  /**
   * Sets log level for all Firebase SDKs.
   *
   * All of the log types above the current log level are captured (i.e. if
   * you set the log level to `info`, errors are logged, but `debug` and
   * `verbose` logs are not).
   *
   * @public
   */
  function setLogLevel(logLevel) {
    (0, _firebaseLogger.setLogLevel)(logLevel);
  }

  /**
   * @license
   * Copyright 2021 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  const DB_NAME = 'firebase-heartbeat-database';
  const DB_VERSION = 1;
  const STORE_NAME = 'firebase-heartbeat-store';
  let dbPromise = null;
  function getDbPromise() {
    if (!dbPromise) {
      dbPromise = (0, _idb.openDB)(DB_NAME, DB_VERSION, {
        upgrade: (db, oldVersion) => {
          // We don't use 'break' in this switch statement, the fall-through
          // behavior is what we want, because if there are multiple versions between
          // the old version and the current version, we want ALL the migrations
          // that correspond to those versions to run, not only the last one.
          // eslint-disable-next-line default-case
          switch (oldVersion) {
            case 0:
              try {
                db.createObjectStore(STORE_NAME);
              } catch (e) {
                // Safari/iOS browsers throw occasional exceptions on
                // db.createObjectStore() that may be a bug. Avoid blocking
                // the rest of the app functionality.
                console.warn(e);
              }
          }
        }
      }).catch(e => {
        throw ERROR_FACTORY.create("idb-open" /* AppError.IDB_OPEN */, {
          originalErrorMessage: e.message
        });
      });
    }
    return dbPromise;
  }
  async function readHeartbeatsFromIndexedDB(app) {
    try {
      const db = await getDbPromise();
      const tx = db.transaction(STORE_NAME);
      const result = await tx.objectStore(STORE_NAME).get(computeKey(app));
      // We already have the value but tx.done can throw,
      // so we need to await it here to catch errors
      await tx.done;
      return result;
    } catch (e) {
      if (e instanceof _firebaseUtil.FirebaseError) {
        logger.warn(e.message);
      } else {
        const idbGetError = ERROR_FACTORY.create("idb-get" /* AppError.IDB_GET */, {
          originalErrorMessage: e?.message
        });
        logger.warn(idbGetError.message);
      }
    }
  }
  async function writeHeartbeatsToIndexedDB(app, heartbeatObject) {
    try {
      const db = await getDbPromise();
      const tx = db.transaction(STORE_NAME, 'readwrite');
      const objectStore = tx.objectStore(STORE_NAME);
      await objectStore.put(heartbeatObject, computeKey(app));
      await tx.done;
    } catch (e) {
      if (e instanceof _firebaseUtil.FirebaseError) {
        logger.warn(e.message);
      } else {
        const idbGetError = ERROR_FACTORY.create("idb-set" /* AppError.IDB_WRITE */, {
          originalErrorMessage: e?.message
        });
        logger.warn(idbGetError.message);
      }
    }
  }
  function computeKey(app) {
    return `${app.name}!${app.options.appId}`;
  }

  /**
   * @license
   * Copyright 2021 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  const MAX_HEADER_BYTES = 1024;
  const MAX_NUM_STORED_HEARTBEATS = 30;
  class HeartbeatServiceImpl {
    constructor(container) {
      this.container = container;
      /**
       * In-memory cache for heartbeats, used by getHeartbeatsHeader() to generate
       * the header string.
       * Stores one record per date. This will be consolidated into the standard
       * format of one record per user agent string before being sent as a header.
       * Populated from indexedDB when the controller is instantiated and should
       * be kept in sync with indexedDB.
       * Leave public for easier testing.
       */
      this._heartbeatsCache = null;
      const app = this.container.getProvider('app').getImmediate();
      this._storage = new HeartbeatStorageImpl(app);
      this._heartbeatsCachePromise = this._storage.read().then(result => {
        this._heartbeatsCache = result;
        return result;
      });
    }
    /**
     * Called to report a heartbeat. The function will generate
     * a HeartbeatsByUserAgent object, update heartbeatsCache, and persist it
     * to IndexedDB.
     * Note that we only store one heartbeat per day. So if a heartbeat for today is
     * already logged, subsequent calls to this function in the same day will be ignored.
     */
    async triggerHeartbeat() {
      try {
        const platformLogger = this.container.getProvider('platform-logger').getImmediate();
        // This is the "Firebase user agent" string from the platform logger
        // service, not the browser user agent.
        const agent = platformLogger.getPlatformInfoString();
        const date = getUTCDateString();
        if (this._heartbeatsCache?.heartbeats == null) {
          this._heartbeatsCache = await this._heartbeatsCachePromise;
          // If we failed to construct a heartbeats cache, then return immediately.
          if (this._heartbeatsCache?.heartbeats == null) {
            return;
          }
        }
        // Do not store a heartbeat if one is already stored for this day
        // or if a header has already been sent today.
        if (this._heartbeatsCache.lastSentHeartbeatDate === date || this._heartbeatsCache.heartbeats.some(singleDateHeartbeat => singleDateHeartbeat.date === date)) {
          return;
        } else {
          // There is no entry for this date. Create one.
          this._heartbeatsCache.heartbeats.push({
            date,
            agent
          });
          // If the number of stored heartbeats exceeds the maximum number of stored heartbeats, remove the heartbeat with the earliest date.
          // Since this is executed each time a heartbeat is pushed, the limit can only be exceeded by one, so only one needs to be removed.
          if (this._heartbeatsCache.heartbeats.length > MAX_NUM_STORED_HEARTBEATS) {
            const earliestHeartbeatIdx = getEarliestHeartbeatIdx(this._heartbeatsCache.heartbeats);
            this._heartbeatsCache.heartbeats.splice(earliestHeartbeatIdx, 1);
          }
        }
        return this._storage.overwrite(this._heartbeatsCache);
      } catch (e) {
        logger.warn(e);
      }
    }
    /**
     * Returns a base64 encoded string which can be attached to the heartbeat-specific header directly.
     * It also clears all heartbeats from memory as well as in IndexedDB.
     *
     * NOTE: Consuming product SDKs should not send the header if this method
     * returns an empty string.
     */
    async getHeartbeatsHeader() {
      try {
        if (this._heartbeatsCache === null) {
          await this._heartbeatsCachePromise;
        }
        // If it's still null or the array is empty, there is no data to send.
        if (this._heartbeatsCache?.heartbeats == null || this._heartbeatsCache.heartbeats.length === 0) {
          return '';
        }
        const date = getUTCDateString();
        // Extract as many heartbeats from the cache as will fit under the size limit.
        const {
          heartbeatsToSend,
          unsentEntries
        } = extractHeartbeatsForHeader(this._heartbeatsCache.heartbeats);
        const headerString = (0, _firebaseUtil.base64urlEncodeWithoutPadding)(JSON.stringify({
          version: 2,
          heartbeats: heartbeatsToSend
        }));
        // Store last sent date to prevent another being logged/sent for the same day.
        this._heartbeatsCache.lastSentHeartbeatDate = date;
        if (unsentEntries.length > 0) {
          // Store any unsent entries if they exist.
          this._heartbeatsCache.heartbeats = unsentEntries;
          // This seems more likely than emptying the array (below) to lead to some odd state
          // since the cache isn't empty and this will be called again on the next request,
          // and is probably safest if we await it.
          await this._storage.overwrite(this._heartbeatsCache);
        } else {
          this._heartbeatsCache.heartbeats = [];
          // Do not wait for this, to reduce latency.
          void this._storage.overwrite(this._heartbeatsCache);
        }
        return headerString;
      } catch (e) {
        logger.warn(e);
        return '';
      }
    }
  }
  function getUTCDateString() {
    const today = new Date();
    // Returns date format 'YYYY-MM-DD'
    return today.toISOString().substring(0, 10);
  }
  function extractHeartbeatsForHeader(heartbeatsCache, maxSize = MAX_HEADER_BYTES) {
    // Heartbeats grouped by user agent in the standard format to be sent in
    // the header.
    const heartbeatsToSend = [];
    // Single date format heartbeats that are not sent.
    let unsentEntries = heartbeatsCache.slice();
    for (const singleDateHeartbeat of heartbeatsCache) {
      // Look for an existing entry with the same user agent.
      const heartbeatEntry = heartbeatsToSend.find(hb => hb.agent === singleDateHeartbeat.agent);
      if (!heartbeatEntry) {
        // If no entry for this user agent exists, create one.
        heartbeatsToSend.push({
          agent: singleDateHeartbeat.agent,
          dates: [singleDateHeartbeat.date]
        });
        if (countBytes(heartbeatsToSend) > maxSize) {
          // If the header would exceed max size, remove the added heartbeat
          // entry and stop adding to the header.
          heartbeatsToSend.pop();
          break;
        }
      } else {
        heartbeatEntry.dates.push(singleDateHeartbeat.date);
        // If the header would exceed max size, remove the added date
        // and stop adding to the header.
        if (countBytes(heartbeatsToSend) > maxSize) {
          heartbeatEntry.dates.pop();
          break;
        }
      }
      // Pop unsent entry from queue. (Skipped if adding the entry exceeded
      // quota and the loop breaks early.)
      unsentEntries = unsentEntries.slice(1);
    }
    return {
      heartbeatsToSend,
      unsentEntries
    };
  }
  class HeartbeatStorageImpl {
    constructor(app) {
      this.app = app;
      this._canUseIndexedDBPromise = this.runIndexedDBEnvironmentCheck();
    }
    async runIndexedDBEnvironmentCheck() {
      if (!(0, _firebaseUtil.isIndexedDBAvailable)()) {
        return false;
      } else {
        return (0, _firebaseUtil.validateIndexedDBOpenable)().then(() => true).catch(() => false);
      }
    }
    /**
     * Read all heartbeats.
     */
    async read() {
      const canUseIndexedDB = await this._canUseIndexedDBPromise;
      if (!canUseIndexedDB) {
        return {
          heartbeats: []
        };
      } else {
        const idbHeartbeatObject = await readHeartbeatsFromIndexedDB(this.app);
        if (idbHeartbeatObject?.heartbeats) {
          return idbHeartbeatObject;
        } else {
          return {
            heartbeats: []
          };
        }
      }
    }
    // overwrite the storage with the provided heartbeats
    async overwrite(heartbeatsObject) {
      const canUseIndexedDB = await this._canUseIndexedDBPromise;
      if (!canUseIndexedDB) {
        return;
      } else {
        const existingHeartbeatsObject = await this.read();
        return writeHeartbeatsToIndexedDB(this.app, {
          lastSentHeartbeatDate: heartbeatsObject.lastSentHeartbeatDate ?? existingHeartbeatsObject.lastSentHeartbeatDate,
          heartbeats: heartbeatsObject.heartbeats
        });
      }
    }
    // add heartbeats
    async add(heartbeatsObject) {
      const canUseIndexedDB = await this._canUseIndexedDBPromise;
      if (!canUseIndexedDB) {
        return;
      } else {
        const existingHeartbeatsObject = await this.read();
        return writeHeartbeatsToIndexedDB(this.app, {
          lastSentHeartbeatDate: heartbeatsObject.lastSentHeartbeatDate ?? existingHeartbeatsObject.lastSentHeartbeatDate,
          heartbeats: [...existingHeartbeatsObject.heartbeats, ...heartbeatsObject.heartbeats]
        });
      }
    }
  }
  /**
   * Calculate bytes of a HeartbeatsByUserAgent array after being wrapped
   * in a platform logging header JSON object, stringified, and converted
   * to base 64.
   */
  function countBytes(heartbeatsCache) {
    // base64 has a restricted set of characters, all of which should be 1 byte.
    return (0, _firebaseUtil.base64urlEncodeWithoutPadding)(
    // heartbeatsCache wrapper properties
    JSON.stringify({
      version: 2,
      heartbeats: heartbeatsCache
    })).length;
  }
  /**
   * Returns the index of the heartbeat with the earliest date.
   * If the heartbeats array is empty, -1 is returned.
   */
  function getEarliestHeartbeatIdx(heartbeats) {
    if (heartbeats.length === 0) {
      return -1;
    }
    let earliestHeartbeatIdx = 0;
    let earliestHeartbeatDate = heartbeats[0].date;
    for (let i = 1; i < heartbeats.length; i++) {
      if (heartbeats[i].date < earliestHeartbeatDate) {
        earliestHeartbeatDate = heartbeats[i].date;
        earliestHeartbeatIdx = i;
      }
    }
    return earliestHeartbeatIdx;
  }

  /**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  function registerCoreComponents(variant) {
    _registerComponent(new _firebaseComponent.Component('platform-logger', container => new PlatformLoggerServiceImpl(container), "PRIVATE" /* ComponentType.PRIVATE */));
    _registerComponent(new _firebaseComponent.Component('heartbeat', container => new HeartbeatServiceImpl(container), "PRIVATE" /* ComponentType.PRIVATE */));
    // Register `app` package.
    registerVersion(name$q, version$1, variant);
    // BUILD_TARGET will be replaced by values like esm, cjs, etc during the compilation
    registerVersion(name$q, version$1, 'esm2020');
    // Register platform SDK identifier (no version).
    registerVersion('fire-js', '');
  }

  /**
   * Firebase App
   *
   * @remarks This package coordinates the communication between the different Firebase components
   * @packageDocumentation
   */
  /**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  registerCoreComponents('');
},394,[395,398,396,399]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "Component", {
    enumerable: true,
    get: function () {
      return Component;
    }
  });
  Object.defineProperty(exports, "ComponentContainer", {
    enumerable: true,
    get: function () {
      return ComponentContainer;
    }
  });
  Object.defineProperty(exports, "Provider", {
    enumerable: true,
    get: function () {
      return Provider;
    }
  });
  var _firebaseUtil = require(_dependencyMap[0]);
  /**
   * Component for service name T, e.g. `auth`, `auth-internal`
   */
  class Component {
    /**
     *
     * @param name The public service name, e.g. app, auth, firestore, database
     * @param instanceFactory Service factory responsible for creating the public interface
     * @param type whether the service provided by the component is public or private
     */
    constructor(name, instanceFactory, type) {
      this.name = name;
      this.instanceFactory = instanceFactory;
      this.type = type;
      this.multipleInstances = false;
      /**
       * Properties to be added to the service namespace
       */
      this.serviceProps = {};
      this.instantiationMode = "LAZY" /* InstantiationMode.LAZY */;
      this.onInstanceCreated = null;
    }
    setInstantiationMode(mode) {
      this.instantiationMode = mode;
      return this;
    }
    setMultipleInstances(multipleInstances) {
      this.multipleInstances = multipleInstances;
      return this;
    }
    setServiceProps(props) {
      this.serviceProps = props;
      return this;
    }
    setInstanceCreatedCallback(callback) {
      this.onInstanceCreated = callback;
      return this;
    }
  }

  /**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  const DEFAULT_ENTRY_NAME = '[DEFAULT]';

  /**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Provider for instance for service name T, e.g. 'auth', 'auth-internal'
   * NameServiceMapping[T] is an alias for the type of the instance
   */
  class Provider {
    constructor(name, container) {
      this.name = name;
      this.container = container;
      this.component = null;
      this.instances = new Map();
      this.instancesDeferred = new Map();
      this.instancesOptions = new Map();
      this.onInitCallbacks = new Map();
    }
    /**
     * @param identifier A provider can provide multiple instances of a service
     * if this.component.multipleInstances is true.
     */
    get(identifier) {
      // if multipleInstances is not supported, use the default name
      const normalizedIdentifier = this.normalizeInstanceIdentifier(identifier);
      if (!this.instancesDeferred.has(normalizedIdentifier)) {
        const deferred = new _firebaseUtil.Deferred();
        this.instancesDeferred.set(normalizedIdentifier, deferred);
        if (this.isInitialized(normalizedIdentifier) || this.shouldAutoInitialize()) {
          // initialize the service if it can be auto-initialized
          try {
            const instance = this.getOrInitializeService({
              instanceIdentifier: normalizedIdentifier
            });
            if (instance) {
              deferred.resolve(instance);
            }
          } catch (e) {
            // when the instance factory throws an exception during get(), it should not cause
            // a fatal error. We just return the unresolved promise in this case.
          }
        }
      }
      return this.instancesDeferred.get(normalizedIdentifier).promise;
    }
    getImmediate(options) {
      // if multipleInstances is not supported, use the default name
      const normalizedIdentifier = this.normalizeInstanceIdentifier(options?.identifier);
      const optional = options?.optional ?? false;
      if (this.isInitialized(normalizedIdentifier) || this.shouldAutoInitialize()) {
        try {
          return this.getOrInitializeService({
            instanceIdentifier: normalizedIdentifier
          });
        } catch (e) {
          if (optional) {
            return null;
          } else {
            throw e;
          }
        }
      } else {
        // In case a component is not initialized and should/cannot be auto-initialized at the moment, return null if the optional flag is set, or throw
        if (optional) {
          return null;
        } else {
          throw Error(`Service ${this.name} is not available`);
        }
      }
    }
    getComponent() {
      return this.component;
    }
    setComponent(component) {
      if (component.name !== this.name) {
        throw Error(`Mismatching Component ${component.name} for Provider ${this.name}.`);
      }
      if (this.component) {
        throw Error(`Component for ${this.name} has already been provided`);
      }
      this.component = component;
      // return early without attempting to initialize the component if the component requires explicit initialization (calling `Provider.initialize()`)
      if (!this.shouldAutoInitialize()) {
        return;
      }
      // if the service is eager, initialize the default instance
      if (isComponentEager(component)) {
        try {
          this.getOrInitializeService({
            instanceIdentifier: DEFAULT_ENTRY_NAME
          });
        } catch (e) {
          // when the instance factory for an eager Component throws an exception during the eager
          // initialization, it should not cause a fatal error.
          // TODO: Investigate if we need to make it configurable, because some component may want to cause
          // a fatal error in this case?
        }
      }
      // Create service instances for the pending promises and resolve them
      // NOTE: if this.multipleInstances is false, only the default instance will be created
      // and all promises with resolve with it regardless of the identifier.
      for (const [instanceIdentifier, instanceDeferred] of this.instancesDeferred.entries()) {
        const normalizedIdentifier = this.normalizeInstanceIdentifier(instanceIdentifier);
        try {
          // `getOrInitializeService()` should always return a valid instance since a component is guaranteed. use ! to make typescript happy.
          const instance = this.getOrInitializeService({
            instanceIdentifier: normalizedIdentifier
          });
          instanceDeferred.resolve(instance);
        } catch (e) {
          // when the instance factory throws an exception, it should not cause
          // a fatal error. We just leave the promise unresolved.
        }
      }
    }
    clearInstance(identifier = DEFAULT_ENTRY_NAME) {
      this.instancesDeferred.delete(identifier);
      this.instancesOptions.delete(identifier);
      this.instances.delete(identifier);
    }
    // app.delete() will call this method on every provider to delete the services
    // TODO: should we mark the provider as deleted?
    async delete() {
      const services = Array.from(this.instances.values());
      await Promise.all([...services.filter(service => 'INTERNAL' in service) // legacy services
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      .map(service => service.INTERNAL.delete()), ...services.filter(service => '_delete' in service) // modularized services
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      .map(service => service._delete())]);
    }
    isComponentSet() {
      return this.component != null;
    }
    isInitialized(identifier = DEFAULT_ENTRY_NAME) {
      return this.instances.has(identifier);
    }
    getOptions(identifier = DEFAULT_ENTRY_NAME) {
      return this.instancesOptions.get(identifier) || {};
    }
    initialize(opts = {}) {
      const {
        options = {}
      } = opts;
      const normalizedIdentifier = this.normalizeInstanceIdentifier(opts.instanceIdentifier);
      if (this.isInitialized(normalizedIdentifier)) {
        throw Error(`${this.name}(${normalizedIdentifier}) has already been initialized`);
      }
      if (!this.isComponentSet()) {
        throw Error(`Component ${this.name} has not been registered yet`);
      }
      const instance = this.getOrInitializeService({
        instanceIdentifier: normalizedIdentifier,
        options
      });
      // resolve any pending promise waiting for the service instance
      for (const [instanceIdentifier, instanceDeferred] of this.instancesDeferred.entries()) {
        const normalizedDeferredIdentifier = this.normalizeInstanceIdentifier(instanceIdentifier);
        if (normalizedIdentifier === normalizedDeferredIdentifier) {
          instanceDeferred.resolve(instance);
        }
      }
      return instance;
    }
    /**
     *
     * @param callback - a function that will be invoked  after the provider has been initialized by calling provider.initialize().
     * The function is invoked SYNCHRONOUSLY, so it should not execute any longrunning tasks in order to not block the program.
     *
     * @param identifier An optional instance identifier
     * @returns a function to unregister the callback
     */
    onInit(callback, identifier) {
      const normalizedIdentifier = this.normalizeInstanceIdentifier(identifier);
      const existingCallbacks = this.onInitCallbacks.get(normalizedIdentifier) ?? new Set();
      existingCallbacks.add(callback);
      this.onInitCallbacks.set(normalizedIdentifier, existingCallbacks);
      const existingInstance = this.instances.get(normalizedIdentifier);
      if (existingInstance) {
        callback(existingInstance, normalizedIdentifier);
      }
      return () => {
        existingCallbacks.delete(callback);
      };
    }
    /**
     * Invoke onInit callbacks synchronously
     * @param instance the service instance`
     */
    invokeOnInitCallbacks(instance, identifier) {
      const callbacks = this.onInitCallbacks.get(identifier);
      if (!callbacks) {
        return;
      }
      for (const callback of callbacks) {
        try {
          callback(instance, identifier);
        } catch {
          // ignore errors in the onInit callback
        }
      }
    }
    getOrInitializeService({
      instanceIdentifier,
      options = {}
    }) {
      let instance = this.instances.get(instanceIdentifier);
      if (!instance && this.component) {
        instance = this.component.instanceFactory(this.container, {
          instanceIdentifier: normalizeIdentifierForFactory(instanceIdentifier),
          options
        });
        this.instances.set(instanceIdentifier, instance);
        this.instancesOptions.set(instanceIdentifier, options);
        /**
         * Invoke onInit listeners.
         * Note this.component.onInstanceCreated is different, which is used by the component creator,
         * while onInit listeners are registered by consumers of the provider.
         */
        this.invokeOnInitCallbacks(instance, instanceIdentifier);
        /**
         * Order is important
         * onInstanceCreated() should be called after this.instances.set(instanceIdentifier, instance); which
         * makes `isInitialized()` return true.
         */
        if (this.component.onInstanceCreated) {
          try {
            this.component.onInstanceCreated(this.container, instanceIdentifier, instance);
          } catch {
            // ignore errors in the onInstanceCreatedCallback
          }
        }
      }
      return instance || null;
    }
    normalizeInstanceIdentifier(identifier = DEFAULT_ENTRY_NAME) {
      if (this.component) {
        return this.component.multipleInstances ? identifier : DEFAULT_ENTRY_NAME;
      } else {
        return identifier; // assume multiple instances are supported before the component is provided.
      }
    }
    shouldAutoInitialize() {
      return !!this.component && this.component.instantiationMode !== "EXPLICIT" /* InstantiationMode.EXPLICIT */;
    }
  }
  // undefined should be passed to the service factory for the default instance
  function normalizeIdentifierForFactory(identifier) {
    return identifier === DEFAULT_ENTRY_NAME ? undefined : identifier;
  }
  function isComponentEager(component) {
    return component.instantiationMode === "EAGER" /* InstantiationMode.EAGER */;
  }

  /**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * ComponentContainer that provides Providers for service name T, e.g. `auth`, `auth-internal`
   */
  class ComponentContainer {
    constructor(name) {
      this.name = name;
      this.providers = new Map();
    }
    /**
     *
     * @param component Component being added
     * @param overwrite When a component with the same name has already been registered,
     * if overwrite is true: overwrite the existing component with the new component and create a new
     * provider with the new component. It can be useful in tests where you want to use different mocks
     * for different tests.
     * if overwrite is false: throw an exception
     */
    addComponent(component) {
      const provider = this.getProvider(component.name);
      if (provider.isComponentSet()) {
        throw new Error(`Component ${component.name} has already been registered with ${this.name}`);
      }
      provider.setComponent(component);
    }
    addOrOverwriteComponent(component) {
      const provider = this.getProvider(component.name);
      if (provider.isComponentSet()) {
        // delete the existing provider from the container, so we can register the new component
        this.providers.delete(component.name);
      }
      this.addComponent(component);
    }
    /**
     * getProvider provides a type safe interface where it can only be called with a field name
     * present in NameServiceMapping interface.
     *
     * Firebase SDKs providing services should extend NameServiceMapping interface to register
     * themselves.
     */
    getProvider(name) {
      if (this.providers.has(name)) {
        return this.providers.get(name);
      }
      // create a Provider for a service that hasn't registered with Firebase
      const provider = new Provider(name, this);
      this.providers.set(name, provider);
      return provider;
    }
    getProviders() {
      return Array.from(this.providers.values());
    }
  }
},395,[396]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "CONSTANTS", {
    enumerable: true,
    get: function () {
      return CONSTANTS;
    }
  });
  Object.defineProperty(exports, "DecodeBase64StringError", {
    enumerable: true,
    get: function () {
      return DecodeBase64StringError;
    }
  });
  Object.defineProperty(exports, "Deferred", {
    enumerable: true,
    get: function () {
      return Deferred;
    }
  });
  Object.defineProperty(exports, "ErrorFactory", {
    enumerable: true,
    get: function () {
      return ErrorFactory;
    }
  });
  Object.defineProperty(exports, "FirebaseError", {
    enumerable: true,
    get: function () {
      return FirebaseError;
    }
  });
  Object.defineProperty(exports, "MAX_VALUE_MILLIS", {
    enumerable: true,
    get: function () {
      return MAX_VALUE_MILLIS;
    }
  });
  Object.defineProperty(exports, "RANDOM_FACTOR", {
    enumerable: true,
    get: function () {
      return RANDOM_FACTOR;
    }
  });
  Object.defineProperty(exports, "Sha1", {
    enumerable: true,
    get: function () {
      return Sha1;
    }
  });
  Object.defineProperty(exports, "areCookiesEnabled", {
    enumerable: true,
    get: function () {
      return areCookiesEnabled;
    }
  });
  Object.defineProperty(exports, "assert", {
    enumerable: true,
    get: function () {
      return assert;
    }
  });
  Object.defineProperty(exports, "assertionError", {
    enumerable: true,
    get: function () {
      return assertionError;
    }
  });
  Object.defineProperty(exports, "async", {
    enumerable: true,
    get: function () {
      return async;
    }
  });
  Object.defineProperty(exports, "base64", {
    enumerable: true,
    get: function () {
      return base64;
    }
  });
  Object.defineProperty(exports, "base64Decode", {
    enumerable: true,
    get: function () {
      return base64Decode;
    }
  });
  Object.defineProperty(exports, "base64Encode", {
    enumerable: true,
    get: function () {
      return base64Encode;
    }
  });
  Object.defineProperty(exports, "base64urlEncodeWithoutPadding", {
    enumerable: true,
    get: function () {
      return base64urlEncodeWithoutPadding;
    }
  });
  Object.defineProperty(exports, "calculateBackoffMillis", {
    enumerable: true,
    get: function () {
      return calculateBackoffMillis;
    }
  });
  Object.defineProperty(exports, "contains", {
    enumerable: true,
    get: function () {
      return contains;
    }
  });
  Object.defineProperty(exports, "createMockUserToken", {
    enumerable: true,
    get: function () {
      return createMockUserToken;
    }
  });
  Object.defineProperty(exports, "createSubscribe", {
    enumerable: true,
    get: function () {
      return createSubscribe;
    }
  });
  Object.defineProperty(exports, "decode", {
    enumerable: true,
    get: function () {
      return decode;
    }
  });
  Object.defineProperty(exports, "deepCopy", {
    enumerable: true,
    get: function () {
      return deepCopy;
    }
  });
  Object.defineProperty(exports, "deepEqual", {
    enumerable: true,
    get: function () {
      return deepEqual;
    }
  });
  Object.defineProperty(exports, "deepExtend", {
    enumerable: true,
    get: function () {
      return deepExtend;
    }
  });
  Object.defineProperty(exports, "errorPrefix", {
    enumerable: true,
    get: function () {
      return errorPrefix;
    }
  });
  Object.defineProperty(exports, "extractQuerystring", {
    enumerable: true,
    get: function () {
      return extractQuerystring;
    }
  });
  Object.defineProperty(exports, "generateSHA256Hash", {
    enumerable: true,
    get: function () {
      return generateSHA256Hash;
    }
  });
  Object.defineProperty(exports, "getDefaultAppConfig", {
    enumerable: true,
    get: function () {
      return getDefaultAppConfig;
    }
  });
  Object.defineProperty(exports, "getDefaultEmulatorHost", {
    enumerable: true,
    get: function () {
      return getDefaultEmulatorHost;
    }
  });
  Object.defineProperty(exports, "getDefaultEmulatorHostnameAndPort", {
    enumerable: true,
    get: function () {
      return getDefaultEmulatorHostnameAndPort;
    }
  });
  Object.defineProperty(exports, "getDefaults", {
    enumerable: true,
    get: function () {
      return getDefaults;
    }
  });
  Object.defineProperty(exports, "getExperimentalSetting", {
    enumerable: true,
    get: function () {
      return getExperimentalSetting;
    }
  });
  Object.defineProperty(exports, "getGlobal", {
    enumerable: true,
    get: function () {
      return getGlobal;
    }
  });
  Object.defineProperty(exports, "getModularInstance", {
    enumerable: true,
    get: function () {
      return getModularInstance;
    }
  });
  Object.defineProperty(exports, "getUA", {
    enumerable: true,
    get: function () {
      return getUA;
    }
  });
  Object.defineProperty(exports, "isAdmin", {
    enumerable: true,
    get: function () {
      return isAdmin;
    }
  });
  Object.defineProperty(exports, "isBrowser", {
    enumerable: true,
    get: function () {
      return isBrowser;
    }
  });
  Object.defineProperty(exports, "isBrowserExtension", {
    enumerable: true,
    get: function () {
      return isBrowserExtension;
    }
  });
  Object.defineProperty(exports, "isCloudWorkstation", {
    enumerable: true,
    get: function () {
      return isCloudWorkstation;
    }
  });
  Object.defineProperty(exports, "isCloudflareWorker", {
    enumerable: true,
    get: function () {
      return isCloudflareWorker;
    }
  });
  Object.defineProperty(exports, "isElectron", {
    enumerable: true,
    get: function () {
      return isElectron;
    }
  });
  Object.defineProperty(exports, "isEmpty", {
    enumerable: true,
    get: function () {
      return isEmpty;
    }
  });
  Object.defineProperty(exports, "isIE", {
    enumerable: true,
    get: function () {
      return isIE;
    }
  });
  Object.defineProperty(exports, "isIndexedDBAvailable", {
    enumerable: true,
    get: function () {
      return isIndexedDBAvailable;
    }
  });
  Object.defineProperty(exports, "isMobileCordova", {
    enumerable: true,
    get: function () {
      return isMobileCordova;
    }
  });
  Object.defineProperty(exports, "isNode", {
    enumerable: true,
    get: function () {
      return isNode;
    }
  });
  Object.defineProperty(exports, "isNodeSdk", {
    enumerable: true,
    get: function () {
      return isNodeSdk;
    }
  });
  Object.defineProperty(exports, "isReactNative", {
    enumerable: true,
    get: function () {
      return isReactNative;
    }
  });
  Object.defineProperty(exports, "isSafari", {
    enumerable: true,
    get: function () {
      return isSafari;
    }
  });
  Object.defineProperty(exports, "isSafariOrWebkit", {
    enumerable: true,
    get: function () {
      return isSafariOrWebkit;
    }
  });
  Object.defineProperty(exports, "isUWP", {
    enumerable: true,
    get: function () {
      return isUWP;
    }
  });
  Object.defineProperty(exports, "isValidFormat", {
    enumerable: true,
    get: function () {
      return isValidFormat;
    }
  });
  Object.defineProperty(exports, "isValidTimestamp", {
    enumerable: true,
    get: function () {
      return isValidTimestamp;
    }
  });
  Object.defineProperty(exports, "isWebWorker", {
    enumerable: true,
    get: function () {
      return isWebWorker;
    }
  });
  Object.defineProperty(exports, "issuedAtTime", {
    enumerable: true,
    get: function () {
      return issuedAtTime;
    }
  });
  Object.defineProperty(exports, "jsonEval", {
    enumerable: true,
    get: function () {
      return jsonEval;
    }
  });
  Object.defineProperty(exports, "map", {
    enumerable: true,
    get: function () {
      return map;
    }
  });
  Object.defineProperty(exports, "ordinal", {
    enumerable: true,
    get: function () {
      return ordinal;
    }
  });
  Object.defineProperty(exports, "pingServer", {
    enumerable: true,
    get: function () {
      return pingServer;
    }
  });
  Object.defineProperty(exports, "promiseWithTimeout", {
    enumerable: true,
    get: function () {
      return promiseWithTimeout;
    }
  });
  Object.defineProperty(exports, "querystring", {
    enumerable: true,
    get: function () {
      return querystring;
    }
  });
  Object.defineProperty(exports, "querystringDecode", {
    enumerable: true,
    get: function () {
      return querystringDecode;
    }
  });
  Object.defineProperty(exports, "safeGet", {
    enumerable: true,
    get: function () {
      return safeGet;
    }
  });
  Object.defineProperty(exports, "stringLength", {
    enumerable: true,
    get: function () {
      return stringLength;
    }
  });
  Object.defineProperty(exports, "stringToByteArray", {
    enumerable: true,
    get: function () {
      return stringToByteArray;
    }
  });
  Object.defineProperty(exports, "stringify", {
    enumerable: true,
    get: function () {
      return stringify;
    }
  });
  Object.defineProperty(exports, "validateArgCount", {
    enumerable: true,
    get: function () {
      return validateArgCount;
    }
  });
  Object.defineProperty(exports, "validateCallback", {
    enumerable: true,
    get: function () {
      return validateCallback;
    }
  });
  Object.defineProperty(exports, "validateContextObject", {
    enumerable: true,
    get: function () {
      return validateContextObject;
    }
  });
  Object.defineProperty(exports, "validateIndexedDBOpenable", {
    enumerable: true,
    get: function () {
      return validateIndexedDBOpenable;
    }
  });
  Object.defineProperty(exports, "validateNamespace", {
    enumerable: true,
    get: function () {
      return validateNamespace;
    }
  });
  var _postinstallMjs = require(_dependencyMap[0]);
  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * @fileoverview Firebase constants.  Some of these (@defines) can be overridden at compile-time.
   */
  const CONSTANTS = {
    /**
     * @define {boolean} Whether this is the client Node.js SDK.
     */
    NODE_CLIENT: false,
    /**
     * @define {boolean} Whether this is the Admin Node.js SDK.
     */
    NODE_ADMIN: false,
    /**
     * Firebase SDK Version
     */
    SDK_VERSION: '${JSCORE_VERSION}'
  };

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Throws an error if the provided assertion is falsy
   */
  const assert = function (assertion, message) {
    if (!assertion) {
      throw assertionError(message);
    }
  };
  /**
   * Returns an Error object suitable for throwing.
   */
  const assertionError = function (message) {
    return new Error('Firebase Database (' + CONSTANTS.SDK_VERSION + ') INTERNAL ASSERT FAILED: ' + message);
  };

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  const stringToByteArray$1 = function (str) {
    // TODO(user): Use native implementations if/when available
    const out = [];
    let p = 0;
    for (let i = 0; i < str.length; i++) {
      let c = str.charCodeAt(i);
      if (c < 128) {
        out[p++] = c;
      } else if (c < 2048) {
        out[p++] = c >> 6 | 192;
        out[p++] = c & 63 | 128;
      } else if ((c & 0xfc00) === 0xd800 && i + 1 < str.length && (str.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
        // Surrogate Pair
        c = 0x10000 + ((c & 0x03ff) << 10) + (str.charCodeAt(++i) & 0x03ff);
        out[p++] = c >> 18 | 240;
        out[p++] = c >> 12 & 63 | 128;
        out[p++] = c >> 6 & 63 | 128;
        out[p++] = c & 63 | 128;
      } else {
        out[p++] = c >> 12 | 224;
        out[p++] = c >> 6 & 63 | 128;
        out[p++] = c & 63 | 128;
      }
    }
    return out;
  };
  /**
   * Turns an array of numbers into the string given by the concatenation of the
   * characters to which the numbers correspond.
   * @param bytes Array of numbers representing characters.
   * @return Stringification of the array.
   */
  const byteArrayToString = function (bytes) {
    // TODO(user): Use native implementations if/when available
    const out = [];
    let pos = 0,
      c = 0;
    while (pos < bytes.length) {
      const c1 = bytes[pos++];
      if (c1 < 128) {
        out[c++] = String.fromCharCode(c1);
      } else if (c1 > 191 && c1 < 224) {
        const c2 = bytes[pos++];
        out[c++] = String.fromCharCode((c1 & 31) << 6 | c2 & 63);
      } else if (c1 > 239 && c1 < 365) {
        // Surrogate Pair
        const c2 = bytes[pos++];
        const c3 = bytes[pos++];
        const c4 = bytes[pos++];
        const u = ((c1 & 7) << 18 | (c2 & 63) << 12 | (c3 & 63) << 6 | c4 & 63) - 0x10000;
        out[c++] = String.fromCharCode(0xd800 + (u >> 10));
        out[c++] = String.fromCharCode(0xdc00 + (u & 1023));
      } else {
        const c2 = bytes[pos++];
        const c3 = bytes[pos++];
        out[c++] = String.fromCharCode((c1 & 15) << 12 | (c2 & 63) << 6 | c3 & 63);
      }
    }
    return out.join('');
  };
  // We define it as an object literal instead of a class because a class compiled down to es5 can't
  // be treeshaked. https://github.com/rollup/rollup/issues/1691
  // Static lookup maps, lazily populated by init_()
  // TODO(dlarocque): Define this as a class, since we no longer target ES5.
  const base64 = {
    /**
     * Maps bytes to characters.
     */
    byteToCharMap_: null,
    /**
     * Maps characters to bytes.
     */
    charToByteMap_: null,
    /**
     * Maps bytes to websafe characters.
     * @private
     */
    byteToCharMapWebSafe_: null,
    /**
     * Maps websafe characters to bytes.
     * @private
     */
    charToByteMapWebSafe_: null,
    /**
     * Our default alphabet, shared between
     * ENCODED_VALS and ENCODED_VALS_WEBSAFE
     */
    ENCODED_VALS_BASE: "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789",
    /**
     * Our default alphabet. Value 64 (=) is special; it means "nothing."
     */
    get ENCODED_VALS() {
      return this.ENCODED_VALS_BASE + '+/=';
    },
    /**
     * Our websafe alphabet.
     */
    get ENCODED_VALS_WEBSAFE() {
      return this.ENCODED_VALS_BASE + '-_.';
    },
    /**
     * Whether this browser supports the atob and btoa functions. This extension
     * started at Mozilla but is now implemented by many browsers. We use the
     * ASSUME_* variables to avoid pulling in the full useragent detection library
     * but still allowing the standard per-browser compilations.
     *
     */
    HAS_NATIVE_SUPPORT: typeof atob === 'function',
    /**
     * Base64-encode an array of bytes.
     *
     * @param input An array of bytes (numbers with
     *     value in [0, 255]) to encode.
     * @param webSafe Boolean indicating we should use the
     *     alternative alphabet.
     * @return The base64 encoded string.
     */
    encodeByteArray(input, webSafe) {
      if (!Array.isArray(input)) {
        throw Error('encodeByteArray takes an array as a parameter');
      }
      this.init_();
      const byteToCharMap = webSafe ? this.byteToCharMapWebSafe_ : this.byteToCharMap_;
      const output = [];
      for (let i = 0; i < input.length; i += 3) {
        const byte1 = input[i];
        const haveByte2 = i + 1 < input.length;
        const byte2 = haveByte2 ? input[i + 1] : 0;
        const haveByte3 = i + 2 < input.length;
        const byte3 = haveByte3 ? input[i + 2] : 0;
        const outByte1 = byte1 >> 2;
        const outByte2 = (byte1 & 0x03) << 4 | byte2 >> 4;
        let outByte3 = (byte2 & 0x0f) << 2 | byte3 >> 6;
        let outByte4 = byte3 & 0x3f;
        if (!haveByte3) {
          outByte4 = 64;
          if (!haveByte2) {
            outByte3 = 64;
          }
        }
        output.push(byteToCharMap[outByte1], byteToCharMap[outByte2], byteToCharMap[outByte3], byteToCharMap[outByte4]);
      }
      return output.join('');
    },
    /**
     * Base64-encode a string.
     *
     * @param input A string to encode.
     * @param webSafe If true, we should use the
     *     alternative alphabet.
     * @return The base64 encoded string.
     */
    encodeString(input, webSafe) {
      // Shortcut for Mozilla browsers that implement
      // a native base64 encoder in the form of "btoa/atob"
      if (this.HAS_NATIVE_SUPPORT && !webSafe) {
        return btoa(input);
      }
      return this.encodeByteArray(stringToByteArray$1(input), webSafe);
    },
    /**
     * Base64-decode a string.
     *
     * @param input to decode.
     * @param webSafe True if we should use the
     *     alternative alphabet.
     * @return string representing the decoded value.
     */
    decodeString(input, webSafe) {
      // Shortcut for Mozilla browsers that implement
      // a native base64 encoder in the form of "btoa/atob"
      if (this.HAS_NATIVE_SUPPORT && !webSafe) {
        return atob(input);
      }
      return byteArrayToString(this.decodeStringToByteArray(input, webSafe));
    },
    /**
     * Base64-decode a string.
     *
     * In base-64 decoding, groups of four characters are converted into three
     * bytes.  If the encoder did not apply padding, the input length may not
     * be a multiple of 4.
     *
     * In this case, the last group will have fewer than 4 characters, and
     * padding will be inferred.  If the group has one or two characters, it decodes
     * to one byte.  If the group has three characters, it decodes to two bytes.
     *
     * @param input Input to decode.
     * @param webSafe True if we should use the web-safe alphabet.
     * @return bytes representing the decoded value.
     */
    decodeStringToByteArray(input, webSafe) {
      this.init_();
      const charToByteMap = webSafe ? this.charToByteMapWebSafe_ : this.charToByteMap_;
      const output = [];
      for (let i = 0; i < input.length;) {
        const byte1 = charToByteMap[input.charAt(i++)];
        const haveByte2 = i < input.length;
        const byte2 = haveByte2 ? charToByteMap[input.charAt(i)] : 0;
        ++i;
        const haveByte3 = i < input.length;
        const byte3 = haveByte3 ? charToByteMap[input.charAt(i)] : 64;
        ++i;
        const haveByte4 = i < input.length;
        const byte4 = haveByte4 ? charToByteMap[input.charAt(i)] : 64;
        ++i;
        if (byte1 == null || byte2 == null || byte3 == null || byte4 == null) {
          throw new DecodeBase64StringError();
        }
        const outByte1 = byte1 << 2 | byte2 >> 4;
        output.push(outByte1);
        if (byte3 !== 64) {
          const outByte2 = byte2 << 4 & 0xf0 | byte3 >> 2;
          output.push(outByte2);
          if (byte4 !== 64) {
            const outByte3 = byte3 << 6 & 0xc0 | byte4;
            output.push(outByte3);
          }
        }
      }
      return output;
    },
    /**
     * Lazy static initialization function. Called before
     * accessing any of the static map variables.
     * @private
     */
    init_() {
      if (!this.byteToCharMap_) {
        this.byteToCharMap_ = {};
        this.charToByteMap_ = {};
        this.byteToCharMapWebSafe_ = {};
        this.charToByteMapWebSafe_ = {};
        // We want quick mappings back and forth, so we precompute two maps.
        for (let i = 0; i < this.ENCODED_VALS.length; i++) {
          this.byteToCharMap_[i] = this.ENCODED_VALS.charAt(i);
          this.charToByteMap_[this.byteToCharMap_[i]] = i;
          this.byteToCharMapWebSafe_[i] = this.ENCODED_VALS_WEBSAFE.charAt(i);
          this.charToByteMapWebSafe_[this.byteToCharMapWebSafe_[i]] = i;
          // Be forgiving when decoding and correctly decode both encodings.
          if (i >= this.ENCODED_VALS_BASE.length) {
            this.charToByteMap_[this.ENCODED_VALS_WEBSAFE.charAt(i)] = i;
            this.charToByteMapWebSafe_[this.ENCODED_VALS.charAt(i)] = i;
          }
        }
      }
    }
  };
  /**
   * An error encountered while decoding base64 string.
   */
  class DecodeBase64StringError extends Error {
    constructor() {
      super(...arguments);
      this.name = 'DecodeBase64StringError';
    }
  }
  /**
   * URL-safe base64 encoding
   */
  const base64Encode = function (str) {
    const utf8Bytes = stringToByteArray$1(str);
    return base64.encodeByteArray(utf8Bytes, true);
  };
  /**
   * URL-safe base64 encoding (without "." padding in the end).
   * e.g. Used in JSON Web Token (JWT) parts.
   */
  const base64urlEncodeWithoutPadding = function (str) {
    // Use base64url encoding and remove padding in the end (dot characters).
    return base64Encode(str).replace(/\./g, '');
  };
  /**
   * URL-safe base64 decoding
   *
   * NOTE: DO NOT use the global atob() function - it does NOT support the
   * base64Url variant encoding.
   *
   * @param str To be decoded
   * @return Decoded result, if possible
   */
  const base64Decode = function (str) {
    try {
      return base64.decodeString(str, true);
    } catch (e) {
      console.error('base64Decode failed: ', e);
    }
    return null;
  };

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Do a deep-copy of basic JavaScript Objects or Arrays.
   */
  function deepCopy(value) {
    return deepExtend(undefined, value);
  }
  /**
   * Copy properties from source to target (recursively allows extension
   * of Objects and Arrays).  Scalar values in the target are over-written.
   * If target is undefined, an object of the appropriate type will be created
   * (and returned).
   *
   * We recursively copy all child properties of plain Objects in the source- so
   * that namespace- like dictionaries are merged.
   *
   * Note that the target can be a function, in which case the properties in
   * the source Object are copied onto it as static properties of the Function.
   *
   * Note: we don't merge __proto__ to prevent prototype pollution
   */
  function deepExtend(target, source) {
    if (!(source instanceof Object)) {
      return source;
    }
    switch (source.constructor) {
      case Date:
        // Treat Dates like scalars; if the target date object had any child
        // properties - they will be lost!
        const dateValue = source;
        return new Date(dateValue.getTime());
      case Object:
        if (target === undefined) {
          target = {};
        }
        break;
      case Array:
        // Always copy the array source and overwrite the target.
        target = [];
        break;
      default:
        // Not a plain Object - treat it as a scalar.
        return source;
    }
    for (const prop in source) {
      // use isValidKey to guard against prototype pollution. See https://snyk.io/vuln/SNYK-JS-LODASH-450202
      if (!source.hasOwnProperty(prop) || !isValidKey(prop)) {
        continue;
      }
      target[prop] = deepExtend(target[prop], source[prop]);
    }
    return target;
  }
  function isValidKey(key) {
    return key !== '__proto__';
  }

  /**
   * @license
   * Copyright 2022 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Polyfill for `globalThis` object.
   * @returns the `globalThis` object for the given environment.
   * @public
   */
  function getGlobal() {
    if (typeof self !== 'undefined') {
      return self;
    }
    if (typeof window !== 'undefined') {
      return window;
    }
    if (typeof global !== 'undefined') {
      return global;
    }
    throw new Error('Unable to locate global object.');
  }

  /**
   * @license
   * Copyright 2022 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  const getDefaultsFromGlobal = () => getGlobal().__FIREBASE_DEFAULTS__;
  /**
   * Attempt to read defaults from a JSON string provided to
   * process(.)env(.)__FIREBASE_DEFAULTS__ or a JSON file whose path is in
   * process(.)env(.)__FIREBASE_DEFAULTS_PATH__
   * The dots are in parens because certain compilers (Vite?) cannot
   * handle seeing that variable in comments.
   * See https://github.com/firebase/firebase-js-sdk/issues/6838
   */
  const getDefaultsFromEnvVariable = () => {
    if (typeof process === 'undefined' || typeof process.env === 'undefined') {
      return;
    }
    const defaultsJsonString = process.env.__FIREBASE_DEFAULTS__;
    if (defaultsJsonString) {
      return JSON.parse(defaultsJsonString);
    }
  };
  const getDefaultsFromCookie = () => {
    if (typeof document === 'undefined') {
      return;
    }
    let match;
    try {
      match = document.cookie.match(/__FIREBASE_DEFAULTS__=([^;]+)/);
    } catch (e) {
      // Some environments such as Angular Universal SSR have a
      // `document` object but error on accessing `document.cookie`.
      return;
    }
    const decoded = match && base64Decode(match[1]);
    return decoded && JSON.parse(decoded);
  };
  /**
   * Get the __FIREBASE_DEFAULTS__ object. It checks in order:
   * (1) if such an object exists as a property of `globalThis`
   * (2) if such an object was provided on a shell environment variable
   * (3) if such an object exists in a cookie
   * @public
   */
  const getDefaults = () => {
    try {
      return (0, _postinstallMjs.getDefaultsFromPostinstall)() || getDefaultsFromGlobal() || getDefaultsFromEnvVariable() || getDefaultsFromCookie();
    } catch (e) {
      /**
       * Catch-all for being unable to get __FIREBASE_DEFAULTS__ due
       * to any environment case we have not accounted for. Log to
       * info instead of swallowing so we can find these unknown cases
       * and add paths for them if needed.
       */
      console.info(`Unable to get __FIREBASE_DEFAULTS__ due to: ${e}`);
      return;
    }
  };
  /**
   * Returns emulator host stored in the __FIREBASE_DEFAULTS__ object
   * for the given product.
   * @returns a URL host formatted like `127.0.0.1:9999` or `[::1]:4000` if available
   * @public
   */
  const getDefaultEmulatorHost = productName => getDefaults()?.emulatorHosts?.[productName];
  /**
   * Returns emulator hostname and port stored in the __FIREBASE_DEFAULTS__ object
   * for the given product.
   * @returns a pair of hostname and port like `["::1", 4000]` if available
   * @public
   */
  const getDefaultEmulatorHostnameAndPort = productName => {
    const host = getDefaultEmulatorHost(productName);
    if (!host) {
      return undefined;
    }
    const separatorIndex = host.lastIndexOf(':'); // Finding the last since IPv6 addr also has colons.
    if (separatorIndex <= 0 || separatorIndex + 1 === host.length) {
      throw new Error(`Invalid host ${host} with no separate hostname and port!`);
    }
    // eslint-disable-next-line no-restricted-globals
    const port = parseInt(host.substring(separatorIndex + 1), 10);
    if (host[0] === '[') {
      // Bracket-quoted `[ipv6addr]:port` => return "ipv6addr" (without brackets).
      return [host.substring(1, separatorIndex - 1), port];
    } else {
      return [host.substring(0, separatorIndex), port];
    }
  };
  /**
   * Returns Firebase app config stored in the __FIREBASE_DEFAULTS__ object.
   * @public
   */
  const getDefaultAppConfig = () => getDefaults()?.config;
  /**
   * Returns an experimental setting on the __FIREBASE_DEFAULTS__ object (properties
   * prefixed by "_")
   * @public
   */
  const getExperimentalSetting = name => getDefaults()?.[`_${name}`];

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  class Deferred {
    constructor() {
      this.reject = () => {};
      this.resolve = () => {};
      this.promise = new Promise((resolve, reject) => {
        this.resolve = resolve;
        this.reject = reject;
      });
    }
    /**
     * Our API internals are not promisified and cannot because our callback APIs have subtle expectations around
     * invoking promises inline, which Promises are forbidden to do. This method accepts an optional node-style callback
     * and returns a node-style callback which will resolve or reject the Deferred's promise.
     */
    wrapCallback(callback) {
      return (error, value) => {
        if (error) {
          this.reject(error);
        } else {
          this.resolve(value);
        }
        if (typeof callback === 'function') {
          // Attaching noop handler just in case developer wasn't expecting
          // promises
          this.promise.catch(() => {});
          // Some of our callbacks don't expect a value and our own tests
          // assert that the parameter length is 1
          if (callback.length === 1) {
            callback(error);
          } else {
            callback(error, value);
          }
        }
      };
    }
  }

  /**
   * @license
   * Copyright 2021 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  function createMockUserToken(token, projectId) {
    if (token.uid) {
      throw new Error('The "uid" field is no longer supported by mockUserToken. Please use "sub" instead for Firebase Auth User ID.');
    }
    // Unsecured JWTs use "none" as the algorithm.
    const header = {
      alg: 'none',
      type: 'JWT'
    };
    const project = projectId || 'demo-project';
    const iat = token.iat || 0;
    const sub = token.sub || token.user_id;
    if (!sub) {
      throw new Error("mockUserToken must contain 'sub' or 'user_id' field!");
    }
    const payload = {
      // Set all required fields to decent defaults
      iss: `https://securetoken.google.com/${project}`,
      aud: project,
      iat,
      exp: iat + 3600,
      auth_time: iat,
      sub,
      user_id: sub,
      firebase: {
        sign_in_provider: 'custom',
        identities: {}
      },
      // Override with user options
      ...token
    };
    // Unsecured JWTs use the empty string as a signature.
    const signature = '';
    return [base64urlEncodeWithoutPadding(JSON.stringify(header)), base64urlEncodeWithoutPadding(JSON.stringify(payload)), signature].join('.');
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Returns navigator.userAgent string or '' if it's not defined.
   * @return user agent string
   */
  function getUA() {
    if (typeof navigator !== 'undefined' && typeof navigator['userAgent'] === 'string') {
      return navigator['userAgent'];
    } else {
      return '';
    }
  }
  /**
   * Detect Cordova / PhoneGap / Ionic frameworks on a mobile device.
   *
   * Deliberately does not rely on checking `file://` URLs (as this fails PhoneGap
   * in the Ripple emulator) nor Cordova `onDeviceReady`, which would normally
   * wait for a callback.
   */
  function isMobileCordova() {
    return typeof window !== 'undefined' &&
    // @ts-ignore Setting up an broadly applicable index signature for Window
    // just to deal with this case would probably be a bad idea.
    !!(window['cordova'] || window['phonegap'] || window['PhoneGap']) && /ios|iphone|ipod|ipad|android|blackberry|iemobile/i.test(getUA());
  }
  /**
   * Detect Node.js.
   *
   * @return true if Node.js environment is detected or specified.
   */
  // Node detection logic from: https://github.com/iliakan/detect-node/
  function isNode() {
    const forceEnvironment = getDefaults()?.forceEnvironment;
    if (forceEnvironment === 'node') {
      return true;
    } else if (forceEnvironment === 'browser') {
      return false;
    }
    try {
      return Object.prototype.toString.call(global.process) === '[object process]';
    } catch (e) {
      return false;
    }
  }
  /**
   * Detect Browser Environment.
   * Note: This will return true for certain test frameworks that are incompletely
   * mimicking a browser, and should not lead to assuming all browser APIs are
   * available.
   */
  function isBrowser() {
    return typeof window !== 'undefined' || isWebWorker();
  }
  /**
   * Detect Web Worker context.
   */
  function isWebWorker() {
    return typeof WorkerGlobalScope !== 'undefined' && typeof self !== 'undefined' && self instanceof WorkerGlobalScope;
  }
  /**
   * Detect Cloudflare Worker context.
   */
  function isCloudflareWorker() {
    return typeof navigator !== 'undefined' && navigator.userAgent === 'Cloudflare-Workers';
  }
  function isBrowserExtension() {
    const runtime = typeof chrome === 'object' ? chrome.runtime : typeof browser === 'object' ? browser.runtime : undefined;
    return typeof runtime === 'object' && runtime.id !== undefined;
  }
  /**
   * Detect React Native.
   *
   * @return true if ReactNative environment is detected.
   */
  function isReactNative() {
    return typeof navigator === 'object' && navigator['product'] === 'ReactNative';
  }
  /** Detects Electron apps. */
  function isElectron() {
    return getUA().indexOf('Electron/') >= 0;
  }
  /** Detects Internet Explorer. */
  function isIE() {
    const ua = getUA();
    return ua.indexOf('MSIE ') >= 0 || ua.indexOf('Trident/') >= 0;
  }
  /** Detects Universal Windows Platform apps. */
  function isUWP() {
    return getUA().indexOf('MSAppHost/') >= 0;
  }
  /**
   * Detect whether the current SDK build is the Node version.
   *
   * @return true if it's the Node SDK build.
   */
  function isNodeSdk() {
    return CONSTANTS.NODE_CLIENT === true || CONSTANTS.NODE_ADMIN === true;
  }
  /** Returns true if we are running in Safari. */
  function isSafari() {
    return !isNode() && !!navigator.userAgent && navigator.userAgent.includes('Safari') && !navigator.userAgent.includes('Chrome');
  }
  /** Returns true if we are running in Safari or WebKit */
  function isSafariOrWebkit() {
    return !isNode() && !!navigator.userAgent && (navigator.userAgent.includes('Safari') || navigator.userAgent.includes('WebKit')) && !navigator.userAgent.includes('Chrome');
  }
  /**
   * This method checks if indexedDB is supported by current browser/service worker context
   * @return true if indexedDB is supported by current browser/service worker context
   */
  function isIndexedDBAvailable() {
    try {
      return typeof indexedDB === 'object';
    } catch (e) {
      return false;
    }
  }
  /**
   * This method validates browser/sw context for indexedDB by opening a dummy indexedDB database and reject
   * if errors occur during the database open operation.
   *
   * @throws exception if current browser/sw context can't run idb.open (ex: Safari iframe, Firefox
   * private browsing)
   */
  function validateIndexedDBOpenable() {
    return new Promise((resolve, reject) => {
      try {
        let preExist = true;
        const DB_CHECK_NAME = 'validate-browser-context-for-indexeddb-analytics-module';
        const request = self.indexedDB.open(DB_CHECK_NAME);
        request.onsuccess = () => {
          request.result.close();
          // delete database only when it doesn't pre-exist
          if (!preExist) {
            self.indexedDB.deleteDatabase(DB_CHECK_NAME);
          }
          resolve(true);
        };
        request.onupgradeneeded = () => {
          preExist = false;
        };
        request.onerror = () => {
          reject(request.error?.message || '');
        };
      } catch (error) {
        reject(error);
      }
    });
  }
  /**
   *
   * This method checks whether cookie is enabled within current browser
   * @return true if cookie is enabled within current browser
   */
  function areCookiesEnabled() {
    if (typeof navigator === 'undefined' || !navigator.cookieEnabled) {
      return false;
    }
    return true;
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * @fileoverview Standardized Firebase Error.
   *
   * Usage:
   *
   *   // TypeScript string literals for type-safe codes
   *   type Err =
   *     'unknown' |
   *     'object-not-found'
   *     ;
   *
   *   // Closure enum for type-safe error codes
   *   // at-enum {string}
   *   var Err = {
   *     UNKNOWN: 'unknown',
   *     OBJECT_NOT_FOUND: 'object-not-found',
   *   }
   *
   *   let errors: Map<Err, string> = {
   *     'generic-error': "Unknown error",
   *     'file-not-found': "Could not find file: {$file}",
   *   };
   *
   *   // Type-safe function - must pass a valid error code as param.
   *   let error = new ErrorFactory<Err>('service', 'Service', errors);
   *
   *   ...
   *   throw error.create(Err.GENERIC);
   *   ...
   *   throw error.create(Err.FILE_NOT_FOUND, {'file': fileName});
   *   ...
   *   // Service: Could not file file: foo.txt (service/file-not-found).
   *
   *   catch (e) {
   *     assert(e.message === "Could not find file: foo.txt.");
   *     if ((e as FirebaseError)?.code === 'service/file-not-found') {
   *       console.log("Could not read file: " + e['file']);
   *     }
   *   }
   */
  const ERROR_NAME = 'FirebaseError';
  // Based on code from:
  // https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/Error#Custom_Error_Types
  class FirebaseError extends Error {
    constructor(/** The error code for this error. */
    code, message, /** Custom data for this error. */
    customData) {
      super(message);
      this.code = code;
      this.customData = customData;
      /** The custom name for all FirebaseErrors. */
      this.name = ERROR_NAME;
      // Fix For ES5
      // https://github.com/Microsoft/TypeScript-wiki/blob/master/Breaking-Changes.md#extending-built-ins-like-error-array-and-map-may-no-longer-work
      // TODO(dlarocque): Replace this with `new.target`: https://www.typescriptlang.org/docs/handbook/release-notes/typescript-2-2.html#support-for-newtarget
      //                   which we can now use since we no longer target ES5.
      Object.setPrototypeOf(this, FirebaseError.prototype);
      // Maintains proper stack trace for where our error was thrown.
      // Only available on V8.
      if (Error.captureStackTrace) {
        Error.captureStackTrace(this, ErrorFactory.prototype.create);
      }
    }
  }
  class ErrorFactory {
    constructor(service, serviceName, errors) {
      this.service = service;
      this.serviceName = serviceName;
      this.errors = errors;
    }
    create(code, ...data) {
      const customData = data[0] || {};
      const fullCode = `${this.service}/${code}`;
      const template = this.errors[code];
      const message = template ? replaceTemplate(template, customData) : 'Error';
      // Service Name: Error message (service/code).
      const fullMessage = `${this.serviceName}: ${message} (${fullCode}).`;
      const error = new FirebaseError(fullCode, fullMessage, customData);
      return error;
    }
  }
  function replaceTemplate(template, data) {
    try {
      let ptr = 0;
      let result = '';
      while (ptr < template.length) {
        const start = template.indexOf('{$', ptr);
        if (start === -1) {
          result += template.substring(ptr);
          break;
        }
        const end = template.indexOf('}', start + 2);
        if (end === -1) {
          result += template.substring(ptr);
          break;
        }
        const key = template.substring(start + 2, end);
        const value = data[key];
        result += template.substring(ptr, start) + (value != null ? String(value) : `<${key}?>`);
        ptr = end + 1;
      }
      return result;
    } catch (e) {
      // Should never happen, but fallback just in case
      return template;
    }
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Evaluates a JSON string into a javascript object.
   *
   * @param {string} str A string containing JSON.
   * @return {*} The javascript object representing the specified JSON.
   */
  function jsonEval(str) {
    return JSON.parse(str);
  }
  /**
   * Returns JSON representing a javascript object.
   * @param {*} data JavaScript object to be stringified.
   * @return {string} The JSON contents of the object.
   */
  function stringify(data) {
    return JSON.stringify(data);
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Decodes a Firebase auth. token into constituent parts.
   *
   * Notes:
   * - May return with invalid / incomplete claims if there's no native base64 decoding support.
   * - Doesn't check if the token is actually valid.
   */
  const decode = function (token) {
    let header = {},
      claims = {},
      data = {},
      signature = '';
    try {
      const parts = token.split('.');
      header = jsonEval(base64Decode(parts[0]) || '');
      claims = jsonEval(base64Decode(parts[1]) || '');
      signature = parts[2];
      data = claims['d'] || {};
      delete claims['d'];
    } catch (e) {}
    return {
      header,
      claims,
      data,
      signature
    };
  };
  /**
   * Decodes a Firebase auth. token and checks the validity of its time-based claims. Will return true if the
   * token is within the time window authorized by the 'nbf' (not-before) and 'iat' (issued-at) claims.
   *
   * Notes:
   * - May return a false negative if there's no native base64 decoding support.
   * - Doesn't check if the token is actually valid.
   */
  const isValidTimestamp = function (token) {
    const claims = decode(token).claims;
    const now = Math.floor(new Date().getTime() / 1000);
    let validSince = 0,
      validUntil = 0;
    if (typeof claims === 'object') {
      if (claims.hasOwnProperty('nbf')) {
        validSince = claims['nbf'];
      } else if (claims.hasOwnProperty('iat')) {
        validSince = claims['iat'];
      }
      if (claims.hasOwnProperty('exp')) {
        validUntil = claims['exp'];
      } else {
        // token will expire after 24h by default
        validUntil = validSince + 86400;
      }
    }
    return !!now && !!validSince && !!validUntil && now >= validSince && now <= validUntil;
  };
  /**
   * Decodes a Firebase auth. token and returns its issued at time if valid, null otherwise.
   *
   * Notes:
   * - May return null if there's no native base64 decoding support.
   * - Doesn't check if the token is actually valid.
   */
  const issuedAtTime = function (token) {
    const claims = decode(token).claims;
    if (typeof claims === 'object' && claims.hasOwnProperty('iat')) {
      return claims['iat'];
    }
    return null;
  };
  /**
   * Decodes a Firebase auth. token and checks the validity of its format. Expects a valid issued-at time.
   *
   * Notes:
   * - May return a false negative if there's no native base64 decoding support.
   * - Doesn't check if the token is actually valid.
   */
  const isValidFormat = function (token) {
    const decoded = decode(token),
      claims = decoded.claims;
    return !!claims && typeof claims === 'object' && claims.hasOwnProperty('iat');
  };
  /**
   * Attempts to peer into an auth token and determine if it's an admin auth token by looking at the claims portion.
   *
   * Notes:
   * - May return a false negative if there's no native base64 decoding support.
   * - Doesn't check if the token is actually valid.
   */
  const isAdmin = function (token) {
    const claims = decode(token).claims;
    return typeof claims === 'object' && claims['admin'] === true;
  };

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  function contains(obj, key) {
    return Object.prototype.hasOwnProperty.call(obj, key);
  }
  function safeGet(obj, key) {
    if (Object.prototype.hasOwnProperty.call(obj, key)) {
      return obj[key];
    } else {
      return undefined;
    }
  }
  function isEmpty(obj) {
    for (const key in obj) {
      if (Object.prototype.hasOwnProperty.call(obj, key)) {
        return false;
      }
    }
    return true;
  }
  function map(obj, fn, contextObj) {
    const res = {};
    for (const key in obj) {
      if (Object.prototype.hasOwnProperty.call(obj, key)) {
        res[key] = fn.call(contextObj, obj[key], key, obj);
      }
    }
    return res;
  }
  /**
   * Deep equal two objects. Support Arrays and Objects.
   */
  function deepEqual(a, b) {
    if (a === b) {
      return true;
    }
    const aKeys = Object.keys(a);
    const bKeys = Object.keys(b);
    for (const k of aKeys) {
      if (!bKeys.includes(k)) {
        return false;
      }
      const aProp = a[k];
      const bProp = b[k];
      if (isObject(aProp) && isObject(bProp)) {
        if (!deepEqual(aProp, bProp)) {
          return false;
        }
      } else if (aProp !== bProp) {
        return false;
      }
    }
    for (const k of bKeys) {
      if (!aKeys.includes(k)) {
        return false;
      }
    }
    return true;
  }
  function isObject(thing) {
    return thing !== null && typeof thing === 'object';
  }

  /**
   * @license
   * Copyright 2022 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Rejects if the given promise doesn't resolve in timeInMS milliseconds.
   * @internal
   */
  function promiseWithTimeout(promise, timeInMS = 2000) {
    const deferredPromise = new Deferred();
    setTimeout(() => deferredPromise.reject('timeout!'), timeInMS);
    promise.then(deferredPromise.resolve, deferredPromise.reject);
    return deferredPromise.promise;
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Returns a querystring-formatted string (e.g. &arg=val&arg2=val2) from a
   * params object (e.g. {arg: 'val', arg2: 'val2'})
   * Note: You must prepend it with ? when adding it to a URL.
   */
  function querystring(querystringParams) {
    const params = [];
    for (const [key, value] of Object.entries(querystringParams)) {
      if (Array.isArray(value)) {
        value.forEach(arrayVal => {
          params.push(encodeURIComponent(key) + '=' + encodeURIComponent(arrayVal));
        });
      } else {
        params.push(encodeURIComponent(key) + '=' + encodeURIComponent(value));
      }
    }
    return params.length ? '&' + params.join('&') : '';
  }
  /**
   * Decodes a querystring (e.g. ?arg=val&arg2=val2) into a params object
   * (e.g. {arg: 'val', arg2: 'val2'})
   */
  function querystringDecode(querystring) {
    const obj = {};
    const tokens = querystring.replace(/^\?/, '').split('&');
    tokens.forEach(token => {
      if (token) {
        const [key, value] = token.split('=');
        obj[decodeURIComponent(key)] = decodeURIComponent(value);
      }
    });
    return obj;
  }
  /**
   * Extract the query string part of a URL, including the leading question mark (if present).
   */
  function extractQuerystring(url) {
    const queryStart = url.indexOf('?');
    if (!queryStart) {
      return '';
    }
    const fragmentStart = url.indexOf('#', queryStart);
    return url.substring(queryStart, fragmentStart > 0 ? fragmentStart : undefined);
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * @fileoverview SHA-1 cryptographic hash.
   * Variable names follow the notation in FIPS PUB 180-3:
   * http://csrc.nist.gov/publications/fips/fips180-3/fips180-3_final.pdf.
   *
   * Usage:
   *   var sha1 = new sha1();
   *   sha1.update(bytes);
   *   var hash = sha1.digest();
   *
   * Performance:
   *   Chrome 23:   ~400 Mbit/s
   *   Firefox 16:  ~250 Mbit/s
   *
   */
  /**
   * SHA-1 cryptographic hash constructor.
   *
   * The properties declared here are discussed in the above algorithm document.
   * @constructor
   * @final
   * @struct
   */
  class Sha1 {
    constructor() {
      /**
       * Holds the previous values of accumulated variables a-e in the compress_
       * function.
       * @private
       */
      this.chain_ = [];
      /**
       * A buffer holding the partially computed hash result.
       * @private
       */
      this.buf_ = [];
      /**
       * An array of 80 bytes, each a part of the message to be hashed.  Referred to
       * as the message schedule in the docs.
       * @private
       */
      this.W_ = [];
      /**
       * Contains data needed to pad messages less than 64 bytes.
       * @private
       */
      this.pad_ = [];
      /**
       * @private {number}
       */
      this.inbuf_ = 0;
      /**
       * @private {number}
       */
      this.total_ = 0;
      this.blockSize = 64;
      this.pad_[0] = 128;
      for (let i = 1; i < this.blockSize; ++i) {
        this.pad_[i] = 0;
      }
      this.reset();
    }
    reset() {
      this.chain_[0] = 0x67452301;
      this.chain_[1] = 0xefcdab89;
      this.chain_[2] = 0x98badcfe;
      this.chain_[3] = 0x10325476;
      this.chain_[4] = 0xc3d2e1f0;
      this.inbuf_ = 0;
      this.total_ = 0;
    }
    /**
     * Internal compress helper function.
     * @param buf Block to compress.
     * @param offset Offset of the block in the buffer.
     * @private
     */
    compress_(buf, offset) {
      if (!offset) {
        offset = 0;
      }
      const W = this.W_;
      // get 16 big endian words
      if (typeof buf === 'string') {
        for (let i = 0; i < 16; i++) {
          // TODO(user): [bug 8140122] Recent versions of Safari for Mac OS and iOS
          // have a bug that turns the post-increment ++ operator into pre-increment
          // during JIT compilation.  We have code that depends heavily on SHA-1 for
          // correctness and which is affected by this bug, so I've removed all uses
          // of post-increment ++ in which the result value is used.  We can revert
          // this change once the Safari bug
          // (https://bugs.webkit.org/show_bug.cgi?id=109036) has been fixed and
          // most clients have been updated.
          W[i] = buf.charCodeAt(offset) << 24 | buf.charCodeAt(offset + 1) << 16 | buf.charCodeAt(offset + 2) << 8 | buf.charCodeAt(offset + 3);
          offset += 4;
        }
      } else {
        for (let i = 0; i < 16; i++) {
          W[i] = buf[offset] << 24 | buf[offset + 1] << 16 | buf[offset + 2] << 8 | buf[offset + 3];
          offset += 4;
        }
      }
      // expand to 80 words
      for (let i = 16; i < 80; i++) {
        const t = W[i - 3] ^ W[i - 8] ^ W[i - 14] ^ W[i - 16];
        W[i] = (t << 1 | t >>> 31) & 0xffffffff;
      }
      let a = this.chain_[0];
      let b = this.chain_[1];
      let c = this.chain_[2];
      let d = this.chain_[3];
      let e = this.chain_[4];
      let f, k;
      // TODO(user): Try to unroll this loop to speed up the computation.
      for (let i = 0; i < 80; i++) {
        if (i < 40) {
          if (i < 20) {
            f = d ^ b & (c ^ d);
            k = 0x5a827999;
          } else {
            f = b ^ c ^ d;
            k = 0x6ed9eba1;
          }
        } else {
          if (i < 60) {
            f = b & c | d & (b | c);
            k = 0x8f1bbcdc;
          } else {
            f = b ^ c ^ d;
            k = 0xca62c1d6;
          }
        }
        const t = (a << 5 | a >>> 27) + f + e + k + W[i] & 0xffffffff;
        e = d;
        d = c;
        c = (b << 30 | b >>> 2) & 0xffffffff;
        b = a;
        a = t;
      }
      this.chain_[0] = this.chain_[0] + a & 0xffffffff;
      this.chain_[1] = this.chain_[1] + b & 0xffffffff;
      this.chain_[2] = this.chain_[2] + c & 0xffffffff;
      this.chain_[3] = this.chain_[3] + d & 0xffffffff;
      this.chain_[4] = this.chain_[4] + e & 0xffffffff;
    }
    update(bytes, length) {
      // TODO(johnlenz): tighten the function signature and remove this check
      if (bytes == null) {
        return;
      }
      if (length === undefined) {
        length = bytes.length;
      }
      const lengthMinusBlock = length - this.blockSize;
      let n = 0;
      // Using local instead of member variables gives ~5% speedup on Firefox 16.
      const buf = this.buf_;
      let inbuf = this.inbuf_;
      // The outer while loop should execute at most twice.
      while (n < length) {
        // When we have no data in the block to top up, we can directly process the
        // input buffer (assuming it contains sufficient data). This gives ~25%
        // speedup on Chrome 23 and ~15% speedup on Firefox 16, but requires that
        // the data is provided in large chunks (or in multiples of 64 bytes).
        if (inbuf === 0) {
          while (n <= lengthMinusBlock) {
            this.compress_(bytes, n);
            n += this.blockSize;
          }
        }
        if (typeof bytes === 'string') {
          while (n < length) {
            buf[inbuf] = bytes.charCodeAt(n);
            ++inbuf;
            ++n;
            if (inbuf === this.blockSize) {
              this.compress_(buf);
              inbuf = 0;
              // Jump to the outer loop so we use the full-block optimization.
              break;
            }
          }
        } else {
          while (n < length) {
            buf[inbuf] = bytes[n];
            ++inbuf;
            ++n;
            if (inbuf === this.blockSize) {
              this.compress_(buf);
              inbuf = 0;
              // Jump to the outer loop so we use the full-block optimization.
              break;
            }
          }
        }
      }
      this.inbuf_ = inbuf;
      this.total_ += length;
    }
    /** @override */
    digest() {
      const digest = [];
      let totalBits = this.total_ * 8;
      // Add pad 0x80 0x00*.
      if (this.inbuf_ < 56) {
        this.update(this.pad_, 56 - this.inbuf_);
      } else {
        this.update(this.pad_, this.blockSize - (this.inbuf_ - 56));
      }
      // Add # bits.
      for (let i = this.blockSize - 1; i >= 56; i--) {
        this.buf_[i] = totalBits & 255;
        totalBits /= 256; // Don't use bit-shifting here!
      }
      this.compress_(this.buf_);
      let n = 0;
      for (let i = 0; i < 5; i++) {
        for (let j = 24; j >= 0; j -= 8) {
          digest[n] = this.chain_[i] >> j & 255;
          ++n;
        }
      }
      return digest;
    }
  }

  /**
   * Helper to make a Subscribe function (just like Promise helps make a
   * Thenable).
   *
   * @param executor Function which can make calls to a single Observer
   *     as a proxy.
   * @param onNoObservers Callback when count of Observers goes to zero.
   */
  function createSubscribe(executor, onNoObservers) {
    const proxy = new ObserverProxy(executor, onNoObservers);
    return proxy.subscribe.bind(proxy);
  }
  /**
   * Implement fan-out for any number of Observers attached via a subscribe
   * function.
   */
  class ObserverProxy {
    /**
     * @param executor Function which can make calls to a single Observer
     *     as a proxy.
     * @param onNoObservers Callback when count of Observers goes to zero.
     */
    constructor(executor, onNoObservers) {
      this.observers = [];
      this.unsubscribes = [];
      this.observerCount = 0;
      // Micro-task scheduling by calling task.then().
      this.task = Promise.resolve();
      this.finalized = false;
      this.onNoObservers = onNoObservers;
      // Call the executor asynchronously so subscribers that are called
      // synchronously after the creation of the subscribe function
      // can still receive the very first value generated in the executor.
      this.task.then(() => {
        executor(this);
      }).catch(e => {
        this.error(e);
      });
    }
    next(value) {
      this.forEachObserver(observer => {
        observer.next(value);
      });
    }
    error(error) {
      this.forEachObserver(observer => {
        observer.error(error);
      });
      this.close(error);
    }
    complete() {
      this.forEachObserver(observer => {
        observer.complete();
      });
      this.close();
    }
    /**
     * Subscribe function that can be used to add an Observer to the fan-out list.
     *
     * - We require that no event is sent to a subscriber synchronously to their
     *   call to subscribe().
     */
    subscribe(nextOrObserver, error, complete) {
      let observer;
      if (nextOrObserver === undefined && error === undefined && complete === undefined) {
        throw new Error('Missing Observer.');
      }
      // Assemble an Observer object when passed as callback functions.
      if (implementsAnyMethods(nextOrObserver, ['next', 'error', 'complete'])) {
        observer = nextOrObserver;
      } else {
        observer = {
          next: nextOrObserver,
          error,
          complete
        };
      }
      if (observer.next === undefined) {
        observer.next = noop;
      }
      if (observer.error === undefined) {
        observer.error = noop;
      }
      if (observer.complete === undefined) {
        observer.complete = noop;
      }
      const unsub = this.unsubscribeOne.bind(this, this.observers.length);
      // Attempt to subscribe to a terminated Observable - we
      // just respond to the Observer with the final error or complete
      // event.
      if (this.finalized) {
        // eslint-disable-next-line @typescript-eslint/no-floating-promises
        this.task.then(() => {
          try {
            if (this.finalError) {
              observer.error(this.finalError);
            } else {
              observer.complete();
            }
          } catch (e) {
            // nothing
          }
          return;
        });
      }
      this.observers.push(observer);
      return unsub;
    }
    // Unsubscribe is synchronous - we guarantee that no events are sent to
    // any unsubscribed Observer.
    unsubscribeOne(i) {
      if (this.observers === undefined || this.observers[i] === undefined) {
        return;
      }
      delete this.observers[i];
      this.observerCount -= 1;
      if (this.observerCount === 0 && this.onNoObservers !== undefined) {
        this.onNoObservers(this);
      }
    }
    forEachObserver(fn) {
      if (this.finalized) {
        // Already closed by previous event....just eat the additional values.
        return;
      }
      // Since sendOne calls asynchronously - there is no chance that
      // this.observers will become undefined.
      for (let i = 0; i < this.observers.length; i++) {
        this.sendOne(i, fn);
      }
    }
    // Call the Observer via one of it's callback function. We are careful to
    // confirm that the observe has not been unsubscribed since this asynchronous
    // function had been queued.
    sendOne(i, fn) {
      // Execute the callback asynchronously
      // eslint-disable-next-line @typescript-eslint/no-floating-promises
      this.task.then(() => {
        if (this.observers !== undefined && this.observers[i] !== undefined) {
          try {
            fn(this.observers[i]);
          } catch (e) {
            // Ignore exceptions raised in Observers or missing methods of an
            // Observer.
            // Log error to console. b/31404806
            if (typeof console !== 'undefined' && console.error) {
              console.error(e);
            }
          }
        }
      });
    }
    close(err) {
      if (this.finalized) {
        return;
      }
      this.finalized = true;
      if (err !== undefined) {
        this.finalError = err;
      }
      // Proxy is no longer needed - garbage collect references
      // eslint-disable-next-line @typescript-eslint/no-floating-promises
      this.task.then(() => {
        this.observers = undefined;
        this.onNoObservers = undefined;
      });
    }
  }
  /** Turn synchronous function into one called asynchronously. */
  // eslint-disable-next-line @typescript-eslint/ban-types
  function async(fn, onError) {
    return (...args) => {
      Promise.resolve(true).then(() => {
        fn(...args);
      }).catch(error => {
        if (onError) {
          onError(error);
        }
      });
    };
  }
  /**
   * Return true if the object passed in implements any of the named methods.
   */
  function implementsAnyMethods(obj, methods) {
    if (typeof obj !== 'object' || obj === null) {
      return false;
    }
    for (const method of methods) {
      if (method in obj && typeof obj[method] === 'function') {
        return true;
      }
    }
    return false;
  }
  function noop() {
    // do nothing
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Check to make sure the appropriate number of arguments are provided for a public function.
   * Throws an error if it fails.
   *
   * @param fnName The function name
   * @param minCount The minimum number of arguments to allow for the function call
   * @param maxCount The maximum number of argument to allow for the function call
   * @param argCount The actual number of arguments provided.
   */
  const validateArgCount = function (fnName, minCount, maxCount, argCount) {
    let argError;
    if (argCount < minCount) {
      argError = 'at least ' + minCount;
    } else if (argCount > maxCount) {
      argError = maxCount === 0 ? 'none' : 'no more than ' + maxCount;
    }
    if (argError) {
      const error = fnName + ' failed: Was called with ' + argCount + (argCount === 1 ? ' argument.' : ' arguments.') + ' Expects ' + argError + '.';
      throw new Error(error);
    }
  };
  /**
   * Generates a string to prefix an error message about failed argument validation
   *
   * @param fnName The function name
   * @param argName The name of the argument
   * @return The prefix to add to the error thrown for validation.
   */
  function errorPrefix(fnName, argName) {
    return `${fnName} failed: ${argName} argument `;
  }
  /**
   * @param fnName
   * @param argumentNumber
   * @param namespace
   * @param optional
   */
  function validateNamespace(fnName, namespace, optional) {
    if (optional && !namespace) {
      return;
    }
    if (typeof namespace !== 'string') {
      //TODO: I should do more validation here. We only allow certain chars in namespaces.
      throw new Error(errorPrefix(fnName, 'namespace') + 'must be a valid firebase namespace.');
    }
  }
  function validateCallback(fnName, argumentName,
  // eslint-disable-next-line @typescript-eslint/ban-types
  callback, optional) {
    if (optional && !callback) {
      return;
    }
    if (typeof callback !== 'function') {
      throw new Error(errorPrefix(fnName, argumentName) + 'must be a valid function.');
    }
  }
  function validateContextObject(fnName, argumentName, context, optional) {
    if (optional && !context) {
      return;
    }
    if (typeof context !== 'object' || context === null) {
      throw new Error(errorPrefix(fnName, argumentName) + 'must be a valid context object.');
    }
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  // Code originally came from goog.crypt.stringToUtf8ByteArray, but for some reason they
  // automatically replaced '\r\n' with '\n', and they didn't handle surrogate pairs,
  // so it's been modified.
  // Note that not all Unicode characters appear as single characters in JavaScript strings.
  // fromCharCode returns the UTF-16 encoding of a character - so some Unicode characters
  // use 2 characters in JavaScript.  All 4-byte UTF-8 characters begin with a first
  // character in the range 0xD800 - 0xDBFF (the first character of a so-called surrogate
  // pair).
  // See http://www.ecma-international.org/ecma-262/5.1/#sec-15.1.3
  /**
   * @param {string} str
   * @return {Array}
   */
  const stringToByteArray = function (str) {
    const out = [];
    let p = 0;
    for (let i = 0; i < str.length; i++) {
      let c = str.charCodeAt(i);
      // Is this the lead surrogate in a surrogate pair?
      if (c >= 0xd800 && c <= 0xdbff) {
        const high = c - 0xd800; // the high 10 bits.
        i++;
        assert(i < str.length, 'Surrogate pair missing trail surrogate.');
        const low = str.charCodeAt(i) - 0xdc00; // the low 10 bits.
        c = 0x10000 + (high << 10) + low;
      }
      if (c < 128) {
        out[p++] = c;
      } else if (c < 2048) {
        out[p++] = c >> 6 | 192;
        out[p++] = c & 63 | 128;
      } else if (c < 65536) {
        out[p++] = c >> 12 | 224;
        out[p++] = c >> 6 & 63 | 128;
        out[p++] = c & 63 | 128;
      } else {
        out[p++] = c >> 18 | 240;
        out[p++] = c >> 12 & 63 | 128;
        out[p++] = c >> 6 & 63 | 128;
        out[p++] = c & 63 | 128;
      }
    }
    return out;
  };
  /**
   * Calculate length without actually converting; useful for doing cheaper validation.
   * @param {string} str
   * @return {number}
   */
  const stringLength = function (str) {
    let p = 0;
    for (let i = 0; i < str.length; i++) {
      const c = str.charCodeAt(i);
      if (c < 128) {
        p++;
      } else if (c < 2048) {
        p += 2;
      } else if (c >= 0xd800 && c <= 0xdbff) {
        // Lead surrogate of a surrogate pair.  The pair together will take 4 bytes to represent.
        p += 4;
        i++; // skip trail surrogate.
      } else {
        p += 3;
      }
    }
    return p;
  };

  /**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * The amount of milliseconds to exponentially increase.
   */
  const DEFAULT_INTERVAL_MILLIS = 1000;
  /**
   * The factor to backoff by.
   * Should be a number greater than 1.
   */
  const DEFAULT_BACKOFF_FACTOR = 2;
  /**
   * The maximum milliseconds to increase to.
   *
   * <p>Visible for testing
   */
  const MAX_VALUE_MILLIS = 14400000; // Four hours, like iOS and Android.
  /**
   * The percentage of backoff time to randomize by.
   * See
   * http://go/safe-client-behavior#step-1-determine-the-appropriate-retry-interval-to-handle-spike-traffic
   * for context.
   *
   * <p>Visible for testing
   */
  const RANDOM_FACTOR = 0.5;
  /**
   * Based on the backoff method from
   * https://github.com/google/closure-library/blob/master/closure/goog/math/exponentialbackoff.js.
   * Extracted here so we don't need to pass metadata and a stateful ExponentialBackoff object around.
   */
  function calculateBackoffMillis(backoffCount, intervalMillis = DEFAULT_INTERVAL_MILLIS, backoffFactor = DEFAULT_BACKOFF_FACTOR) {
    // Calculates an exponentially increasing value.
    // Deviation: calculates value from count and a constant interval, so we only need to save value
    // and count to restore state.
    const currBaseValue = intervalMillis * Math.pow(backoffFactor, backoffCount);
    // A random "fuzz" to avoid waves of retries.
    // Deviation: randomFactor is required.
    const randomWait = Math.round(
    // A fraction of the backoff value to add/subtract.
    // Deviation: changes multiplication order to improve readability.
    RANDOM_FACTOR * currBaseValue * (
    // A random float (rounded to int by Math.round above) in the range [-1, 1]. Determines
    // if we add or subtract.
    Math.random() - 0.5) * 2);
    // Limits backoff to max to avoid effectively permanent backoff.
    return Math.min(MAX_VALUE_MILLIS, currBaseValue + randomWait);
  }

  /**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Provide English ordinal letters after a number
   */
  function ordinal(i) {
    if (!Number.isFinite(i)) {
      return `${i}`;
    }
    return i + indicator(i);
  }
  function indicator(i) {
    i = Math.abs(i);
    const cent = i % 100;
    if (cent >= 10 && cent <= 20) {
      return 'th';
    }
    const dec = i % 10;
    if (dec === 1) {
      return 'st';
    }
    if (dec === 2) {
      return 'nd';
    }
    if (dec === 3) {
      return 'rd';
    }
    return 'th';
  }

  /**
   * @license
   * Copyright 2021 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  function getModularInstance(service) {
    if (service && service._delegate) {
      return service._delegate;
    } else {
      return service;
    }
  }

  /**
   * @license
   * Copyright 2025 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Checks whether host is a cloud workstation or not.
   * @public
   */
  function isCloudWorkstation(url) {
    // `isCloudWorkstation` is called without protocol in certain connect*Emulator functions
    // In HTTP request builders, it's called with the protocol.
    // If called with protocol prefix, it's a valid URL, so we extract the hostname
    // If called without, we assume the string is the hostname.
    try {
      const host = url.startsWith('http://') || url.startsWith('https://') ? new URL(url).hostname : url;
      return host.endsWith('.cloudworkstations.dev');
    } catch {
      return false;
    }
  }
  /**
   * Makes a fetch request to the given server.
   * Mostly used for forwarding cookies in Firebase Studio.
   * @public
   */
  async function pingServer(endpoint) {
    const result = await fetch(endpoint, {
      credentials: 'include'
    });
    return result.ok;
  }

  /**
   * @license
   * Copyright 2025 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * @public
   * Generates a SHA-256 hash for the given input string.
   *
   * @param input The string to hash.
   * @returns A promise that resolves to the SHA-256 hash as a hex string.
   */
  async function generateSHA256Hash(input) {
    const textEncoder = new TextEncoder();
    const data = textEncoder.encode(input);
    const hashBuffer = await crypto.subtle.digest('SHA-256', data);
    // Convert ArrayBuffer to hex string
    const hashArray = Array.from(new Uint8Array(hashBuffer));
    const hexHash = hashArray.map(b => b.toString(16).padStart(2, '0')).join('');
    return hexHash;
  }
},396,[397]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "getDefaultsFromPostinstall", {
    enumerable: true,
    get: function () {
      return getDefaultsFromPostinstall;
    }
  });
  const getDefaultsFromPostinstall = () => undefined;
},397,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "LogLevel", {
    enumerable: true,
    get: function () {
      return LogLevel;
    }
  });
  Object.defineProperty(exports, "Logger", {
    enumerable: true,
    get: function () {
      return Logger;
    }
  });
  Object.defineProperty(exports, "setLogLevel", {
    enumerable: true,
    get: function () {
      return setLogLevel;
    }
  });
  Object.defineProperty(exports, "setUserLogHandler", {
    enumerable: true,
    get: function () {
      return setUserLogHandler;
    }
  });
  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * A container for all of the Logger instances
   */
  const instances = [];
  /**
   * The JS SDK supports 5 log levels and also allows a user the ability to
   * silence the logs altogether.
   *
   * The order is a follows:
   * DEBUG < VERBOSE < INFO < WARN < ERROR
   *
   * All of the log types above the current log level will be captured (i.e. if
   * you set the log level to `INFO`, errors will still be logged, but `DEBUG` and
   * `VERBOSE` logs will not)
   */
  var LogLevel;
  (function (LogLevel) {
    LogLevel[LogLevel["DEBUG"] = 0] = "DEBUG";
    LogLevel[LogLevel["VERBOSE"] = 1] = "VERBOSE";
    LogLevel[LogLevel["INFO"] = 2] = "INFO";
    LogLevel[LogLevel["WARN"] = 3] = "WARN";
    LogLevel[LogLevel["ERROR"] = 4] = "ERROR";
    LogLevel[LogLevel["SILENT"] = 5] = "SILENT";
  })(LogLevel || (LogLevel = {}));
  const levelStringToEnum = {
    'debug': LogLevel.DEBUG,
    'verbose': LogLevel.VERBOSE,
    'info': LogLevel.INFO,
    'warn': LogLevel.WARN,
    'error': LogLevel.ERROR,
    'silent': LogLevel.SILENT
  };
  /**
   * The default log level
   */
  const defaultLogLevel = LogLevel.INFO;
  /**
   * By default, `console.debug` is not displayed in the developer console (in
   * chrome). To avoid forcing users to have to opt-in to these logs twice
   * (i.e. once for firebase, and once in the console), we are sending `DEBUG`
   * logs to the `console.log` function.
   */
  const ConsoleMethod = {
    [LogLevel.DEBUG]: 'log',
    [LogLevel.VERBOSE]: 'log',
    [LogLevel.INFO]: 'info',
    [LogLevel.WARN]: 'warn',
    [LogLevel.ERROR]: 'error'
  };
  /**
   * The default log handler will forward DEBUG, VERBOSE, INFO, WARN, and ERROR
   * messages on to their corresponding console counterparts (if the log method
   * is supported by the current log level)
   */
  const defaultLogHandler = (instance, logType, ...args) => {
    if (logType < instance.logLevel) {
      return;
    }
    const now = new Date().toISOString();
    const method = ConsoleMethod[logType];
    if (method) {
      console[method](`[${now}]  ${instance.name}:`, ...args);
    } else {
      throw new Error(`Attempted to log a message with an invalid logType (value: ${logType})`);
    }
  };
  class Logger {
    /**
     * Gives you an instance of a Logger to capture messages according to
     * Firebase's logging scheme.
     *
     * @param name The name that the logs will be associated with
     */
    constructor(name) {
      this.name = name;
      /**
       * The log level of the given Logger instance.
       */
      this._logLevel = defaultLogLevel;
      /**
       * The main (internal) log handler for the Logger instance.
       * Can be set to a new function in internal package code but not by user.
       */
      this._logHandler = defaultLogHandler;
      /**
       * The optional, additional, user-defined log handler for the Logger instance.
       */
      this._userLogHandler = null;
      /**
       * Capture the current instance for later use
       */
      instances.push(this);
    }
    get logLevel() {
      return this._logLevel;
    }
    set logLevel(val) {
      if (!(val in LogLevel)) {
        throw new TypeError(`Invalid value "${val}" assigned to \`logLevel\``);
      }
      this._logLevel = val;
    }
    // Workaround for setter/getter having to be the same type.
    setLogLevel(val) {
      this._logLevel = typeof val === 'string' ? levelStringToEnum[val] : val;
    }
    get logHandler() {
      return this._logHandler;
    }
    set logHandler(val) {
      if (typeof val !== 'function') {
        throw new TypeError('Value assigned to `logHandler` must be a function');
      }
      this._logHandler = val;
    }
    get userLogHandler() {
      return this._userLogHandler;
    }
    set userLogHandler(val) {
      this._userLogHandler = val;
    }
    /**
     * The functions below are all based on the `console` interface
     */
    debug(...args) {
      this._userLogHandler && this._userLogHandler(this, LogLevel.DEBUG, ...args);
      this._logHandler(this, LogLevel.DEBUG, ...args);
    }
    log(...args) {
      this._userLogHandler && this._userLogHandler(this, LogLevel.VERBOSE, ...args);
      this._logHandler(this, LogLevel.VERBOSE, ...args);
    }
    info(...args) {
      this._userLogHandler && this._userLogHandler(this, LogLevel.INFO, ...args);
      this._logHandler(this, LogLevel.INFO, ...args);
    }
    warn(...args) {
      this._userLogHandler && this._userLogHandler(this, LogLevel.WARN, ...args);
      this._logHandler(this, LogLevel.WARN, ...args);
    }
    error(...args) {
      this._userLogHandler && this._userLogHandler(this, LogLevel.ERROR, ...args);
      this._logHandler(this, LogLevel.ERROR, ...args);
    }
  }
  function setLogLevel(level) {
    instances.forEach(inst => {
      inst.setLogLevel(level);
    });
  }
  function setUserLogHandler(logCallback, options) {
    for (const instance of instances) {
      let customLogLevel = null;
      if (options && options.level) {
        customLogLevel = levelStringToEnum[options.level];
      }
      if (logCallback === null) {
        instance.userLogHandler = null;
      } else {
        instance.userLogHandler = (instance, level, ...args) => {
          const message = args.map(arg => {
            if (arg == null) {
              return null;
            } else if (typeof arg === 'string') {
              return arg;
            } else if (typeof arg === 'number' || typeof arg === 'boolean') {
              return arg.toString();
            } else if (arg instanceof Error) {
              return arg.message;
            } else {
              try {
                return JSON.stringify(arg);
              } catch (ignored) {
                return null;
              }
            }
          }).filter(arg => arg).join(' ');
          if (level >= (customLogLevel ?? instance.logLevel)) {
            logCallback({
              level: LogLevel[level].toLowerCase(),
              message,
              args,
              type: instance.name
            });
          }
        };
      }
    }
  }
},398,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "unwrap", {
    enumerable: true,
    get: function () {
      return _wrapIdbValueJs.u;
    }
  });
  Object.defineProperty(exports, "wrap", {
    enumerable: true,
    get: function () {
      return _wrapIdbValueJs.w;
    }
  });
  Object.defineProperty(exports, "deleteDB", {
    enumerable: true,
    get: function () {
      return deleteDB;
    }
  });
  Object.defineProperty(exports, "openDB", {
    enumerable: true,
    get: function () {
      return openDB;
    }
  });
  var _wrapIdbValueJs = require(_dependencyMap[0]);
  /**
   * Open a database.
   *
   * @param name Name of the database.
   * @param version Schema version.
   * @param callbacks Additional callbacks.
   */
  function openDB(name, version, {
    blocked,
    upgrade,
    blocking,
    terminated
  } = {}) {
    const request = indexedDB.open(name, version);
    const openPromise = (0, _wrapIdbValueJs.w)(request);
    if (upgrade) {
      request.addEventListener('upgradeneeded', event => {
        upgrade((0, _wrapIdbValueJs.w)(request.result), event.oldVersion, event.newVersion, (0, _wrapIdbValueJs.w)(request.transaction), event);
      });
    }
    if (blocked) {
      request.addEventListener('blocked', event => blocked(
      // Casting due to https://github.com/microsoft/TypeScript-DOM-lib-generator/pull/1405
      event.oldVersion, event.newVersion, event));
    }
    openPromise.then(db => {
      if (terminated) db.addEventListener('close', () => terminated());
      if (blocking) {
        db.addEventListener('versionchange', event => blocking(event.oldVersion, event.newVersion, event));
      }
    }).catch(() => {});
    return openPromise;
  }
  /**
   * Delete a database.
   *
   * @param name Name of the database.
   */
  function deleteDB(name, {
    blocked
  } = {}) {
    const request = indexedDB.deleteDatabase(name);
    if (blocked) {
      request.addEventListener('blocked', event => blocked(
      // Casting due to https://github.com/microsoft/TypeScript-DOM-lib-generator/pull/1405
      event.oldVersion, event));
    }
    return (0, _wrapIdbValueJs.w)(request).then(() => undefined);
  }
  const readMethods = ['get', 'getKey', 'getAll', 'getAllKeys', 'count'];
  const writeMethods = ['put', 'add', 'delete', 'clear'];
  const cachedMethods = new Map();
  function getMethod(target, prop) {
    if (!(target instanceof IDBDatabase && !(prop in target) && typeof prop === 'string')) {
      return;
    }
    if (cachedMethods.get(prop)) return cachedMethods.get(prop);
    const targetFuncName = prop.replace(/FromIndex$/, '');
    const useIndex = prop !== targetFuncName;
    const isWrite = writeMethods.includes(targetFuncName);
    if (
    // Bail if the target doesn't exist on the target. Eg, getAll isn't in Edge.
    !(targetFuncName in (useIndex ? IDBIndex : IDBObjectStore).prototype) || !(isWrite || readMethods.includes(targetFuncName))) {
      return;
    }
    const method = async function (storeName, ...args) {
      // isWrite ? 'readwrite' : undefined gzipps better, but fails in Edge :(
      const tx = this.transaction(storeName, isWrite ? 'readwrite' : 'readonly');
      let target = tx.store;
      if (useIndex) target = target.index(args.shift());
      // Must reject if op rejects.
      // If it's a write operation, must reject if tx.done rejects.
      // Must reject with op rejection first.
      // Must resolve with op value.
      // Must handle both promises (no unhandled rejections)
      return (await Promise.all([target[targetFuncName](...args), isWrite && tx.done]))[0];
    };
    cachedMethods.set(prop, method);
    return method;
  }
  (0, _wrapIdbValueJs.r)(oldTraps => ({
    ...oldTraps,
    get: (target, prop, receiver) => getMethod(target, prop) || oldTraps.get(target, prop, receiver),
    has: (target, prop) => !!getMethod(target, prop) || oldTraps.has(target, prop)
  }));
},399,[400]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "a", {
    enumerable: true,
    get: function () {
      return reverseTransformCache;
    }
  });
  Object.defineProperty(exports, "i", {
    enumerable: true,
    get: function () {
      return instanceOfAny;
    }
  });
  Object.defineProperty(exports, "r", {
    enumerable: true,
    get: function () {
      return replaceTraps;
    }
  });
  Object.defineProperty(exports, "u", {
    enumerable: true,
    get: function () {
      return unwrap;
    }
  });
  Object.defineProperty(exports, "w", {
    enumerable: true,
    get: function () {
      return wrap;
    }
  });
  const instanceOfAny = (object, constructors) => constructors.some(c => object instanceof c);
  let idbProxyableTypes;
  let cursorAdvanceMethods;
  // This is a function to prevent it throwing up in node environments.
  function getIdbProxyableTypes() {
    return idbProxyableTypes || (idbProxyableTypes = [IDBDatabase, IDBObjectStore, IDBIndex, IDBCursor, IDBTransaction]);
  }
  // This is a function to prevent it throwing up in node environments.
  function getCursorAdvanceMethods() {
    return cursorAdvanceMethods || (cursorAdvanceMethods = [IDBCursor.prototype.advance, IDBCursor.prototype.continue, IDBCursor.prototype.continuePrimaryKey]);
  }
  const cursorRequestMap = new WeakMap();
  const transactionDoneMap = new WeakMap();
  const transactionStoreNamesMap = new WeakMap();
  const transformCache = new WeakMap();
  const reverseTransformCache = new WeakMap();
  function promisifyRequest(request) {
    const promise = new Promise((resolve, reject) => {
      const unlisten = () => {
        request.removeEventListener('success', success);
        request.removeEventListener('error', error);
      };
      const success = () => {
        resolve(wrap(request.result));
        unlisten();
      };
      const error = () => {
        reject(request.error);
        unlisten();
      };
      request.addEventListener('success', success);
      request.addEventListener('error', error);
    });
    promise.then(value => {
      // Since cursoring reuses the IDBRequest (*sigh*), we cache it for later retrieval
      // (see wrapFunction).
      if (value instanceof IDBCursor) {
        cursorRequestMap.set(value, request);
      }
      // Catching to avoid "Uncaught Promise exceptions"
    }).catch(() => {});
    // This mapping exists in reverseTransformCache but doesn't doesn't exist in transformCache. This
    // is because we create many promises from a single IDBRequest.
    reverseTransformCache.set(promise, request);
    return promise;
  }
  function cacheDonePromiseForTransaction(tx) {
    // Early bail if we've already created a done promise for this transaction.
    if (transactionDoneMap.has(tx)) return;
    const done = new Promise((resolve, reject) => {
      const unlisten = () => {
        tx.removeEventListener('complete', complete);
        tx.removeEventListener('error', error);
        tx.removeEventListener('abort', error);
      };
      const complete = () => {
        resolve();
        unlisten();
      };
      const error = () => {
        reject(tx.error || new DOMException('AbortError', 'AbortError'));
        unlisten();
      };
      tx.addEventListener('complete', complete);
      tx.addEventListener('error', error);
      tx.addEventListener('abort', error);
    });
    // Cache it for later retrieval.
    transactionDoneMap.set(tx, done);
  }
  let idbProxyTraps = {
    get(target, prop, receiver) {
      if (target instanceof IDBTransaction) {
        // Special handling for transaction.done.
        if (prop === 'done') return transactionDoneMap.get(target);
        // Polyfill for objectStoreNames because of Edge.
        if (prop === 'objectStoreNames') {
          return target.objectStoreNames || transactionStoreNamesMap.get(target);
        }
        // Make tx.store return the only store in the transaction, or undefined if there are many.
        if (prop === 'store') {
          return receiver.objectStoreNames[1] ? undefined : receiver.objectStore(receiver.objectStoreNames[0]);
        }
      }
      // Else transform whatever we get back.
      return wrap(target[prop]);
    },
    set(target, prop, value) {
      target[prop] = value;
      return true;
    },
    has(target, prop) {
      if (target instanceof IDBTransaction && (prop === 'done' || prop === 'store')) {
        return true;
      }
      return prop in target;
    }
  };
  function replaceTraps(callback) {
    idbProxyTraps = callback(idbProxyTraps);
  }
  function wrapFunction(func) {
    // Due to expected object equality (which is enforced by the caching in `wrap`), we
    // only create one new func per func.
    // Edge doesn't support objectStoreNames (booo), so we polyfill it here.
    if (func === IDBDatabase.prototype.transaction && !('objectStoreNames' in IDBTransaction.prototype)) {
      return function (storeNames, ...args) {
        const tx = func.call(unwrap(this), storeNames, ...args);
        transactionStoreNamesMap.set(tx, storeNames.sort ? storeNames.sort() : [storeNames]);
        return wrap(tx);
      };
    }
    // Cursor methods are special, as the behaviour is a little more different to standard IDB. In
    // IDB, you advance the cursor and wait for a new 'success' on the IDBRequest that gave you the
    // cursor. It's kinda like a promise that can resolve with many values. That doesn't make sense
    // with real promises, so each advance methods returns a new promise for the cursor object, or
    // undefined if the end of the cursor has been reached.
    if (getCursorAdvanceMethods().includes(func)) {
      return function (...args) {
        // Calling the original function with the proxy as 'this' causes ILLEGAL INVOCATION, so we use
        // the original object.
        func.apply(unwrap(this), args);
        return wrap(cursorRequestMap.get(this));
      };
    }
    return function (...args) {
      // Calling the original function with the proxy as 'this' causes ILLEGAL INVOCATION, so we use
      // the original object.
      return wrap(func.apply(unwrap(this), args));
    };
  }
  function transformCachableValue(value) {
    if (typeof value === 'function') return wrapFunction(value);
    // This doesn't return, it just creates a 'done' promise for the transaction,
    // which is later returned for transaction.done (see idbObjectHandler).
    if (value instanceof IDBTransaction) cacheDonePromiseForTransaction(value);
    if (instanceOfAny(value, getIdbProxyableTypes())) return new Proxy(value, idbProxyTraps);
    // Return the same value back if we're not going to transform it.
    return value;
  }
  function wrap(value) {
    // We sometimes generate multiple promises from a single IDBRequest (eg when cursoring), because
    // IDB is weird and a single IDBRequest can yield many responses, so these can't be cached.
    if (value instanceof IDBRequest) return promisifyRequest(value);
    // If we've already transformed this value before, reuse the transformed value.
    // This is faster, but it also provides object equality.
    if (transformCache.has(value)) return transformCache.get(value);
    const newValue = transformCachableValue(value);
    // Not all types are transformed.
    // These may be primitive types, so they can't be WeakMap keys.
    if (newValue !== value) {
      transformCache.set(value, newValue);
      reverseTransformCache.set(newValue, value);
    }
    return newValue;
  }
  const unwrap = value => reverseTransformCache.get(value);
},400,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  var _firebaseFirestoreLite = require(_dependencyMap[0]);
  Object.keys(_firebaseFirestoreLite).forEach(function (k) {
    if (k !== 'default' && !Object.prototype.hasOwnProperty.call(exports, k)) {
      Object.defineProperty(exports, k, {
        enumerable: true,
        get: function () {
          return _firebaseFirestoreLite[k];
        }
      });
    }
  });
},401,[402]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "Bytes", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.B;
    }
  });
  Object.defineProperty(exports, "CollectionReference", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.E;
    }
  });
  Object.defineProperty(exports, "DocumentReference", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.G;
    }
  });
  Object.defineProperty(exports, "FieldValue", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.H;
    }
  });
  Object.defineProperty(exports, "GeoPoint", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.I;
    }
  });
  Object.defineProperty(exports, "Query", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.Q;
    }
  });
  Object.defineProperty(exports, "QueryCompositeFilterConstraint", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.J;
    }
  });
  Object.defineProperty(exports, "QueryConstraint", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.K;
    }
  });
  Object.defineProperty(exports, "QueryDocumentSnapshot", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.L;
    }
  });
  Object.defineProperty(exports, "QueryEndAtConstraint", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.M;
    }
  });
  Object.defineProperty(exports, "QueryFieldFilterConstraint", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.N;
    }
  });
  Object.defineProperty(exports, "QueryLimitConstraint", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.R;
    }
  });
  Object.defineProperty(exports, "QueryOrderByConstraint", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.T;
    }
  });
  Object.defineProperty(exports, "QuerySnapshot", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.U;
    }
  });
  Object.defineProperty(exports, "QueryStartAtConstraint", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.V;
    }
  });
  Object.defineProperty(exports, "Timestamp", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.W;
    }
  });
  Object.defineProperty(exports, "VectorValue", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.X;
    }
  });
  Object.defineProperty(exports, "addDoc", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.Y;
    }
  });
  Object.defineProperty(exports, "and", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.Z;
    }
  });
  Object.defineProperty(exports, "arrayRemove", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.$;
    }
  });
  Object.defineProperty(exports, "arrayUnion", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.a0;
    }
  });
  Object.defineProperty(exports, "collection", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.a1;
    }
  });
  Object.defineProperty(exports, "collectionGroup", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.a2;
    }
  });
  Object.defineProperty(exports, "connectFirestoreEmulator", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.a3;
    }
  });
  Object.defineProperty(exports, "deleteDoc", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.a4;
    }
  });
  Object.defineProperty(exports, "deleteField", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.a5;
    }
  });
  Object.defineProperty(exports, "doc", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.a6;
    }
  });
  Object.defineProperty(exports, "documentId", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.a7;
    }
  });
  Object.defineProperty(exports, "endAt", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.a8;
    }
  });
  Object.defineProperty(exports, "endBefore", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.a9;
    }
  });
  Object.defineProperty(exports, "getDoc", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.aa;
    }
  });
  Object.defineProperty(exports, "getDocs", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.ab;
    }
  });
  Object.defineProperty(exports, "getFirestore", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.ac;
    }
  });
  Object.defineProperty(exports, "increment", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.ad;
    }
  });
  Object.defineProperty(exports, "initializeFirestore", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.ae;
    }
  });
  Object.defineProperty(exports, "limit", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.af;
    }
  });
  Object.defineProperty(exports, "limitToLast", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.ag;
    }
  });
  Object.defineProperty(exports, "maximum", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.ah;
    }
  });
  Object.defineProperty(exports, "minimum", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.ai;
    }
  });
  Object.defineProperty(exports, "or", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.aj;
    }
  });
  Object.defineProperty(exports, "orderBy", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.ak;
    }
  });
  Object.defineProperty(exports, "query", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.al;
    }
  });
  Object.defineProperty(exports, "refEqual", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.am;
    }
  });
  Object.defineProperty(exports, "serverTimestamp", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.an;
    }
  });
  Object.defineProperty(exports, "setDoc", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.ao;
    }
  });
  Object.defineProperty(exports, "setLogLevel", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.ap;
    }
  });
  Object.defineProperty(exports, "snapshotEqual", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.aq;
    }
  });
  Object.defineProperty(exports, "startAfter", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.ar;
    }
  });
  Object.defineProperty(exports, "startAt", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.as;
    }
  });
  Object.defineProperty(exports, "terminate", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.at;
    }
  });
  Object.defineProperty(exports, "updateDoc", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.au;
    }
  });
  Object.defineProperty(exports, "vector", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.av;
    }
  });
  Object.defineProperty(exports, "where", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.aw;
    }
  });
  Object.defineProperty(exports, "AggregateField", {
    enumerable: true,
    get: function () {
      return AggregateField;
    }
  });
  Object.defineProperty(exports, "AggregateQuerySnapshot", {
    enumerable: true,
    get: function () {
      return AggregateQuerySnapshot;
    }
  });
  Object.defineProperty(exports, "DocumentSnapshot", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.i;
    }
  });
  Object.defineProperty(exports, "FieldPath", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.D;
    }
  });
  Object.defineProperty(exports, "Firestore", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.n;
    }
  });
  Object.defineProperty(exports, "FirestoreError", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.k;
    }
  });
  Object.defineProperty(exports, "Transaction", {
    enumerable: true,
    get: function () {
      return Transaction;
    }
  });
  Object.defineProperty(exports, "WriteBatch", {
    enumerable: true,
    get: function () {
      return WriteBatch;
    }
  });
  Object.defineProperty(exports, "aggregateFieldEqual", {
    enumerable: true,
    get: function () {
      return aggregateFieldEqual;
    }
  });
  Object.defineProperty(exports, "aggregateQuerySnapshotEqual", {
    enumerable: true,
    get: function () {
      return aggregateQuerySnapshotEqual;
    }
  });
  Object.defineProperty(exports, "average", {
    enumerable: true,
    get: function () {
      return average;
    }
  });
  Object.defineProperty(exports, "count", {
    enumerable: true,
    get: function () {
      return count;
    }
  });
  Object.defineProperty(exports, "getAggregate", {
    enumerable: true,
    get: function () {
      return getAggregate;
    }
  });
  Object.defineProperty(exports, "getCount", {
    enumerable: true,
    get: function () {
      return getCount;
    }
  });
  Object.defineProperty(exports, "queryEqual", {
    enumerable: true,
    get: function () {
      return _commonB8fiiKstEsmJs.l;
    }
  });
  Object.defineProperty(exports, "runTransaction", {
    enumerable: true,
    get: function () {
      return runTransaction;
    }
  });
  Object.defineProperty(exports, "sum", {
    enumerable: true,
    get: function () {
      return sum;
    }
  });
  Object.defineProperty(exports, "writeBatch", {
    enumerable: true,
    get: function () {
      return writeBatch;
    }
  });
  var _firebaseApp = require(_dependencyMap[0]);
  var _firebaseComponent = require(_dependencyMap[1]);
  var _commonB8fiiKstEsmJs = require(_dependencyMap[2]);
  var _firebaseUtil = require(_dependencyMap[3]);
  require(_dependencyMap[4]);
  require(_dependencyMap[5]);
  const ot = "4.17.2";

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  class __PRIVATE_Deferred {
    constructor() {
      this.promise = new Promise((t, e) => {
        this.resolve = t, this.reject = e;
      });
    }
  }

  /**
   * @license
   * Copyright 2023 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Concrete implementation of the Aggregate type.
   */
  class __PRIVATE_AggregateImpl {
    constructor(t, e, s) {
      this.alias = t, this.aggregateType = e, this.fieldPath = s;
    }
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * A helper for running delayed tasks following an exponential backoff curve
   * between attempts.
   *
   * Each delay is made up of a "base" delay which follows the exponential
   * backoff curve, and a +/- 50% "jitter" that is calculated and added to the
   * base delay. This prevents clients from accidentally synchronizing their
   * delays causing spikes of load to the backend.
   */
  class __PRIVATE_ExponentialBackoff {
    constructor(
    /**
     * The AsyncQueue to run backoff operations on.
     */
    t,
    /**
     * The ID to use when scheduling backoff operations on the AsyncQueue.
     */
    e,
    /**
     * The initial delay (used as the base delay on the first retry attempt).
     * Note that jitter will still be applied, so the actual delay could be as
     * little as 0.5*initialDelayMs.
     */
    s = 1e3
    /**
     * The multiplier to use to determine the extended base delay after each
     * attempt.
     */, i = 1.5
    /**
     * The maximum base delay after which no further backoff is performed.
     * Note that jitter will still be applied, so the actual delay could be as
     * much as 1.5*maxDelayMs.
     */, a = 6e4) {
      this.t = t, this.timerId = e, this.i = s, this.o = i, this.h = a, this.u = 0, this.l = null, /** The last backoff attempt, as epoch milliseconds. */
      this._ = Date.now(), this.reset();
    }
    /**
     * Resets the backoff delay.
     *
     * The very next backoffAndWait() will have no delay. If it is called again
     * (i.e. due to an error), initialDelayMs (plus jitter) will be used, and
     * subsequent ones will increase according to the backoffFactor.
     */
    reset() {
      this.u = 0;
    }
    /**
     * Resets the backoff delay to the maximum delay (e.g. for use after a
     * RESOURCE_EXHAUSTED error).
     */
    m() {
      this.u = this.h;
    }
    /**
     * Returns a promise that resolves after currentDelayMs, and increases the
     * delay for any subsequent attempts. If there was a pending backoff operation
     * already, it will be canceled.
     */
    A(t) {
      // Cancel any pending backoff operation.
      this.cancel();
      // First schedule using the current base (which may be 0 and should be
      // honored as such).
      const e = Math.floor(this.u + this.p()),
        s = Math.max(0, Date.now() - this._),
        i = Math.max(0, e - s);
      // Guard against lastAttemptTime being in the future due to a clock change.
      i > 0 && (0, _commonB8fiiKstEsmJs.a)("ExponentialBackoff", `Backing off for ${i} ms (base delay: ${this.u} ms, delay with jitter: ${e} ms, last attempt: ${s} ms ago)`), this.l = this.t.enqueueAfterDelay(this.timerId, i, () => (this._ = Date.now(), t())),
      // Apply backoff factor to determine next delay and ensure it is within
      // bounds.
      this.u *= this.o, this.u < this.i && (this.u = this.i), this.u > this.h && (this.u = this.h);
    }
    T() {
      null !== this.l && (this.l.skipDelay(), this.l = null);
    }
    cancel() {
      null !== this.l && (this.l.cancel(), this.l = null);
    }
    /** Returns a random value in the range [-currentBaseMs/2, currentBaseMs/2] */
    p() {
      return (Math.random() - .5) * this.u;
    }
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /** Verifies whether `e` is an IndexedDbTransactionError. */
  /**
   * @license
   * Copyright 2022 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Represents an aggregation that can be performed by Firestore.
   */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  class AggregateField {
    /**
     * Create a new AggregateField<T>
     * @param aggregateType - Specifies the type of aggregation operation to perform.
     * @param _internalFieldPath - Optionally specifies the field that is aggregated.
     * @internal
     */
    constructor(t = "count", e) {
      this._internalFieldPath = e, /** A type string to uniquely identify instances of this class. */
      this.type = "AggregateField", this.aggregateType = t;
    }
  }

  /**
   * The results of executing an aggregation query.
   */
  class AggregateQuerySnapshot {
    /** @hideconstructor */
    constructor(t, e, s) {
      this._userDataWriter = e, this._data = s, /** A type string to uniquely identify instances of this class. */
      this.type = "AggregateQuerySnapshot", this.query = t;
    }
    /**
     * Returns the results of the aggregations performed over the underlying
     * query.
     *
     * The keys of the returned object will be the same as those of the
     * `AggregateSpec` object specified to the aggregation method, and the values
     * will be the corresponding aggregation result.
     *
     * @returns The results of the aggregations performed over the underlying
     * query.
     */
    data() {
      return this._userDataWriter.convertObjectMap(this._data);
    }
    /**
     * @internal
     * @private
     *
     * Retrieves all fields in the snapshot as a proto value.
     *
     * @returns An `Object` containing all fields in the snapshot.
     */
    _fieldsProto() {
      // Return the cloned value to prevent manipulation of the Snapshot's data
      return new _commonB8fiiKstEsmJs.u({
        mapValue: {
          fields: this._data
        }
      }).clone().value.mapValue.fields;
    }
  }

  /**
   * @license
   * Copyright 2022 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Calculates the number of documents in the result set of the given query
   * without actually downloading the documents.
   *
   * Using this function to count the documents is efficient because only the
   * final count, not the documents' data, is downloaded. This function can
   * count the documents in cases where the result set is prohibitively large to
   * download entirely (thousands of documents).
   *
   * @param query - The query whose result set size is calculated.
   * @returns A Promise that will be resolved with the count; the count can be
   * retrieved from `snapshot.data().count`, where `snapshot` is the
   * `AggregateQuerySnapshot` to which the returned Promise resolves.
   */
  function getCount(t) {
    return getAggregate(t, {
      count: count()
    });
  }

  /**
   * Calculates the specified aggregations over the documents in the result
   * set of the given query without actually downloading the documents.
   *
   * Using this function to perform aggregations is efficient because only the
   * final aggregation values, not the documents' data, are downloaded. This
   * function can perform aggregations of the documents in cases where the result
   * set is prohibitively large to download entirely (thousands of documents).
   *
   * @param query - The query whose result set is aggregated over.
   * @param aggregateSpec - An `AggregateSpec` object that specifies the aggregates
   * to perform over the result set. The AggregateSpec specifies aliases for each
   * aggregate, which can be used to retrieve the aggregate result.
   * @example
   * ```typescript
   * const aggregateSnapshot = await getAggregate(query, {
   *   countOfDocs: count(),
   *   totalHours: sum('hours'),
   *   averageScore: average('score')
   * });
   *
   * const countOfDocs: number = aggregateSnapshot.data().countOfDocs;
   * const totalHours: number = aggregateSnapshot.data().totalHours;
   * const averageScore: number | null = aggregateSnapshot.data().averageScore;
   * ```
   */
  function getAggregate(t, e) {
    const s = (0, _commonB8fiiKstEsmJs.f)(t.firestore, _commonB8fiiKstEsmJs.n),
      i = (0, _commonB8fiiKstEsmJs.d)(s),
      a = (0, _commonB8fiiKstEsmJs.g)(e, (t, e) => new __PRIVATE_AggregateImpl(e, t.aggregateType, t._internalFieldPath));
    // Run the aggregation and convert the results
    return (0, _commonB8fiiKstEsmJs.m)(i, t._query, a).then(e => function __PRIVATE_convertToAggregateQuerySnapshot(t, e, s) {
      const i = new _commonB8fiiKstEsmJs.A(t),
        a = new AggregateQuerySnapshot(e, i, s);
      return a;
    }
    /**
    * Create an AggregateField object that can be used to compute the sum of
    * a specified field over a range of documents in the result set of a query.
    * @param field - Specifies the field to sum across the result set.
    */(s, t, e));
  }
  function sum(t) {
    return new AggregateField("sum", (0, _commonB8fiiKstEsmJs._)("sum", t));
  }

  /**
   * Create an AggregateField object that can be used to compute the average of
   * a specified field over a range of documents in the result set of a query.
   * @param field - Specifies the field to average across the result set.
   */
  function average(t) {
    return new AggregateField("avg", (0, _commonB8fiiKstEsmJs._)("average", t));
  }

  /**
   * Create an AggregateField object that can be used to compute the count of
   * documents in the result set of a query.
   */
  function count() {
    return new AggregateField("count");
  }

  /**
   * Compares two 'AggregateField` instances for equality.
   *
   * @param left - Compare this AggregateField to the `right`.
   * @param right - Compare this AggregateField to the `left`.
   */
  function aggregateFieldEqual(t, e) {
    return t instanceof AggregateField && e instanceof AggregateField && t.aggregateType === e.aggregateType && t._internalFieldPath?.canonicalString() === e._internalFieldPath?.canonicalString();
  }

  /**
   * Compares two `AggregateQuerySnapshot` instances for equality.
   *
   * Two `AggregateQuerySnapshot` instances are considered "equal" if they have
   * underlying queries that compare equal, and the same data.
   *
   * @param left - The first `AggregateQuerySnapshot` to compare.
   * @param right - The second `AggregateQuerySnapshot` to compare.
   *
   * @returns `true` if the objects are "equal", as defined above, or `false`
   * otherwise.
   */
  function aggregateQuerySnapshotEqual(t, e) {
    return (0, _commonB8fiiKstEsmJs.l)(t.query, e.query) && (0, _firebaseUtil.deepEqual)(t.data(), e.data());
  }

  /**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * A write batch, used to perform multiple writes as a single atomic unit.
   *
   * A `WriteBatch` object can be acquired by calling {@link writeBatch}. It
   * provides methods for adding writes to the write batch. None of the writes
   * will be committed (or visible locally) until {@link WriteBatch.commit} is
   * called.
   */
  class WriteBatch {
    /** @hideconstructor */
    constructor(t, e) {
      this._firestore = t, this._commitHandler = e, this._mutations = [], this._committed = false, this._dataReader = (0, _commonB8fiiKstEsmJs.p)(t);
    }
    set(t, e, s) {
      this._verifyNotCommitted();
      const i = __PRIVATE_validateReference(t, this._firestore),
        a = (0, _commonB8fiiKstEsmJs.w)(i.converter, e, s),
        n = (0, _commonB8fiiKstEsmJs.y)(this._dataReader, "WriteBatch.set", i._key, a, null !== i.converter, s);
      return this._mutations.push(n.toMutation(i._key, _commonB8fiiKstEsmJs.P.none())), this;
    }
    update(t, e, s, ...i) {
      this._verifyNotCommitted();
      const a = __PRIVATE_validateReference(t, this._firestore);
      // For Compat types, we have to "extract" the underlying types before
      // performing validation.
      let n;
      return n = "string" == typeof (e = (0, _firebaseUtil.getModularInstance)(e)) || e instanceof _commonB8fiiKstEsmJs.D ? (0, _commonB8fiiKstEsmJs.b)(this._dataReader, "WriteBatch.update", a._key, e, s, i) : (0, _commonB8fiiKstEsmJs.v)(this._dataReader, "WriteBatch.update", a._key, e), this._mutations.push(n.toMutation(a._key, _commonB8fiiKstEsmJs.P.exists(true))), this;
    }
    /**
     * Deletes the document referred to by the provided {@link DocumentReference}.
     *
     * @param documentRef - A reference to the document to be deleted.
     * @returns This `WriteBatch` instance. Used for chaining method calls.
     */
    delete(t) {
      this._verifyNotCommitted();
      const e = __PRIVATE_validateReference(t, this._firestore);
      return this._mutations = this._mutations.concat(new _commonB8fiiKstEsmJs.F(e._key, _commonB8fiiKstEsmJs.P.none())), this;
    }
    /**
     * Commits all of the writes in this write batch as a single atomic unit.
     *
     * The result of these writes will only be reflected in document reads that
     * occur after the returned promise resolves. If the client is offline, the
     * write fails. If you would like to see local modifications or buffer writes
     * until the client is online, use the full Firestore SDK.
     *
     * @returns A `Promise` resolved once all of the writes in the batch have been
     * successfully written to the backend as an atomic unit (note that it won't
     * resolve while you're offline).
     */
    commit() {
      return this._verifyNotCommitted(), this._committed = true, this._mutations.length > 0 ? this._commitHandler(this._mutations) : Promise.resolve();
    }
    _verifyNotCommitted() {
      if (this._committed) throw new _commonB8fiiKstEsmJs.k(_commonB8fiiKstEsmJs.O.FAILED_PRECONDITION, "A write batch can no longer be used after commit() has been called.");
    }
  }
  function __PRIVATE_validateReference(t, e) {
    if ((t = (0, _firebaseUtil.getModularInstance)(t)).firestore !== e) throw new _commonB8fiiKstEsmJs.k(_commonB8fiiKstEsmJs.O.INVALID_ARGUMENT, "Provided document reference is from a different Firestore instance.");
    return t;
  }

  /**
   * Creates a write batch, used for performing multiple writes as a single
   * atomic operation. The maximum number of writes allowed in a single WriteBatch
   * is 500.
   *
   * The result of these writes will only be reflected in document reads that
   * occur after the returned promise resolves. If the client is offline, the
   * write fails. If you would like to see local modifications or buffer writes
   * until the client is online, use the full Firestore SDK.
   *
   * @returns A `WriteBatch` that can be used to atomically execute multiple
   * writes.
   */
  function writeBatch(t) {
    t = (0, _commonB8fiiKstEsmJs.f)(t, _commonB8fiiKstEsmJs.n);
    const e = (0, _commonB8fiiKstEsmJs.d)(t);
    return new WriteBatch(t, t => (0, _commonB8fiiKstEsmJs.S)(e, t));
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Internal transaction object responsible for accumulating the mutations to
   * perform and the base versions for any documents read.
   */
  let ht = class Transaction {
    constructor(t) {
      this.datastore = t,
      // The version of each document that was read during this transaction.
      this.readVersions = new Map(), this.mutations = [], this.committed = false,
      /**
       * A deferred usage error that occurred previously in this transaction that
       * will cause the transaction to fail once it actually commits.
       */
      this.lastTransactionError = null,
      /**
       * Set of documents that have been written in the transaction.
       *
       * When there's more than one write to the same key in a transaction, any
       * writes after the first are handled differently.
       */
      this.writtenDocs = new Set();
    }
    async lookup(t) {
      if (this.ensureCommitNotCalled(), this.mutations.length > 0) throw this.lastTransactionError = new _commonB8fiiKstEsmJs.k(_commonB8fiiKstEsmJs.O.INVALID_ARGUMENT, "Firestore transactions require all reads to be executed before all writes."), this.lastTransactionError;
      const e = await (0, _commonB8fiiKstEsmJs.q)(this.datastore, t);
      return e.forEach(t => this.recordVersion(t)), e;
    }
    set(t, e) {
      this.write(e.toMutation(t, this.precondition(t))), this.writtenDocs.add(t.toString());
    }
    update(t, e) {
      try {
        this.write(e.toMutation(t, this.preconditionForUpdate(t)));
      } catch (t) {
        this.lastTransactionError = t;
      }
      this.writtenDocs.add(t.toString());
    }
    delete(t) {
      this.write(new _commonB8fiiKstEsmJs.F(t, this.precondition(t))), this.writtenDocs.add(t.toString());
    }
    async commit() {
      if (this.ensureCommitNotCalled(), this.lastTransactionError) throw this.lastTransactionError;
      const t = this.readVersions;
      // For each mutation, note that the doc was written.
      this.mutations.forEach(e => {
        t.delete(e.key.toString());
      }),
      // For each document that was read but not written to, we want to perform
      // a `verify` operation.
      t.forEach((t, e) => {
        const s = _commonB8fiiKstEsmJs.x.fromPath(e);
        this.mutations.push(new _commonB8fiiKstEsmJs.C(s, this.precondition(s)));
      }), await (0, _commonB8fiiKstEsmJs.S)(this.datastore, this.mutations), this.committed = true;
    }
    recordVersion(t) {
      let e;
      if (t.isFoundDocument()) e = t.version;else {
        if (!t.isNoDocument()) throw (0, _commonB8fiiKstEsmJs.z)(50498, {
          R: t.constructor.name
        });
        // Represent a deleted doc using SnapshotVersion.min().
        e = _commonB8fiiKstEsmJs.j.min();
      }
      const s = this.readVersions.get(t.key.toString());
      if (s) {
        if (!e.isEqual(s))
          // This transaction will fail no matter what.
          throw new _commonB8fiiKstEsmJs.k(_commonB8fiiKstEsmJs.O.ABORTED, "Document version changed between two reads.");
      } else this.readVersions.set(t.key.toString(), e);
    }
    /**
     * Returns the version of this document when it was read in this transaction,
     * as a precondition, or no precondition if it was not read.
     */
    precondition(t) {
      const e = this.readVersions.get(t.toString());
      return !this.writtenDocs.has(t.toString()) && e ? e.isEqual(_commonB8fiiKstEsmJs.j.min()) ? _commonB8fiiKstEsmJs.P.exists(false) : _commonB8fiiKstEsmJs.P.updateTime(e) : _commonB8fiiKstEsmJs.P.none();
    }
    /**
     * Returns the precondition for a document if the operation is an update.
     */
    preconditionForUpdate(t) {
      const e = this.readVersions.get(t.toString());
      // The first time a document is written, we want to take into account the
      // read time and existence
      if (!this.writtenDocs.has(t.toString()) && e) {
        if (e.isEqual(_commonB8fiiKstEsmJs.j.min()))
          // The document doesn't exist, so fail the transaction.
          // This has to be validated locally because you can't send a
          // precondition that a document does not exist without changing the
          // semantics of the backend write to be an insert. This is the reverse
          // of what we want, since we want to assert that the document doesn't
          // exist but then send the update and have it fail. Since we can't
          // express that to the backend, we have to validate locally.
          // Note: this can change once we can send separate verify writes in the
          // transaction.
          throw new _commonB8fiiKstEsmJs.k(_commonB8fiiKstEsmJs.O.INVALID_ARGUMENT, "Can't update a document that doesn't exist.");
        // Document exists, base precondition on document update time.
        return _commonB8fiiKstEsmJs.P.updateTime(e);
      }
      // Document was not read, so we just use the preconditions for a blind
      // update.
      return _commonB8fiiKstEsmJs.P.exists(true);
    }
    write(t) {
      this.ensureCommitNotCalled(), this.mutations.push(t);
    }
    ensureCommitNotCalled() {}
  };

  /**
   * @license
   * Copyright 2022 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  const ct = {
    maxAttempts: 5
  };

  /**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * TransactionRunner encapsulates the logic needed to run and retry transactions
   * with backoff.
   */
  class __PRIVATE_TransactionRunner {
    constructor(t, e, s, i, a) {
      this.asyncQueue = t, this.datastore = e, this.options = s, this.updateFunction = i, this.deferred = a, this.I = s.maxAttempts, this.P = new __PRIVATE_ExponentialBackoff(this.asyncQueue, "transaction_retry" /* TimerId.TransactionRetry */);
    }
    /** Runs the transaction and sets the result on deferred. */
    V() {
      this.I -= 1, this.D();
    }
    D() {
      this.P.A(async () => {
        const t = new ht(this.datastore),
          e = this.v(t);
        e && e.then(e => {
          this.asyncQueue.enqueueAndForget(() => t.commit().then(() => {
            this.deferred.resolve(e);
          }).catch(t => {
            this.F(t);
          }));
        }).catch(t => {
          this.F(t);
        });
      });
    }
    v(t) {
      try {
        const e = this.updateFunction(t);
        return !(0, _commonB8fiiKstEsmJs.t)(e) && e.catch && e.then ? e : (this.deferred.reject(Error("Transaction callback must return a Promise")), null);
      } catch (t) {
        // Do not retry errors thrown by user provided updateFunction.
        return this.deferred.reject(t), null;
      }
    }
    F(t) {
      this.I > 0 && this.B(t) ? (this.I -= 1, this.asyncQueue.enqueueAndForget(() => (this.D(), Promise.resolve()))) : this.deferred.reject(t);
    }
    B(t) {
      if ("FirebaseError" === t?.name) {
        // In transactions, the backend will fail outdated reads with FAILED_PRECONDITION and
        // non-matching document versions with ABORTED. These errors should be retried.
        const e = t.code;
        return "aborted" === e || "failed-precondition" === e || "already-exists" === e || !(0, _commonB8fiiKstEsmJs.e)(e);
      }
      return false;
    }
  }

  /**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /** The Platform's 'window' implementation or null if not available. */
  /** The Platform's 'document' implementation or null if not available. */
  function getDocument() {
    // `document` is not always available, e.g. in ReactNative and WebWorkers.
    // eslint-disable-next-line no-restricted-globals
    return "undefined" != typeof document ? document : null;
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Represents an operation scheduled to be run in the future on an AsyncQueue.
   *
   * It is created via DelayedOperation.createAndSchedule().
   *
   * Supports cancellation (via cancel()) and early execution (via skipDelay()).
   *
   * Note: We implement `PromiseLike` instead of `Promise`, as the `Promise` type
   * in newer versions of TypeScript defines `finally`, which is not available in
   * IE.
   */
  class DelayedOperation {
    constructor(t, e, s, i, a) {
      this.asyncQueue = t, this.timerId = e, this.targetTimeMs = s, this.op = i, this.removalCallback = a, this.deferred = new __PRIVATE_Deferred(), this.then = this.deferred.promise.then.bind(this.deferred.promise),
      // It's normal for the deferred promise to be canceled (due to cancellation)
      // and so we attach a dummy catch callback to avoid
      // 'UnhandledPromiseRejectionWarning' log spam.
      this.deferred.promise.catch(t => {});
    }
    get promise() {
      return this.deferred.promise;
    }
    /**
     * Creates and returns a DelayedOperation that has been scheduled to be
     * executed on the provided asyncQueue after the provided delayMs.
     *
     * @param asyncQueue - The queue to schedule the operation on.
     * @param id - A Timer ID identifying the type of operation this is.
     * @param delayMs - The delay (ms) before the operation should be scheduled.
     * @param op - The operation to run.
     * @param removalCallback - A callback to be called synchronously once the
     *   operation is executed or canceled, notifying the AsyncQueue to remove it
     *   from its delayedOperations list.
     *   PORTING NOTE: This exists to prevent making removeDelayedOperation() and
     *   the DelayedOperation class public.
     */
    static createAndSchedule(t, e, s, i, a) {
      const n = Date.now() + s,
        r = new DelayedOperation(t, e, n, i, a);
      return r.start(s), r;
    }
    /**
     * Starts the timer. This is called immediately after construction by
     * createAndSchedule().
     */
    start(t) {
      this.timerHandle = setTimeout(() => this.handleDelayElapsed(), t);
    }
    /**
     * Queues the operation to run immediately (if it hasn't already been run or
     * canceled).
     */
    skipDelay() {
      return this.handleDelayElapsed();
    }
    /**
     * Cancels the operation if it hasn't already been executed or canceled. The
     * promise will be rejected.
     *
     * As long as the operation has not yet been run, calling cancel() provides a
     * guarantee that the operation will not be run.
     */
    cancel(t) {
      null !== this.timerHandle && (this.clearTimeout(), this.deferred.reject(new _commonB8fiiKstEsmJs.k(_commonB8fiiKstEsmJs.O.CANCELLED, "Operation cancelled" + (t ? ": " + t : ""))));
    }
    handleDelayElapsed() {
      this.asyncQueue.enqueueAndForget(() => null !== this.timerHandle ? (this.clearTimeout(), this.op().then(t => this.deferred.resolve(t))) : Promise.resolve());
    }
    clearTimeout() {
      null !== this.timerHandle && (this.removalCallback(this), clearTimeout(this.timerHandle), this.timerHandle = null);
    }
  }

  /**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  const ut = "AsyncQueue";
  class __PRIVATE_AsyncQueueImpl {
    constructor(t = Promise.resolve()) {
      // A list of retryable operations. Retryable operations are run in order and
      // retried with backoff.
      this.k = [],
      // Is this AsyncQueue being shut down? Once it is set to true, it will not
      // be changed again.
      this.O = false,
      // Operations scheduled to be queued in the future. Operations are
      // automatically removed after they are run or canceled.
      this.S = [],
      // visible for testing
      this.q = null,
      // Flag set while there's an outstanding AsyncQueue operation, used for
      // assertion sanity-checks.
      this.C = false,
      // Enabled during shutdown on Safari to prevent future access to IndexedDB.
      this.M = false,
      // List of TimerIds to fast-forward delays for.
      this.N = [],
      // Backoff timer used to schedule retries for retryable operations
      this.P = new __PRIVATE_ExponentialBackoff(this, "async_queue_retry" /* TimerId.AsyncQueueRetry */),
      // Visibility handler that triggers an immediate retry of all retryable
      // operations. Meant to speed up recovery when we regain file system access
      // after page comes into foreground.
      this.L = () => {
        const t = getDocument();
        t && (0, _commonB8fiiKstEsmJs.a)(ut, "Visibility state changed to " + t.visibilityState), this.P.T();
      }, this.W = t;
      const e = getDocument();
      e && "function" == typeof e.addEventListener && e.addEventListener("visibilitychange", this.L);
    }
    get isShuttingDown() {
      return this.O;
    }
    /**
     * Adds a new operation to the queue without waiting for it to complete (i.e.
     * we ignore the Promise result).
     */
    enqueueAndForget(t) {
      // eslint-disable-next-line @typescript-eslint/no-floating-promises
      this.enqueue(t);
    }
    enqueueAndForgetEvenWhileRestricted(t) {
      this.U(),
      // eslint-disable-next-line @typescript-eslint/no-floating-promises
      this.j(t);
    }
    enterRestrictedMode(t) {
      if (!this.O) {
        this.O = true, this.M = t || false;
        const e = getDocument();
        e && "function" == typeof e.removeEventListener && e.removeEventListener("visibilitychange", this.L);
      }
    }
    enqueue(t) {
      if (this.U(), this.O)
        // Return a Promise which never resolves.
        return new Promise(() => {});
      // Create a deferred Promise that we can return to the callee. This
      // allows us to return a "hanging Promise" only to the callee and still
      // advance the queue even when the operation is not run.
      const e = new __PRIVATE_Deferred();
      return this.j(() => this.O && this.M ? Promise.resolve() : (t().then(e.resolve, e.reject), e.promise)).then(() => e.promise);
    }
    enqueueRetryable(t) {
      this.enqueueAndForget(() => (this.k.push(t), this.$()));
    }
    /**
     * Runs the next operation from the retryable queue. If the operation fails,
     * reschedules with backoff.
     */
    async $() {
      if (0 !== this.k.length) {
        try {
          await this.k[0](), this.k.shift(), this.P.reset();
        } catch (t) {
          if (!function __PRIVATE_isIndexedDbTransactionError(t) {
            // Use name equality, as instanceof checks on errors don't work with errors
            // that wrap other errors.
            return "IndexedDbTransactionError" === t.name;
          }
          /**
          * @license
          * Copyright 2020 Google LLC
          *
          * Licensed under the Apache License, Version 2.0 (the "License");
          * you may not use this file except in compliance with the License.
          * You may obtain a copy of the License at
          *
          *   http://www.apache.org/licenses/LICENSE-2.0
          *
          * Unless required by applicable law or agreed to in writing, software
          * distributed under the License is distributed on an "AS IS" BASIS,
          * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
          * See the License for the specific language governing permissions and
          * limitations under the License.
          */(t)) throw t;
          // Failure will be handled by AsyncQueue
          (0, _commonB8fiiKstEsmJs.a)(ut, "Operation failed with retryable error: " + t);
        }
        this.k.length > 0 &&
        // If there are additional operations, we re-schedule `retryNextOp()`.
        // This is necessary to run retryable operations that failed during
        // their initial attempt since we don't know whether they are already
        // enqueued. If, for example, `op1`, `op2`, `op3` are enqueued and `op1`
        // needs to  be re-run, we will run `op1`, `op1`, `op2` using the
        // already enqueued calls to `retryNextOp()`. `op3()` will then run in the
        // call scheduled here.
        // Since `backoffAndRun()` cancels an existing backoff and schedules a
        // new backoff on every call, there is only ever a single additional
        // operation in the queue.
        this.P.A(() => this.$());
      }
    }
    j(t) {
      const e = this.W.then(() => (this.C = true, t().catch(t => {
        this.q = t, this.C = false;
        const e = __PRIVATE_getMessageOrStack(t);
        // Re-throw the error so that this.tail becomes a rejected Promise and
        // all further attempts to chain (via .then) will just short-circuit
        // and return the rejected Promise.
        throw (0, _commonB8fiiKstEsmJs.s)("INTERNAL UNHANDLED ERROR: ", e), t;
      }).then(t => (this.C = false, t))));
      return this.W = e, e;
    }
    enqueueAfterDelay(t, e, s) {
      this.U(),
      // Fast-forward delays for timerIds that have been overridden.
      this.N.indexOf(t) > -1 && (e = 0);
      const i = DelayedOperation.createAndSchedule(this, t, e, s, t => this.G(t));
      return this.S.push(i), i;
    }
    U() {
      this.q && (0, _commonB8fiiKstEsmJs.z)(47125, {
        H: __PRIVATE_getMessageOrStack(this.q)
      });
    }
    verifyOperationInProgress() {}
    /**
     * Waits until all currently queued tasks are finished executing. Delayed
     * operations are not run.
     */
    async J() {
      // Operations in the queue prior to draining may have enqueued additional
      // operations. Keep draining the queue until the tail is no longer advanced,
      // which indicates that no more new operations were enqueued and that all
      // operations were executed.
      let t;
      do {
        t = this.W, await t;
      } while (t !== this.W);
    }
    /**
     * For Tests: Determine if a delayed operation with a particular TimerId
     * exists.
     */
    K(t) {
      for (const e of this.S) if (e.timerId === t) return true;
      return false;
    }
    /**
     * For Tests: Runs some or all delayed operations early.
     *
     * @param lastTimerId - Delayed operations up to and including this TimerId
     * will be drained. Pass TimerId.All to run all delayed operations.
     * @returns a Promise that resolves once all operations have been run.
     */
    X(t) {
      // Note that draining may generate more delayed ops, so we do that first.
      return this.J().then(() => {
        // Run ops in the same order they'd run if they ran naturally.
        /* eslint-disable-next-line @typescript-eslint/no-floating-promises */
        this.S.sort((t, e) => t.targetTimeMs - e.targetTimeMs);
        for (const e of this.S) if (e.skipDelay(), "all" /* TimerId.All */ !== t && e.timerId === t) break;
        return this.J();
      });
    }
    /**
     * For Tests: Skip all subsequent delays for a timer id.
     */
    Y(t) {
      this.N.push(t);
    }
    /** Called once a DelayedOperation is run or canceled. */
    G(t) {
      // NOTE: indexOf / slice are O(n), but delayedOperations is expected to be small.
      const e = this.S.indexOf(t);
      /* eslint-disable-next-line @typescript-eslint/no-floating-promises */
      this.S.splice(e, 1);
    }
  }

  /**
   * Chrome includes Error.message in Error.stack. Other browsers do not.
   * This returns expected output of message + stack when available.
   * @param error - Error or FirestoreError
   */
  function __PRIVATE_getMessageOrStack(t) {
    let e = t.message || "";
    return t.stack && (e = t.stack.includes(t.message) ? t.stack : t.message + "\n" + t.stack), e;
  }

  /**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  // TODO(mrschmidt) Consider using `BaseTransaction` as the base class in the
  // legacy SDK.
  /**
   * A reference to a transaction.
   *
   * The `Transaction` object passed to a transaction's `updateFunction` provides
   * the methods to read and write data within the transaction context. See
   * {@link runTransaction}.
   */
  class Transaction {
    /** @hideconstructor */
    constructor(t, e) {
      this._firestore = t, this._transaction = e, this._dataReader = (0, _commonB8fiiKstEsmJs.p)(t);
    }
    /**
     * Reads the document referenced by the provided {@link DocumentReference}.
     *
     * @param documentRef - A reference to the document to be read.
     * @returns A `DocumentSnapshot` with the read data.
     */
    get(t) {
      const e = __PRIVATE_validateReference(t, this._firestore),
        s = new _commonB8fiiKstEsmJs.A(this._firestore);
      return this._transaction.lookup([e._key]).then(t => {
        if (!t || 1 !== t.length) return (0, _commonB8fiiKstEsmJs.z)(24041);
        const i = t[0];
        if (i.isFoundDocument()) return new _commonB8fiiKstEsmJs.i(this._firestore, s, i.key, i, e.converter);
        if (i.isNoDocument()) return new _commonB8fiiKstEsmJs.i(this._firestore, s, e._key, null, e.converter);
        throw (0, _commonB8fiiKstEsmJs.z)(18433, {
          doc: i
        });
      });
    }
    set(t, e, s) {
      const i = __PRIVATE_validateReference(t, this._firestore),
        a = (0, _commonB8fiiKstEsmJs.w)(i.converter, e, s),
        n = (0, _commonB8fiiKstEsmJs.y)(this._dataReader, "Transaction.set", i._key, a, null !== i.converter, s);
      return this._transaction.set(i._key, n), this;
    }
    update(t, e, s, ...i) {
      const a = __PRIVATE_validateReference(t, this._firestore);
      // For Compat types, we have to "extract" the underlying types before
      // performing validation.
      let n;
      return n = "string" == typeof (e = (0, _firebaseUtil.getModularInstance)(e)) || e instanceof _commonB8fiiKstEsmJs.D ? (0, _commonB8fiiKstEsmJs.b)(this._dataReader, "Transaction.update", a._key, e, s, i) : (0, _commonB8fiiKstEsmJs.v)(this._dataReader, "Transaction.update", a._key, e), this._transaction.update(a._key, n), this;
    }
    /**
     * Deletes the document referred to by the provided {@link DocumentReference}.
     *
     * @param documentRef - A reference to the document to be deleted.
     * @returns This `Transaction` instance. Used for chaining method calls.
     */
    delete(t) {
      const e = __PRIVATE_validateReference(t, this._firestore);
      return this._transaction.delete(e._key), this;
    }
  }

  /**
   * Executes the given `updateFunction` and then attempts to commit the changes
   * applied within the transaction. If any document read within the transaction
   * has changed, Cloud Firestore retries the `updateFunction`. If it fails to
   * commit after 5 attempts, the transaction fails.
   *
   * The maximum number of writes allowed in a single transaction is 500.
   *
   * @param firestore - A reference to the Firestore database to run this
   * transaction against.
   * @param updateFunction - The function to execute within the transaction
   * context.
   * @param options - An options object to configure maximum number of attempts to
   * commit.
   * @returns If the transaction completed successfully or was explicitly aborted
   * (the `updateFunction` returned a failed promise), the promise returned by the
   * `updateFunction `is returned here. Otherwise, if the transaction failed, a
   * rejected promise with the corresponding failure error is returned.
   */
  function runTransaction(t, e, s) {
    t = (0, _commonB8fiiKstEsmJs.f)(t, _commonB8fiiKstEsmJs.n);
    const i = (0, _commonB8fiiKstEsmJs.d)(t),
      a = {
        ...ct,
        ...s
      };
    !function __PRIVATE_validateTransactionOptions(t) {
      if (t.maxAttempts < 1) throw new _commonB8fiiKstEsmJs.k(_commonB8fiiKstEsmJs.O.INVALID_ARGUMENT, "Max attempts must be at least 1");
    }(a);
    const r = new __PRIVATE_Deferred();
    return new __PRIVATE_TransactionRunner(function __PRIVATE_newAsyncQueue() {
      return new __PRIVATE_AsyncQueueImpl();
    }(), i, a, s => e(new Transaction(t, s)), r).V(), r.promise;
  }

  /**
   * Firestore Lite
   *
   * @remarks Firestore Lite is a small online-only SDK that allows read
   * and write access to your Firestore database. All operations connect
   * directly to the backend, and `onSnapshot()` APIs are not supported.
   * @packageDocumentation
   */
  /**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  !function __PRIVATE_registerFirestore() {
    (0, _commonB8fiiKstEsmJs.c)(`${_firebaseApp.SDK_VERSION}_lite`), (0, _firebaseApp._registerComponent)(new _firebaseComponent.Component("firestore/lite", (t, {
      instanceIdentifier: e,
      options: s
    }) => {
      const i = t.getProvider("app").getImmediate(),
        a = new _commonB8fiiKstEsmJs.n(new _commonB8fiiKstEsmJs.r(t.getProvider("auth-internal")), new _commonB8fiiKstEsmJs.o(i, t.getProvider("app-check-internal")), (0, _commonB8fiiKstEsmJs.h)(i, e), i);
      return s && a._setSettings(s), a;
    }, "PUBLIC").setMultipleInstances(true)),
    // RUNTIME_ENV and BUILD_TARGET are replaced by real values during the compilation
    (0, _firebaseApp.registerVersion)("firestore-lite", ot, ""), (0, _firebaseApp.registerVersion)("firestore-lite", ot, "esm2020");
  }();
},402,[394,395,403,396,398,404]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "$", {
    enumerable: true,
    get: function () {
      return arrayRemove;
    }
  });
  Object.defineProperty(exports, "A", {
    enumerable: true,
    get: function () {
      return A;
    }
  });
  Object.defineProperty(exports, "B", {
    enumerable: true,
    get: function () {
      return Bytes;
    }
  });
  Object.defineProperty(exports, "C", {
    enumerable: true,
    get: function () {
      return C;
    }
  });
  Object.defineProperty(exports, "D", {
    enumerable: true,
    get: function () {
      return D;
    }
  });
  Object.defineProperty(exports, "E", {
    enumerable: true,
    get: function () {
      return CollectionReference;
    }
  });
  Object.defineProperty(exports, "F", {
    enumerable: true,
    get: function () {
      return F;
    }
  });
  Object.defineProperty(exports, "G", {
    enumerable: true,
    get: function () {
      return DocumentReference;
    }
  });
  Object.defineProperty(exports, "H", {
    enumerable: true,
    get: function () {
      return FieldValue;
    }
  });
  Object.defineProperty(exports, "I", {
    enumerable: true,
    get: function () {
      return GeoPoint;
    }
  });
  Object.defineProperty(exports, "J", {
    enumerable: true,
    get: function () {
      return QueryCompositeFilterConstraint;
    }
  });
  Object.defineProperty(exports, "K", {
    enumerable: true,
    get: function () {
      return QueryConstraint;
    }
  });
  Object.defineProperty(exports, "L", {
    enumerable: true,
    get: function () {
      return QueryDocumentSnapshot;
    }
  });
  Object.defineProperty(exports, "M", {
    enumerable: true,
    get: function () {
      return QueryEndAtConstraint;
    }
  });
  Object.defineProperty(exports, "N", {
    enumerable: true,
    get: function () {
      return QueryFieldFilterConstraint;
    }
  });
  Object.defineProperty(exports, "O", {
    enumerable: true,
    get: function () {
      return O;
    }
  });
  Object.defineProperty(exports, "P", {
    enumerable: true,
    get: function () {
      return P;
    }
  });
  Object.defineProperty(exports, "Q", {
    enumerable: true,
    get: function () {
      return Query;
    }
  });
  Object.defineProperty(exports, "R", {
    enumerable: true,
    get: function () {
      return QueryLimitConstraint;
    }
  });
  Object.defineProperty(exports, "S", {
    enumerable: true,
    get: function () {
      return S;
    }
  });
  Object.defineProperty(exports, "T", {
    enumerable: true,
    get: function () {
      return QueryOrderByConstraint;
    }
  });
  Object.defineProperty(exports, "U", {
    enumerable: true,
    get: function () {
      return QuerySnapshot;
    }
  });
  Object.defineProperty(exports, "V", {
    enumerable: true,
    get: function () {
      return QueryStartAtConstraint;
    }
  });
  Object.defineProperty(exports, "W", {
    enumerable: true,
    get: function () {
      return Timestamp;
    }
  });
  Object.defineProperty(exports, "X", {
    enumerable: true,
    get: function () {
      return VectorValue;
    }
  });
  Object.defineProperty(exports, "Y", {
    enumerable: true,
    get: function () {
      return addDoc;
    }
  });
  Object.defineProperty(exports, "Z", {
    enumerable: true,
    get: function () {
      return and;
    }
  });
  Object.defineProperty(exports, "_", {
    enumerable: true,
    get: function () {
      return _;
    }
  });
  Object.defineProperty(exports, "a", {
    enumerable: true,
    get: function () {
      return a;
    }
  });
  Object.defineProperty(exports, "a0", {
    enumerable: true,
    get: function () {
      return arrayUnion;
    }
  });
  Object.defineProperty(exports, "a1", {
    enumerable: true,
    get: function () {
      return collection;
    }
  });
  Object.defineProperty(exports, "a2", {
    enumerable: true,
    get: function () {
      return collectionGroup;
    }
  });
  Object.defineProperty(exports, "a3", {
    enumerable: true,
    get: function () {
      return connectFirestoreEmulator;
    }
  });
  Object.defineProperty(exports, "a4", {
    enumerable: true,
    get: function () {
      return deleteDoc;
    }
  });
  Object.defineProperty(exports, "a5", {
    enumerable: true,
    get: function () {
      return deleteField;
    }
  });
  Object.defineProperty(exports, "a6", {
    enumerable: true,
    get: function () {
      return doc;
    }
  });
  Object.defineProperty(exports, "a7", {
    enumerable: true,
    get: function () {
      return documentId;
    }
  });
  Object.defineProperty(exports, "a8", {
    enumerable: true,
    get: function () {
      return endAt;
    }
  });
  Object.defineProperty(exports, "a9", {
    enumerable: true,
    get: function () {
      return endBefore;
    }
  });
  Object.defineProperty(exports, "aA", {
    enumerable: true,
    get: function () {
      return __PRIVATE_isPlainObject;
    }
  });
  Object.defineProperty(exports, "aB", {
    enumerable: true,
    get: function () {
      return __PRIVATE_isCollectionGroupQuery;
    }
  });
  Object.defineProperty(exports, "aC", {
    enumerable: true,
    get: function () {
      return __PRIVATE_isDocumentQuery;
    }
  });
  Object.defineProperty(exports, "aD", {
    enumerable: true,
    get: function () {
      return __PRIVATE_queryNormalizedOrderBy;
    }
  });
  Object.defineProperty(exports, "aE", {
    enumerable: true,
    get: function () {
      return toMapValue;
    }
  });
  Object.defineProperty(exports, "aF", {
    enumerable: true,
    get: function () {
      return toNumber;
    }
  });
  Object.defineProperty(exports, "aG", {
    enumerable: true,
    get: function () {
      return __PRIVATE_hardAssert;
    }
  });
  Object.defineProperty(exports, "aH", {
    enumerable: true,
    get: function () {
      return __PRIVATE_toStringValue;
    }
  });
  Object.defineProperty(exports, "aI", {
    enumerable: true,
    get: function () {
      return __PRIVATE_toPipelineValue;
    }
  });
  Object.defineProperty(exports, "aJ", {
    enumerable: true,
    get: function () {
      return J;
    }
  });
  Object.defineProperty(exports, "aK", {
    enumerable: true,
    get: function () {
      return __PRIVATE_parseData;
    }
  });
  Object.defineProperty(exports, "aL", {
    enumerable: true,
    get: function () {
      return Y;
    }
  });
  Object.defineProperty(exports, "aM", {
    enumerable: true,
    get: function () {
      return FieldFilter;
    }
  });
  Object.defineProperty(exports, "aN", {
    enumerable: true,
    get: function () {
      return CompositeFilter;
    }
  });
  Object.defineProperty(exports, "aO", {
    enumerable: true,
    get: function () {
      return __PRIVATE_isUserData;
    }
  });
  Object.defineProperty(exports, "aP", {
    enumerable: true,
    get: function () {
      return __PRIVATE_invokeExecutePipeline;
    }
  });
  Object.defineProperty(exports, "aa", {
    enumerable: true,
    get: function () {
      return getDoc;
    }
  });
  Object.defineProperty(exports, "ab", {
    enumerable: true,
    get: function () {
      return getDocs;
    }
  });
  Object.defineProperty(exports, "ac", {
    enumerable: true,
    get: function () {
      return getFirestore;
    }
  });
  Object.defineProperty(exports, "ad", {
    enumerable: true,
    get: function () {
      return increment;
    }
  });
  Object.defineProperty(exports, "ae", {
    enumerable: true,
    get: function () {
      return initializeFirestore;
    }
  });
  Object.defineProperty(exports, "af", {
    enumerable: true,
    get: function () {
      return limit;
    }
  });
  Object.defineProperty(exports, "ag", {
    enumerable: true,
    get: function () {
      return limitToLast;
    }
  });
  Object.defineProperty(exports, "ah", {
    enumerable: true,
    get: function () {
      return maximum;
    }
  });
  Object.defineProperty(exports, "ai", {
    enumerable: true,
    get: function () {
      return minimum;
    }
  });
  Object.defineProperty(exports, "aj", {
    enumerable: true,
    get: function () {
      return or;
    }
  });
  Object.defineProperty(exports, "ak", {
    enumerable: true,
    get: function () {
      return orderBy;
    }
  });
  Object.defineProperty(exports, "al", {
    enumerable: true,
    get: function () {
      return query;
    }
  });
  Object.defineProperty(exports, "am", {
    enumerable: true,
    get: function () {
      return refEqual;
    }
  });
  Object.defineProperty(exports, "an", {
    enumerable: true,
    get: function () {
      return serverTimestamp;
    }
  });
  Object.defineProperty(exports, "ao", {
    enumerable: true,
    get: function () {
      return setDoc;
    }
  });
  Object.defineProperty(exports, "ap", {
    enumerable: true,
    get: function () {
      return setLogLevel;
    }
  });
  Object.defineProperty(exports, "aq", {
    enumerable: true,
    get: function () {
      return snapshotEqual;
    }
  });
  Object.defineProperty(exports, "ar", {
    enumerable: true,
    get: function () {
      return startAfter;
    }
  });
  Object.defineProperty(exports, "as", {
    enumerable: true,
    get: function () {
      return startAt;
    }
  });
  Object.defineProperty(exports, "at", {
    enumerable: true,
    get: function () {
      return terminate;
    }
  });
  Object.defineProperty(exports, "au", {
    enumerable: true,
    get: function () {
      return updateDoc;
    }
  });
  Object.defineProperty(exports, "av", {
    enumerable: true,
    get: function () {
      return vector;
    }
  });
  Object.defineProperty(exports, "aw", {
    enumerable: true,
    get: function () {
      return where;
    }
  });
  Object.defineProperty(exports, "ax", {
    enumerable: true,
    get: function () {
      return __PRIVATE_isString;
    }
  });
  Object.defineProperty(exports, "ay", {
    enumerable: true,
    get: function () {
      return __PRIVATE_isCollectionReference;
    }
  });
  Object.defineProperty(exports, "az", {
    enumerable: true,
    get: function () {
      return __PRIVATE_isNumber;
    }
  });
  Object.defineProperty(exports, "b", {
    enumerable: true,
    get: function () {
      return b;
    }
  });
  Object.defineProperty(exports, "c", {
    enumerable: true,
    get: function () {
      return c;
    }
  });
  Object.defineProperty(exports, "d", {
    enumerable: true,
    get: function () {
      return d;
    }
  });
  Object.defineProperty(exports, "e", {
    enumerable: true,
    get: function () {
      return et;
    }
  });
  Object.defineProperty(exports, "f", {
    enumerable: true,
    get: function () {
      return f;
    }
  });
  Object.defineProperty(exports, "g", {
    enumerable: true,
    get: function () {
      return g;
    }
  });
  Object.defineProperty(exports, "h", {
    enumerable: true,
    get: function () {
      return h;
    }
  });
  Object.defineProperty(exports, "i", {
    enumerable: true,
    get: function () {
      return it;
    }
  });
  Object.defineProperty(exports, "j", {
    enumerable: true,
    get: function () {
      return j;
    }
  });
  Object.defineProperty(exports, "k", {
    enumerable: true,
    get: function () {
      return k;
    }
  });
  Object.defineProperty(exports, "l", {
    enumerable: true,
    get: function () {
      return l;
    }
  });
  Object.defineProperty(exports, "m", {
    enumerable: true,
    get: function () {
      return m;
    }
  });
  Object.defineProperty(exports, "n", {
    enumerable: true,
    get: function () {
      return n;
    }
  });
  Object.defineProperty(exports, "o", {
    enumerable: true,
    get: function () {
      return o;
    }
  });
  Object.defineProperty(exports, "p", {
    enumerable: true,
    get: function () {
      return p;
    }
  });
  Object.defineProperty(exports, "q", {
    enumerable: true,
    get: function () {
      return q;
    }
  });
  Object.defineProperty(exports, "r", {
    enumerable: true,
    get: function () {
      return r;
    }
  });
  Object.defineProperty(exports, "s", {
    enumerable: true,
    get: function () {
      return st;
    }
  });
  Object.defineProperty(exports, "t", {
    enumerable: true,
    get: function () {
      return tt;
    }
  });
  Object.defineProperty(exports, "u", {
    enumerable: true,
    get: function () {
      return u;
    }
  });
  Object.defineProperty(exports, "v", {
    enumerable: true,
    get: function () {
      return v;
    }
  });
  Object.defineProperty(exports, "w", {
    enumerable: true,
    get: function () {
      return w;
    }
  });
  Object.defineProperty(exports, "x", {
    enumerable: true,
    get: function () {
      return x;
    }
  });
  Object.defineProperty(exports, "y", {
    enumerable: true,
    get: function () {
      return y;
    }
  });
  Object.defineProperty(exports, "z", {
    enumerable: true,
    get: function () {
      return z;
    }
  });
  var _firebaseUtil = require(_dependencyMap[0]);
  var _firebaseLogger = require(_dependencyMap[1]);
  var _firebaseWebchannelWrapperBloomBlob = require(_dependencyMap[2]);
  var _firebaseApp = require(_dependencyMap[3]);
  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Simple wrapper around a nullable UID. Mostly exists to make code more
   * readable.
   */
  class User {
    constructor(e) {
      this.uid = e;
    }
    isAuthenticated() {
      return null != this.uid;
    }
    /**
     * Returns a key representing this user, suitable for inclusion in a
     * dictionary.
     */
    toKey() {
      return this.isAuthenticated() ? "uid:" + this.uid : "anonymous-user";
    }
    isEqual(e) {
      return e.uid === this.uid;
    }
  }

  /** A user with a null UID. */
  User.UNAUTHENTICATED = new User(null),
  // TODO(mikelehen): Look into getting a proper uid-equivalent for
  // non-FirebaseAuth providers.
  User.GOOGLE_CREDENTIALS = new User("google-credentials-uid"), User.FIRST_PARTY = new User("first-party-uid"), User.MOCK_USER = new User("mock-user");

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /** The semver (www.semver.org) version of the SDK. */
  let s = "12.19.0";
  function c(e) {
    s = e;
  }

  /**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /** Formats an object as a JSON string, suitable for logging. */
  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  const $ = new _firebaseLogger.Logger("@firebase/firestore");

  /**
   * Sets the verbosity of Cloud Firestore logs (debug, error, or silent).
   *
   * @param logLevel - The verbosity you set for activity and error logging. Can
   *   be any of the following values:
   *
   *   <ul>
   *     <li>`debug` for the most verbose logging level, primarily for
   *     debugging.</li>
   *     <li>`error` to log errors only.</li>
   *     <li><code>`silent` to turn off logging.</li>
   *   </ul>
   */
  function setLogLevel(e) {
    $.setLogLevel(e);
  }
  function a(e, ...t) {
    if ($.logLevel <= _firebaseLogger.LogLevel.DEBUG) {
      const r = t.map(__PRIVATE_argToString);
      $.debug(`Firestore (${s}): ${e}`, ...r);
    }
  }
  function st(e, ...t) {
    if ($.logLevel <= _firebaseLogger.LogLevel.ERROR) {
      const r = t.map(__PRIVATE_argToString);
      $.error(`Firestore (${s}): ${e}`, ...r);
    }
  }

  /**
   * @internal
   */
  function __PRIVATE_logWarn(e, ...t) {
    if ($.logLevel <= _firebaseLogger.LogLevel.WARN) {
      const r = t.map(__PRIVATE_argToString);
      $.warn(`Firestore (${s}): ${e}`, ...r);
    }
  }

  /**
   * Converts an additional log parameter to a string representation.
   */
  function __PRIVATE_argToString(e) {
    if ("string" == typeof e) return e;
    try {
      return function __PRIVATE_formatJSON(e) {
        return JSON.stringify(e);
      }(e);
    } catch (t) {
      // Converting to JSON failed, just log the object directly
      return e;
    }
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  function z(e, t, r) {
    let n = "Unexpected state";
    "string" == typeof t ? n = t : r = t, __PRIVATE__fail(e, n, r);
  }
  function __PRIVATE__fail(e, t, r) {
    // Log the failure in addition to throw an exception, just in case the
    // exception is swallowed.
    let n = `FIRESTORE (${s}) INTERNAL ASSERTION FAILED: ${t} (ID: ${e.toString(16)})`;
    if (undefined !== r) try {
      n += " CONTEXT: " + JSON.stringify(r);
    } catch (e) {
      n += " CONTEXT: " + r;
    }
    // NOTE: We don't use FirestoreError here because these are internal failures
    // that cannot be handled by the user. (Also it would create a circular
    // dependency between the error and assert modules which doesn't work.)
    throw st(n), new Error(n);
  }
  function __PRIVATE_hardAssert(e, t, r, n) {
    let i = "Unexpected state";
    "string" == typeof r ? i = r : n = r, e || __PRIVATE__fail(t, i, n);
  }

  /**
   * Casts `obj` to `T`. In non-production builds, verifies that `obj` is an
   * instance of `T` before casting.
   */
  function __PRIVATE_debugCast(e,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  t) {
    return e;
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  const O = {
    // Causes are copied from:
    // https://github.com/grpc/grpc/blob/bceec94ea4fc5f0085d81235d8e1c06798dc341a/include/grpc%2B%2B/impl/codegen/status_code_enum.h
    /** Not an error; returned on success. */
    OK: "ok",
    /** The operation was cancelled (typically by the caller). */
    CANCELLED: "cancelled",
    /** Unknown error or an error from a different error domain. */
    UNKNOWN: "unknown",
    /**
     * Client specified an invalid argument. Note that this differs from
     * FAILED_PRECONDITION. INVALID_ARGUMENT indicates arguments that are
     * problematic regardless of the state of the system (e.g., a malformed file
     * name).
     */
    INVALID_ARGUMENT: "invalid-argument",
    /**
     * Deadline expired before operation could complete. For operations that
     * change the state of the system, this error may be returned even if the
     * operation has completed successfully. For example, a successful response
     * from a server could have been delayed long enough for the deadline to
     * expire.
     */
    DEADLINE_EXCEEDED: "deadline-exceeded",
    /** Some requested entity (e.g., file or directory) was not found. */
    NOT_FOUND: "not-found",
    /**
     * Some entity that we attempted to create (e.g., file or directory) already
     * exists.
     */
    ALREADY_EXISTS: "already-exists",
    /**
     * The caller does not have permission to execute the specified operation.
     * PERMISSION_DENIED must not be used for rejections caused by exhausting
     * some resource (use RESOURCE_EXHAUSTED instead for those errors).
     * PERMISSION_DENIED must not be used if the caller cannot be identified
     * (use UNAUTHENTICATED instead for those errors).
     */
    PERMISSION_DENIED: "permission-denied",
    /**
     * The request does not have valid authentication credentials for the
     * operation.
     */
    UNAUTHENTICATED: "unauthenticated",
    /**
     * Some resource has been exhausted, perhaps a per-user quota, or perhaps the
     * entire file system is out of space.
     */
    RESOURCE_EXHAUSTED: "resource-exhausted",
    /**
     * Operation was rejected because the system is not in a state required for
     * the operation's execution. For example, directory to be deleted may be
     * non-empty, an rmdir operation is applied to a non-directory, etc.
     *
     * A litmus test that may help a service implementor in deciding
     * between FAILED_PRECONDITION, ABORTED, and UNAVAILABLE:
     *  (a) Use UNAVAILABLE if the client can retry just the failing call.
     *  (b) Use ABORTED if the client should retry at a higher-level
     *      (e.g., restarting a read-modify-write sequence).
     *  (c) Use FAILED_PRECONDITION if the client should not retry until
     *      the system state has been explicitly fixed. E.g., if an "rmdir"
     *      fails because the directory is non-empty, FAILED_PRECONDITION
     *      should be returned since the client should not retry unless
     *      they have first fixed up the directory by deleting files from it.
     *  (d) Use FAILED_PRECONDITION if the client performs conditional
     *      REST Get/Update/Delete on a resource and the resource on the
     *      server does not match the condition. E.g., conflicting
     *      read-modify-write on the same resource.
     */
    FAILED_PRECONDITION: "failed-precondition",
    /**
     * The operation was aborted, typically due to a concurrency issue like
     * sequencer check failures, transaction aborts, etc.
     *
     * See litmus test above for deciding between FAILED_PRECONDITION, ABORTED,
     * and UNAVAILABLE.
     */
    ABORTED: "aborted",
    /**
     * Operation was attempted past the valid range. E.g., seeking or reading
     * past end of file.
     *
     * Unlike INVALID_ARGUMENT, this error indicates a problem that may be fixed
     * if the system state changes. For example, a 32-bit file system will
     * generate INVALID_ARGUMENT if asked to read at an offset that is not in the
     * range [0,2^32-1], but it will generate OUT_OF_RANGE if asked to read from
     * an offset past the current file size.
     *
     * There is a fair bit of overlap between FAILED_PRECONDITION and
     * OUT_OF_RANGE. We recommend using OUT_OF_RANGE (the more specific error)
     * when it applies so that callers who are iterating through a space can
     * easily look for an OUT_OF_RANGE error to detect when they are done.
     */
    OUT_OF_RANGE: "out-of-range",
    /** Operation is not implemented or not supported/enabled in this service. */
    UNIMPLEMENTED: "unimplemented",
    /**
     * Internal errors. Means some invariants expected by underlying System has
     * been broken. If you see one of these errors, Something is very broken.
     */
    INTERNAL: "internal",
    /**
     * The service is currently unavailable. This is a most likely a transient
     * condition and may be corrected by retrying with a backoff.
     *
     * See litmus test above for deciding between FAILED_PRECONDITION, ABORTED,
     * and UNAVAILABLE.
     */
    UNAVAILABLE: "unavailable",
    /** Unrecoverable data loss or corruption. */
    DATA_LOSS: "data-loss"
  };

  /** An error returned by a Firestore operation. */
  class k extends _firebaseUtil.FirebaseError {
    /** @hideconstructor */
    constructor(
    /**
     * The backend error code associated with this error.
     */
    e,
    /**
     * A custom error description.
     */
    t) {
      super(e, t), this.code = e, this.message = t,
      // HACK: We write a toString property directly because Error is not a real
      // class and so inheritance does not work correctly. We could alternatively
      // do the same "back-door inheritance" trick that FirebaseError does.
      this.toString = () => `${this.name}: [code=${this.code}]: ${this.message}`;
    }
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  class __PRIVATE_OAuthToken {
    constructor(e, t) {
      this.user = t, this.type = "OAuth", this.headers = new Map(), this.headers.set("Authorization", `Bearer ${e}`);
    }
  }

  /**
   * A CredentialsProvider that always yields an empty token.
   * @internal
   */
  class __PRIVATE_EmptyAuthCredentialsProvider {
    getToken() {
      return Promise.resolve(null);
    }
    invalidateToken() {}
    start(e, t) {
      // Fire with initial user.
      e.enqueueRetryable(() => t(User.UNAUTHENTICATED));
    }
    shutdown() {}
  }

  /**
   * A CredentialsProvider that always returns a constant token. Used for
   * emulator token mocking.
   */
  class __PRIVATE_EmulatorAuthCredentialsProvider {
    constructor(e) {
      this.token = e,
      /**
       * Stores the listener registered with setChangeListener()
       * This isn't actually necessary since the UID never changes, but we use this
       * to verify the listen contract is adhered to in tests.
       */
      this.changeListener = null;
    }
    getToken() {
      return Promise.resolve(this.token);
    }
    invalidateToken() {}
    start(e, t) {
      this.changeListener = t,
      // Fire with initial user.
      e.enqueueRetryable(() => t(this.token.user));
    }
    shutdown() {
      this.changeListener = null;
    }
  }

  /** Credential provider for the Lite SDK. */
  class r {
    constructor(e) {
      this.auth = null, e.onInit(e => {
        this.auth = e;
      });
    }
    getToken() {
      return this.auth ? this.auth.getToken().then(e => e ? (__PRIVATE_hardAssert("string" == typeof e.accessToken, 42297, {
        Z: e
      }), new __PRIVATE_OAuthToken(e.accessToken, new User(this.auth.getUid()))) : null) : Promise.resolve(null);
    }
    invalidateToken() {}
    start(e, t) {}
    shutdown() {}
  }

  /*
   * FirstPartyToken provides a fresh token each time its value
   * is requested, because if the token is too old, requests will be rejected.
   * Technically this may no longer be necessary since the SDK should gracefully
   * recover from unauthenticated errors (see b/33147818 for context), but it's
   * safer to keep the implementation as-is.
   */
  class __PRIVATE_FirstPartyToken {
    constructor(e, t, r) {
      this.ee = e, this.te = t, this.re = r, this.type = "FirstParty", this.user = User.FIRST_PARTY, this.ne = new Map();
    }
    /**
     * Gets an authorization token, using a provided factory function, or return
     * null.
     */
    ie() {
      return this.re ? this.re() : null;
    }
    get headers() {
      this.ne.set("X-Goog-AuthUser", this.ee);
      // Use array notation to prevent minification
      const e = this.ie();
      return e && this.ne.set("Authorization", e), this.te && this.ne.set("X-Goog-Iam-Authorization-Token", this.te), this.ne;
    }
  }

  /*
   * Provides user credentials required for the Firestore JavaScript SDK
   * to authenticate the user, using technique that is only available
   * to applications hosted by Google.
   */
  class __PRIVATE_FirstPartyAuthCredentialsProvider {
    constructor(e, t, r) {
      this.ee = e, this.te = t, this.re = r;
    }
    getToken() {
      return Promise.resolve(new __PRIVATE_FirstPartyToken(this.ee, this.te, this.re));
    }
    start(e, t) {
      // Fire with initial uid.
      e.enqueueRetryable(() => t(User.FIRST_PARTY));
    }
    shutdown() {}
    invalidateToken() {}
  }
  class AppCheckToken {
    constructor(e) {
      this.value = e, this.type = "AppCheck", this.headers = new Map(), e && e.length > 0 && this.headers.set("x-firebase-appcheck", this.value);
    }
  }

  /** AppCheck token provider for the Lite SDK. */
  class o {
    constructor(e, t) {
      this.se = t, this.appCheck = null, this.oe = null, (0, _firebaseApp._isFirebaseServerApp)(e) && e.settings.appCheckToken && (this.oe = e.settings.appCheckToken), t.onInit(e => {
        this.appCheck = e;
      });
    }
    getToken() {
      return this.oe ? Promise.resolve(new AppCheckToken(this.oe)) : this.appCheck ? this.appCheck.getToken().then(e => e ? (__PRIVATE_hardAssert("string" == typeof e.token, 3470, {
        tokenResult: e
      }), new AppCheckToken(e.token)) : null) : Promise.resolve(null);
    }
    invalidateToken() {}
    start(e, t) {}
    shutdown() {}
  }

  /**
   * Builds a CredentialsProvider depending on the type of
   * the credentials passed in.
   */
  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  class DatabaseInfo {
    /**
     * Constructs a DatabaseInfo using the provided host, databaseId and
     * persistenceKey.
     *
     * @param databaseId - The database to use.
     * @param appId - The Firebase App Id.
     * @param persistenceKey - A unique identifier for this Firestore's local
     * storage (used in conjunction with the databaseId).
     * @param host - The Firestore backend host to connect to.
     * @param ssl - Whether to use SSL when connecting.
     * @param forceLongPolling - Whether to use the forceLongPolling option
     * when using WebChannel as the network transport.
     * @param autoDetectLongPolling - Whether to use the detectBufferingProxy
     * option when using WebChannel as the network transport.
     * @param longPollingOptions - Options that configure long-polling.
     * @param useFetchStreams - Whether to use the Fetch API instead of
     * XMLHTTPRequest
     */
    constructor(e, t, r, n, i, s, o, a, u, _, c, l, h) {
      this.databaseId = e, this.appId = t, this.persistenceKey = r, this.host = n, this.ssl = i, this.forceLongPolling = s, this.autoDetectLongPolling = o, this.longPollingOptions = a, this.useFetchStreams = u, this.isUsingEmulator = _, this.apiKey = c, this._customHeaders = l, this.grpcFlowControlWindow = h;
    }
  }

  /** The default database name for a project. */
  const K = "(default)";

  /**
   * Represents the database ID a Firestore client is associated with.
   * @internal
   */
  class DatabaseId {
    constructor(e, t) {
      this.projectId = e, this.database = t || K;
    }
    static empty() {
      return new DatabaseId("", "");
    }
    get isDefaultDatabase() {
      return this.database === K;
    }
    isEqual(e) {
      return e instanceof DatabaseId && e.projectId === this.projectId && e.database === this.database;
    }
  }
  function h(e, t) {
    if (!Object.prototype.hasOwnProperty.apply(e.options, ["projectId"])) throw new k(O.INVALID_ARGUMENT, '"projectId" not provided in firebase.initializeApp.');
    return new DatabaseId(e.options.projectId, t);
  }

  /**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Generates `nBytes` of random bytes.
   *
   * If `nBytes < 0` , an error will be thrown.
   */
  function __PRIVATE_randomBytes(e) {
    // Polyfills for IE and WebWorker by using `self` and `msCrypto` when `crypto` is not available.
    const t =
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      "undefined" != typeof self && (self.crypto || self.msCrypto),
      r = new Uint8Array(e);
    if (t && "function" == typeof t.getRandomValues) t.getRandomValues(r);else
      // Falls back to Math.random
      for (let t = 0; t < e; t++) r[t] = Math.floor(256 * Math.random());
    return r;
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * A utility class for generating unique alphanumeric IDs of a specified length.
   *
   * @internal
   * Exported internally for testing purposes.
   */
  class __PRIVATE_AutoId {
    static newId() {
      // Alphanumeric characters
      const e = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789",
        t = 62 * Math.floor(4.129032258064516);
      // The largest byte value that is a multiple of `char.length`.
      let r = "";
      for (; r.length < 20;) {
        const n = __PRIVATE_randomBytes(40);
        for (let i = 0; i < n.length; ++i)
        // Only accept values that are [0, maxMultiple), this ensures they can
        // be evenly mapped to indices of `chars` via a modulo operation.
        r.length < 20 && n[i] < t && (r += e.charAt(n[i] % 62));
      }
      return r;
    }
  }
  function __PRIVATE_primitiveComparator(e, t) {
    return e < t ? -1 : e > t ? 1 : 0;
  }

  /** Compare strings in UTF-8 encoded byte order */
  function __PRIVATE_compareUtf8Strings(e, t) {
    // Find the first differing character (a.k.a. "UTF-16 code unit") in the two strings and,
    // if found, use that character to determine the relative ordering of the two strings as a
    // whole. Comparing UTF-16 strings in UTF-8 byte order can be done simply and efficiently by
    // comparing the UTF-16 code units (chars). This serendipitously works because of the way UTF-8
    // and UTF-16 happen to represent Unicode code points.
    // After finding the first pair of differing characters, there are two cases:
    // Case 1: Both characters are non-surrogates (code points less than or equal to 0xFFFF) or
    // both are surrogates from a surrogate pair (that collectively represent code points greater
    // than 0xFFFF). In this case their numeric order as UTF-16 code units is the same as the
    // lexicographical order of their corresponding UTF-8 byte sequences. A direct comparison is
    // sufficient.
    // Case 2: One character is a surrogate and the other is not. In this case the surrogate-
    // containing string is always ordered after the non-surrogate. This is because surrogates are
    // used to represent code points greater than 0xFFFF which have 4-byte UTF-8 representations
    // and are lexicographically greater than the 1, 2, or 3-byte representations of code points
    // less than or equal to 0xFFFF.
    // An example of why Case 2 is required is comparing the following two Unicode code points:
    // |-----------------------|------------|---------------------|-----------------|
    // | Name                  | Code Point | UTF-8 Encoding      | UTF-16 Encoding |
    // |-----------------------|------------|---------------------|-----------------|
    // | Replacement Character | U+FFFD     | 0xEF 0xBF 0xBD      | 0xFFFD          |
    // | Grinning Face         | U+1F600    | 0xF0 0x9F 0x98 0x80 | 0xD83D 0xDE00   |
    // |-----------------------|------------|---------------------|-----------------|
    // A lexicographical comparison of the UTF-8 encodings of these code points would order
    // "Replacement Character" _before_ "Grinning Face" because 0xEF is less than 0xF0. However, a
    // direct comparison of the UTF-16 code units, as would be done in case 1, would erroneously
    // produce the _opposite_ ordering, because 0xFFFD is _greater than_ 0xD83D. As it turns out,
    // this relative ordering holds for all comparisons of UTF-16 code points requiring a surrogate
    // pair with those that do not.
    const r = Math.min(e.length, t.length);
    for (let n = 0; n < r; n++) {
      const r = e.charAt(n),
        i = t.charAt(n);
      if (r !== i) return __PRIVATE_isSurrogate(r) === __PRIVATE_isSurrogate(i) ? __PRIVATE_primitiveComparator(r, i) : __PRIVATE_isSurrogate(r) ? 1 : -1;
    }
    // Use the lengths of the strings to determine the overall comparison result since either the
    // strings were equal or one is a prefix of the other.
    return __PRIVATE_primitiveComparator(e.length, t.length);
  }
  const G = 55296,
    W = 57343;
  function __PRIVATE_isSurrogate(e) {
    const t = e.charCodeAt(0);
    return t >= G && t <= W;
  }

  /** Helper to compare arrays using isEqual(). */
  function __PRIVATE_arrayEquals(e, t, r) {
    return e.length === t.length && e.every((e, n) => r(e, t[n]));
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  const J = "__name__";

  /**
   * Path represents an ordered sequence of string segments.
   */
  class BasePath {
    constructor(e, t, r) {
      undefined === t ? t = 0 : t > e.length && z(637, {
        offset: t,
        range: e.length
      }), undefined === r ? r = e.length - t : r > e.length - t && z(1746, {
        length: r,
        range: e.length - t
      }), this.segments = e, this.offset = t, this.len = r;
    }
    get length() {
      return this.len;
    }
    isEqual(e) {
      return 0 === BasePath.comparator(this, e);
    }
    child(e) {
      const t = this.segments.slice(this.offset, this.limit());
      return e instanceof BasePath ? e.forEach(e => {
        t.push(e);
      }) : t.push(e), this.construct(t);
    }
    /** The index of one past the last segment of the path. */
    limit() {
      return this.offset + this.length;
    }
    popFirst(e) {
      return e = undefined === e ? 1 : e, this.construct(this.segments, this.offset + e, this.length - e);
    }
    popLast() {
      return this.construct(this.segments, this.offset, this.length - 1);
    }
    firstSegment() {
      return this.segments[this.offset];
    }
    lastSegment() {
      return this.get(this.length - 1);
    }
    get(e) {
      return this.segments[this.offset + e];
    }
    isEmpty() {
      return 0 === this.length;
    }
    isPrefixOf(e) {
      if (e.length < this.length) return false;
      for (let t = 0; t < this.length; t++) if (this.get(t) !== e.get(t)) return false;
      return true;
    }
    isImmediateParentOf(e) {
      if (this.length + 1 !== e.length) return false;
      for (let t = 0; t < this.length; t++) if (this.get(t) !== e.get(t)) return false;
      return true;
    }
    forEach(e) {
      for (let t = this.offset, r = this.limit(); t < r; t++) e(this.segments[t]);
    }
    toArray() {
      return this.segments.slice(this.offset, this.limit());
    }
    /**
     * Compare 2 paths segment by segment, prioritizing numeric IDs
     * (e.g., "__id123__") in numeric ascending order, followed by string
     * segments in lexicographical order.
     */
    static comparator(e, t) {
      const r = Math.min(e.length, t.length);
      for (let n = 0; n < r; n++) {
        const r = BasePath.compareSegments(e.get(n), t.get(n));
        if (0 !== r) return r;
      }
      return __PRIVATE_primitiveComparator(e.length, t.length);
    }
    static compareSegments(e, t) {
      const r = BasePath.isNumericId(e),
        n = BasePath.isNumericId(t);
      return r && !n ? -1 : !r && n ? 1 : r && n ? BasePath.extractNumericId(e).compare(BasePath.extractNumericId(t)) : __PRIVATE_compareUtf8Strings(e, t);
    }
    // Checks if a segment is a numeric ID (starts with "__id" and ends with "__").
    static isNumericId(e) {
      return e.startsWith("__id") && e.endsWith("__");
    }
    static extractNumericId(e) {
      return _firebaseWebchannelWrapperBloomBlob.Integer.fromString(e.substring(4, e.length - 2));
    }
  }

  /**
   * A slash-separated path for navigating resources (documents and collections)
   * within Firestore.
   *
   * @internal
   */
  class ResourcePath extends BasePath {
    construct(e, t, r) {
      return new ResourcePath(e, t, r);
    }
    canonicalString() {
      // NOTE: The client is ignorant of any path segments containing escape
      // sequences (e.g. __id123__) and just passes them through raw (they exist
      // for legacy reasons and should not be used frequently).
      return this.toArray().join("/");
    }
    toString() {
      return this.canonicalString();
    }
    toStringWithLeadingSlash() {
      return `/${this.canonicalString()}`;
    }
    /**
     * Returns a string representation of this path
     * where each path segment has been encoded with
     * `encodeURIComponent`.
     */
    toUriEncodedString() {
      return this.toArray().map(encodeURIComponent).join("/");
    }
    /**
     * Creates a resource path from the given slash-delimited string. If multiple
     * arguments are provided, all components are combined. Leading and trailing
     * slashes from all components are ignored.
     */
    static fromString(...e) {
      // NOTE: The client is ignorant of any path segments containing escape
      // sequences (e.g. __id123__) and just passes them through raw (they exist
      // for legacy reasons and should not be used frequently).
      const t = [];
      for (const r of e) {
        if (r.indexOf("//") >= 0) throw new k(O.INVALID_ARGUMENT, `Invalid segment (${r}). Paths must not contain // in them.`);
        // Strip leading and trailing slashed.
        t.push(...r.split("/").filter(e => e.length > 0));
      }
      return new ResourcePath(t);
    }
    static emptyPath() {
      return new ResourcePath([]);
    }
  }
  const H = /^[_a-zA-Z][_a-zA-Z0-9]*$/;

  /**
   * A dot-separated path for navigating sub-objects within a document.
   * @internal
   */
  let Y = class FieldPath extends BasePath {
    construct(e, t, r) {
      return new FieldPath(e, t, r);
    }
    /**
     * Returns true if the string could be used as a segment in a field path
     * without escaping.
     */
    static isValidIdentifier(e) {
      return H.test(e);
    }
    canonicalString() {
      return this.toArray().map(e => (e = e.replace(/\\/g, "\\\\").replace(/`/g, "\\`"), FieldPath.isValidIdentifier(e) || (e = "`" + e + "`"), e)).join(".");
    }
    toString() {
      return this.canonicalString();
    }
    /**
     * Returns true if this field references the key of a document.
     */
    isKeyField() {
      return 1 === this.length && this.get(0) === J;
    }
    /**
     * The field designating the key of a document.
     */
    static keyField() {
      return new FieldPath([J]);
    }
    /**
     * Parses a field string from the given server-formatted string.
     *
     * - Splitting the empty string is not allowed (for now at least).
     * - Empty segments within the string (e.g. if there are two consecutive
     *   separators) are not allowed.
     *
     * TODO(b/37244157): we should make this more strict. Right now, it allows
     * non-identifier path components, even if they aren't escaped.
     */
    static fromServerFormat(e) {
      const t = [];
      let r = "",
        n = 0;
      const __PRIVATE_addCurrentSegment = () => {
        if (0 === r.length) throw new k(O.INVALID_ARGUMENT, `Invalid field path (${e}). Paths must not be empty, begin with '.', end with '.', or contain '..'`);
        t.push(r), r = "";
      };
      let i = false;
      for (; n < e.length;) {
        const t = e[n];
        if ("\\" === t) {
          if (n + 1 === e.length) throw new k(O.INVALID_ARGUMENT, "Path has trailing escape character: " + e);
          const t = e[n + 1];
          if ("\\" !== t && "." !== t && "`" !== t) throw new k(O.INVALID_ARGUMENT, "Path has invalid escape sequence: " + e);
          r += t, n += 2;
        } else "`" === t ? (i = !i, n++) : "." !== t || i ? (r += t, n++) : (__PRIVATE_addCurrentSegment(), n++);
      }
      if (__PRIVATE_addCurrentSegment(), i) throw new k(O.INVALID_ARGUMENT, "Unterminated ` in path: " + e);
      return new FieldPath(t);
    }
    static emptyPath() {
      return new FieldPath([]);
    }
  };

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * @internal
   */
  class x {
    constructor(e) {
      this.path = e;
    }
    static fromPath(e) {
      return new x(ResourcePath.fromString(e));
    }
    static fromName(e) {
      return new x(ResourcePath.fromString(e).popFirst(5));
    }
    static empty() {
      return new x(ResourcePath.emptyPath());
    }
    get collectionGroup() {
      return this.path.popLast().lastSegment();
    }
    /** Returns true if the document is in the specified collectionId. */
    hasCollectionId(e) {
      return this.path.length >= 2 && this.path.get(this.path.length - 2) === e;
    }
    /** Returns the collection group (i.e. the name of the parent collection) for this key. */
    getCollectionGroup() {
      return this.path.get(this.path.length - 2);
    }
    /** Returns the fully qualified path to the parent collection. */
    getCollectionPath() {
      return this.path.popLast();
    }
    isEqual(e) {
      return null !== e && 0 === ResourcePath.comparator(this.path, e.path);
    }
    toString() {
      return this.path.toString();
    }
    static comparator(e, t) {
      return ResourcePath.comparator(e.path, t.path);
    }
    static isDocumentKey(e) {
      return e.length % 2 == 0;
    }
    /**
     * Creates and returns a new document key with the given segments.
     *
     * @param segments - The segments of the path to the document
     * @returns A new instance of DocumentKey
     */
    static fromSegments(e) {
      return new x(new ResourcePath(e.slice()));
    }
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  function __PRIVATE_validateNonEmptyArgument(e, t, r) {
    if (!r) throw new k(O.INVALID_ARGUMENT, `Function ${e}() cannot be called with an empty ${t}.`);
  }

  /**
   * Validates that two boolean options are not set at the same time.
   * @internal
   */
  /**
   * Validates that `path` refers to a document (indicated by the fact it contains
   * an even numbers of segments).
   */
  function __PRIVATE_validateDocumentPath(e) {
    if (!x.isDocumentKey(e)) throw new k(O.INVALID_ARGUMENT, `Invalid document reference. Document references must have an even number of segments, but ${e} has ${e.length}.`);
  }

  /**
   * Validates that `path` refers to a collection (indicated by the fact it
   * contains an odd numbers of segments).
   */
  function __PRIVATE_validateCollectionPath(e) {
    if (x.isDocumentKey(e)) throw new k(O.INVALID_ARGUMENT, `Invalid collection reference. Collection references must have an odd number of segments, but ${e} has ${e.length}.`);
  }

  /**
   * Returns true if it's a non-null object without a custom prototype
   * (i.e. excludes Array, Date, etc.).
   */
  function __PRIVATE_isPlainObject(e) {
    return "object" == typeof e && null !== e && (Object.getPrototypeOf(e) === Object.prototype || null === Object.getPrototypeOf(e));
  }

  /** Returns a string describing the type / value of the provided input. */
  function __PRIVATE_valueDescription(e) {
    if (undefined === e) return "undefined";
    if (null === e) return "null";
    if ("string" == typeof e) return e.length > 20 && (e = `${e.substring(0, 20)}...`), JSON.stringify(e);
    if ("number" == typeof e || "boolean" == typeof e) return "" + e;
    if ("object" == typeof e) {
      if (e instanceof Array) return "an array";
      {
        const t = /** try to get the constructor name for an object. */
        function __PRIVATE_tryGetCustomObjectType(e) {
          if (e.constructor) return e.constructor.name;
          return null;
        }
        /**
        * Casts `obj` to `T`, optionally unwrapping Compat types to expose the
        * underlying instance. Throws if  `obj` is not an instance of `T`.
        *
        * This cast is used in the Lite and Full SDK to verify instance types for
        * arguments passed to the public API.
        * @internal
        */(e);
        return t ? `a custom ${t} object` : "an object";
      }
    }
    return "function" == typeof e ? "a function" : z(12329, {
      type: typeof e
    });
  }
  function f(e,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  t) {
    if ("_delegate" in e && (
    // Unwrap Compat types
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    e = e._delegate), !(e instanceof t)) {
      if (t.name === e.constructor.name) throw new k(O.INVALID_ARGUMENT, "Type does not match the expected instance. Did you pass a reference from a different Firestore SDK?");
      {
        const r = __PRIVATE_valueDescription(e);
        throw new k(O.INVALID_ARGUMENT, `Expected type '${t.name}', but it was: ${r}`);
      }
    }
    return e;
  }
  function __PRIVATE_validatePositiveNumber(e, t) {
    if (t <= 0) throw new k(O.INVALID_ARGUMENT, `Function ${e}() requires a positive number, but it was: ${t}.`);
  }

  /**
   * @license
   * Copyright 2023 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Compares two `ExperimentalLongPollingOptions` objects for equality.
   */
  /**
   * Creates and returns a new `ExperimentalLongPollingOptions` with the same
   * option values as the given instance.
   */
  function __PRIVATE_cloneLongPollingOptions(e) {
    const t = {};
    return undefined !== e.timeoutSeconds && (t.timeoutSeconds = e.timeoutSeconds), t;
  }

  /**
   * @license
   * Copyright 2023 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * The value returned from the most recent invocation of
   * `generateUniqueDebugId()`, or null if it has never been invoked.
   */
  let X = null;

  /**
   * Generates and returns an initial value for `lastUniqueDebugId`.
   *
   * The returned value is randomly selected from a range of integers that are
   * represented as 8 hexadecimal digits. This means that (within reason) any
   * numbers generated by incrementing the returned number by 1 will also be
   * represented by 8 hexadecimal digits. This leads to all "IDs" having the same
   * length when converted to a hexadecimal string, making reading logs containing
   * these IDs easier to follow. And since the return value is randomly selected
   * it will help to differentiate between logs from different executions.
   */
  /**
   * Generates and returns a unique ID as a hexadecimal string.
   *
   * The returned ID is intended to be used in debug logging messages to help
   * correlate log messages that may be spatially separated in the logs, but
   * logically related. For example, a network connection could include the same
   * "debug ID" string in all of its log messages to help trace a specific
   * connection over time.
   *
   * @returns the 10-character generated ID (e.g. "0xa1b2c3d4").
   */
  function __PRIVATE_generateUniqueDebugId() {
    return null === X ? X = function __PRIVATE_generateInitialUniqueDebugId() {
      return 268435456 + Math.round(2147483648 * Math.random());
    }() : X++, "0x" + X.toString(16);
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /** Sentinel value that sorts before any Mutation Batch ID. */
  /**
   * Returns whether a variable is either undefined or null.
   */
  function tt(e) {
    return null == e;
  }

  /** Returns whether the value represents -0. */
  function __PRIVATE_isNegativeZero(e) {
    // Detect if the value is -0.0. Based on polyfill from
    // https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/Object/is
    return 0 === e && 1 / e == -(1 / 0);
  }
  function __PRIVATE_isNumber(e) {
    return "number" == typeof e;
  }

  /**
   * Returns whether a value is an integer and in the safe integer range
   * @param value - The value to test for being an integer and in the safe range
   */
  function __PRIVATE_isString(e) {
    return "string" == typeof e;
  }

  /**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  const Z = "RestConnection",
    ee = {
      BatchGetDocuments: "batchGet",
      Commit: "commit",
      RunQuery: "runQuery",
      RunAggregationQuery: "runAggregationQuery",
      ExecutePipeline: "executePipeline"
    };

  /**
   * Maps RPC names to the corresponding REST endpoint name.
   *
   * We use array notation to avoid mangling.
   */
  /**
   * Base class for all Rest-based connections to the backend (WebChannel and
   * HTTP).
   */
  class __PRIVATE_RestConnection {
    get ae() {
      // Both `invokeRPC()` and `invokeStreamingRPC()` use their `path` arguments to determine
      // where to run the query, and expect the `request` to NOT specify the "path".
      return false;
    }
    constructor(e) {
      this.databaseInfo = e, this.databaseId = e.databaseId;
      const t = e.ssl ? "https" : "http",
        r = encodeURIComponent(this.databaseId.projectId),
        n = encodeURIComponent(this.databaseId.database);
      this.ue = t + "://" + e.host, this._e = `projects/${r}/databases/${n}`, this.ce = this.databaseId.database === K ? `project_id=${r}` : `project_id=${r}&database_id=${n}`;
    }
    le(e, t, r, n, i) {
      const s = __PRIVATE_generateUniqueDebugId(),
        o = this.he(e, t.toUriEncodedString());
      a(Z, `Sending RPC '${e}' ${s}:`, o, r);
      const u = {
        "google-cloud-resource-prefix": this._e,
        "x-goog-request-params": this.ce
      };
      this.fe(u, n, i);
      const {
          host: _
        } = new URL(o),
        c = (0, _firebaseUtil.isCloudWorkstation)(_);
      return this.me(e, o, u, r, c).then(t => (a(Z, `Received RPC '${e}' ${s}: `, t), t), t => {
        throw __PRIVATE_logWarn(Z, `RPC '${e}' ${s} failed with error: `, t, "url: ", o, "request:", r), t;
      });
    }
    de(e, t, r, n, i, s) {
      // The REST API automatically aggregates all of the streamed results, so we
      // can just use the normal invoke() method.
      return this.le(e, t, r, n, i);
    }
    /**
     * Modifies the headers for a request, adding any authorization token if
     * present and any additional headers for the request.
     */
    fe(e, t, r) {
      if (e["X-Goog-Api-Client"] =
      // SDK_VERSION is updated to different value at runtime depending on the entry point,
      // so we need to get its value when we need it in a function.
      function __PRIVATE_getGoogApiClientValue() {
        return "gl-js/ fire/" + s;
      }(),
      // Content-Type: text/plain will avoid preflight requests which might
      // mess with CORS and redirects by proxies. If we add custom headers
      // we will need to change this code to potentially use the $httpOverwrite
      // parameter supported by ESF to avoid triggering preflight requests.
      e["Content-Type"] = "text/plain", this.databaseInfo.appId && (e["X-Firebase-GMPID"] = this.databaseInfo.appId), t && t.headers.forEach((t, r) => e[r] = t), r && r.headers.forEach((t, r) => e[r] = t), this.databaseInfo._customHeaders) for (const t of Object.keys(this.databaseInfo._customHeaders)) e[t] = this.databaseInfo._customHeaders[t];
    }
    he(e, t) {
      const r = ee[e];
      let n = `${this.ue}/v1/${t}:${r}`;
      return this.databaseInfo.apiKey && (n = `${n}?key=${encodeURIComponent(this.databaseInfo.apiKey)}`), n;
    }
    /**
     * Closes and cleans up any resources associated with the connection. This
     * implementation is a no-op because there are no resources associated
     * with the RestConnection that need to be cleaned up.
     */
    terminate() {
      // No-op
    }
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Error Codes describing the different ways GRPC can fail. These are copied
   * directly from GRPC's sources here:
   *
   * https://github.com/grpc/grpc/blob/bceec94ea4fc5f0085d81235d8e1c06798dc341a/include/grpc%2B%2B/impl/codegen/status_code_enum.h
   *
   * Important! The names of these identifiers matter because the string forms
   * are used for reverse lookups from the webchannel stream. Do NOT change the
   * names of these identifiers or change this into a const enum.
   */
  var te, re;

  /**
   * Determines whether an error code represents a permanent error when received
   * in response to a non-write operation.
   *
   * See isPermanentWriteError for classifying write errors.
   */
  function et(e) {
    switch (e) {
      case O.OK:
        return z(64938);
      case O.CANCELLED:
      case O.UNKNOWN:
      case O.DEADLINE_EXCEEDED:
      case O.RESOURCE_EXHAUSTED:
      case O.INTERNAL:
      case O.UNAVAILABLE:
      // Unauthenticated means something went wrong with our token and we need
      // to retry with new credentials which will happen automatically.
      case O.UNAUTHENTICATED:
        return false;
      case O.INVALID_ARGUMENT:
      case O.NOT_FOUND:
      case O.ALREADY_EXISTS:
      case O.PERMISSION_DENIED:
      case O.FAILED_PRECONDITION:
      // Aborted might be retried in some scenarios, but that is dependent on
      // the context and should handled individually by the calling code.
      // See https://cloud.google.com/apis/design/errors.
      case O.ABORTED:
      case O.OUT_OF_RANGE:
      case O.UNIMPLEMENTED:
      case O.DATA_LOSS:
        return true;
      default:
        return z(15467, {
          code: e
        });
    }
  }

  /**
   * Converts an HTTP Status Code to the equivalent error code.
   *
   * @param status - An HTTP Status Code, like 200, 404, 503, etc.
   * @returns The equivalent Code. Unknown status codes are mapped to
   *     Code.UNKNOWN.
   */
  function __PRIVATE_mapCodeFromHttpStatus(e) {
    if (undefined === e) return st("RPC_ERROR", "HTTP error has no status"), O.UNKNOWN;
    // The canonical error codes for Google APIs [1] specify mapping onto HTTP
    // status codes but the mapping is not bijective. In each case of ambiguity
    // this function chooses a primary error.

    // [1]
    // https://github.com/googleapis/googleapis/blob/master/google/rpc/code.proto
    switch (e) {
      case 200:
        // OK
        return O.OK;
      case 400:
        // Bad Request
        return O.FAILED_PRECONDITION;

      // Other possibilities based on the forward mapping
      // return Code.INVALID_ARGUMENT;
      // return Code.OUT_OF_RANGE;
      case 401:
        // Unauthorized
        return O.UNAUTHENTICATED;
      case 403:
        // Forbidden
        return O.PERMISSION_DENIED;
      case 404:
        // Not Found
        return O.NOT_FOUND;
      case 409:
        // Conflict
        return O.ABORTED;

      // Other possibilities:
      // return Code.ALREADY_EXISTS;
      case 416:
        // Range Not Satisfiable
        return O.OUT_OF_RANGE;
      case 429:
        // Too Many Requests
        return O.RESOURCE_EXHAUSTED;
      case 499:
        // Client Closed Request
        return O.CANCELLED;
      case 500:
        // Internal Server Error
        return O.UNKNOWN;

      // Other possibilities:
      // return Code.INTERNAL;
      // return Code.DATA_LOSS;
      case 501:
        // Unimplemented
        return O.UNIMPLEMENTED;
      case 503:
        // Service Unavailable
        return O.UNAVAILABLE;
      case 504:
        // Gateway Timeout
        return O.DEADLINE_EXCEEDED;
      default:
        return e >= 200 && e < 300 ? O.OK : e >= 400 && e < 500 ? O.FAILED_PRECONDITION : e >= 500 && e < 600 ? O.INTERNAL : O.UNKNOWN;
    }
  }

  /**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * A Rest-based connection that relies on the native HTTP stack
   * (e.g. `fetch` or a polyfill).
   */
  (re = te || (te = {}))[re.OK = 0] = "OK", re[re.CANCELLED = 1] = "CANCELLED", re[re.UNKNOWN = 2] = "UNKNOWN", re[re.INVALID_ARGUMENT = 3] = "INVALID_ARGUMENT", re[re.DEADLINE_EXCEEDED = 4] = "DEADLINE_EXCEEDED", re[re.NOT_FOUND = 5] = "NOT_FOUND", re[re.ALREADY_EXISTS = 6] = "ALREADY_EXISTS", re[re.PERMISSION_DENIED = 7] = "PERMISSION_DENIED", re[re.UNAUTHENTICATED = 16] = "UNAUTHENTICATED", re[re.RESOURCE_EXHAUSTED = 8] = "RESOURCE_EXHAUSTED", re[re.FAILED_PRECONDITION = 9] = "FAILED_PRECONDITION", re[re.ABORTED = 10] = "ABORTED", re[re.OUT_OF_RANGE = 11] = "OUT_OF_RANGE", re[re.UNIMPLEMENTED = 12] = "UNIMPLEMENTED", re[re.INTERNAL = 13] = "INTERNAL", re[re.UNAVAILABLE = 14] = "UNAVAILABLE", re[re.DATA_LOSS = 15] = "DATA_LOSS";
  class __PRIVATE_FetchConnection extends __PRIVATE_RestConnection {
    Ee(e, t) {
      throw new Error("Not supported by FetchConnection");
    }
    async me(e, t, r, n, i) {
      const s = JSON.stringify(n);
      let o;
      try {
        const e = {
          method: "POST",
          headers: r,
          body: s
        };
        i && (e.credentials = "include"), o = await fetch(t, e);
      } catch (e) {
        const t = e,
          r = t?.message,
          n = t?.cause ? String(t.cause) : undefined,
          i = (r && n ? `${r} (${n})` : r ?? n) ?? t?.statusText ?? String(e);
        throw new k(__PRIVATE_mapCodeFromHttpStatus(t?.status), `Request failed with error: ${i}`);
      }
      if (!o.ok) {
        let e = await o.json();
        Array.isArray(e) && (e = e[0]);
        const t = e?.error?.message;
        throw new k(__PRIVATE_mapCodeFromHttpStatus(o.status), `Request failed with error: ${t ?? o.statusText}`);
      }
      return o.json();
    }
  }

  /**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /** Initializes the HTTP connection for the REST API. */
  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  function __PRIVATE_objectSize(e) {
    let t = 0;
    for (const r in e) Object.prototype.hasOwnProperty.call(e, r) && t++;
    return t;
  }
  function forEach(e, t) {
    for (const r in e) Object.prototype.hasOwnProperty.call(e, r) && t(r, e[r]);
  }
  function g(e, t) {
    const r = [];
    for (const n in e) Object.prototype.hasOwnProperty.call(e, n) && r.push(t(e[n], n, e));
    return r;
  }

  /**
   * @license
   * Copyright 2023 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * An error encountered while decoding base64 string.
   */
  class __PRIVATE_Base64DecodeError extends Error {
    constructor() {
      super(...arguments), this.name = "Base64DecodeError";
    }
  }

  /**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /** Converts a Base64 encoded string to a binary string. */
  /**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Immutable class that represents a "proto" byte string.
   *
   * Proto byte strings can either be Base64-encoded strings or Uint8Arrays when
   * sent on the wire. This class abstracts away this differentiation by holding
   * the proto byte string in a common class that must be converted into a string
   * before being sent as a proto.
   * @internal
   */
  class ByteString {
    constructor(e) {
      this.binaryString = e;
    }
    static fromBase64String(e) {
      const t = function __PRIVATE_decodeBase64(e) {
        try {
          return atob(e);
        } catch (e) {
          // Check that `DOMException` is defined before using it to avoid
          // "ReferenceError: Property 'DOMException' doesn't exist" in react-native.
          // (https://github.com/firebase/firebase-js-sdk/issues/7115)
          throw "undefined" != typeof DOMException && e instanceof DOMException ? new __PRIVATE_Base64DecodeError("Invalid base64 string: " + e) : e;
        }
      }
      /** Converts a binary string to a Base64 encoded string. */(e);
      return new ByteString(t);
    }
    static fromUint8Array(e) {
      // TODO(indexing); Remove the copy of the byte string here as this method
      // is frequently called during indexing.
      const t =
      /**
      * Helper function to convert an Uint8array to a binary string.
      */
      function __PRIVATE_binaryStringFromUint8Array(e) {
        let t = "";
        for (let r = 0; r < e.length; ++r) t += String.fromCharCode(e[r]);
        return t;
      }
      /**
      * Helper function to convert a binary string to an Uint8Array.
      */(e);
      return new ByteString(t);
    }
    [Symbol.iterator]() {
      let e = 0;
      return {
        next: () => e < this.binaryString.length ? {
          value: this.binaryString.charCodeAt(e++),
          done: false
        } : {
          value: undefined,
          done: true
        }
      };
    }
    toBase64() {
      return function __PRIVATE_encodeBase64(e) {
        return btoa(e);
      }(this.binaryString);
    }
    toUint8Array() {
      return function __PRIVATE_uint8ArrayFromBinaryString(e) {
        const t = new Uint8Array(e.length);
        for (let r = 0; r < e.length; r++) t[r] = e.charCodeAt(r);
        return t;
      }
      /**
      * @license
      * Copyright 2020 Google LLC
      *
      * Licensed under the Apache License, Version 2.0 (the "License");
      * you may not use this file except in compliance with the License.
      * You may obtain a copy of the License at
      *
      *   http://www.apache.org/licenses/LICENSE-2.0
      *
      * Unless required by applicable law or agreed to in writing, software
      * distributed under the License is distributed on an "AS IS" BASIS,
      * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
      * See the License for the specific language governing permissions and
      * limitations under the License.
      */
      // A RegExp matching ISO 8601 UTC timestamps with optional fraction.
      (this.binaryString);
    }
    approximateByteSize() {
      return 2 * this.binaryString.length;
    }
    compareTo(e) {
      return __PRIVATE_primitiveComparator(this.binaryString, e.binaryString);
    }
    isEqual(e) {
      return this.binaryString === e.binaryString;
    }
  }
  ByteString.EMPTY_BYTE_STRING = new ByteString("");
  const ne = new RegExp(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(?:\.(\d+))?Z$/);

  /**
   * Converts the possible Proto values for a timestamp value into a "seconds and
   * nanos" representation.
   */
  function __PRIVATE_normalizeTimestamp(e) {
    // The json interface (for the browser) will return an iso timestamp string,
    // while the proto js library (for node) will return a
    // google.protobuf.Timestamp instance.
    if (__PRIVATE_hardAssert(!!e, 39018), "string" == typeof e) {
      // The date string can have higher precision (nanos) than the Date class
      // (millis), so we do some custom parsing here.
      // Parse the nanos right out of the string.
      let t = 0;
      const r = ne.exec(e);
      if (__PRIVATE_hardAssert(!!r, 46558, {
        timestamp: e
      }), r[1]) {
        // Pad the fraction out to 9 digits (nanos).
        let e = r[1];
        e = (e + "000000000").substr(0, 9), t = Number(e);
      }
      // Parse the date to get the seconds.
      const n = new Date(e);
      return {
        seconds: Math.floor(n.getTime() / 1e3),
        nanos: t
      };
    }
    return {
      seconds: __PRIVATE_normalizeNumber(e.seconds),
      nanos: __PRIVATE_normalizeNumber(e.nanos)
    };
  }

  /**
   * Converts the possible Proto types for numbers into a JavaScript number.
   * Returns 0 if the value is not numeric.
   */
  function __PRIVATE_normalizeNumber(e) {
    // TODO(bjornick): Handle int64 greater than 53 bits.
    return "number" == typeof e ? e : "string" == typeof e ? Number(e) : 0;
  }

  /** Converts the possible Proto types for Blobs into a ByteString. */
  function __PRIVATE_normalizeByteString(e) {
    return "string" == typeof e ? ByteString.fromBase64String(e) : ByteString.fromUint8Array(e);
  }

  /**
   * @license
   * Copyright 2025 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Helper function to define a JSON schema {@link Property}.
   * @private
   * @internal
   */
  function property(e, t) {
    const r = {
      typeString: e
    };
    return t && (r.value = t), r;
  }

  /**
   * Validates the JSON object based on the provided schema, and narrows the type to the provided
   * JSON schema.
   * @private
   * @internal
   *
   * @param json - A JSON object to validate.
   * @param scheme - a {@link JsonSchema} that defines the properties to validate.
   * @returns true if the JSON schema exists within the object. Throws a FirestoreError otherwise.
   */
  function __PRIVATE_validateJSON(e, t) {
    if (!__PRIVATE_isPlainObject(e)) throw new k(O.INVALID_ARGUMENT, "JSON must be an object");
    let r;
    for (const n in t) if (t[n]) {
      const i = t[n].typeString,
        s = "value" in t[n] ? {
          value: t[n].value
        } : undefined;
      if (!(n in e)) {
        r = `JSON missing required field: '${n}'`;
        break;
      }
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      const o = e[n];
      if (i && typeof o !== i) {
        r = `JSON field '${n}' must be a ${i}.`;
        break;
      }
      if (undefined !== s && o !== s.value) {
        r = `Expected '${n}' field to equal '${s.value}'`;
        break;
      }
    }
    if (r) throw new k(O.INVALID_ARGUMENT, r);
    return true;
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  // The earliest date supported by Firestore timestamps (0001-01-01T00:00:00Z).
  const ie = -62135596800,
    se = 1e6;

  // Number of nanoseconds in a millisecond.
  /**
   * A `Timestamp` represents a point in time independent of any time zone or
   * calendar, represented as seconds and fractions of seconds at nanosecond
   * resolution in UTC Epoch time.
   *
   * It is encoded using the Proleptic Gregorian Calendar which extends the
   * Gregorian calendar backwards to year one. It is encoded assuming all minutes
   * are 60 seconds long, i.e. leap seconds are "smeared" so that no leap second
   * table is needed for interpretation. Range is from 0001-01-01T00:00:00Z to
   * 9999-12-31T23:59:59.999999999Z.
   *
   * For examples and further specifications, refer to the
   * {@link https://github.com/google/protobuf/blob/master/src/google/protobuf/timestamp.proto | Timestamp definition}.
   */
  class Timestamp {
    /**
     * Creates a new timestamp with the current date, with millisecond precision.
     *
     * @returns a new timestamp representing the current date.
     */
    static now() {
      return Timestamp.fromMillis(Date.now());
    }
    /**
     * Creates a new timestamp from the given date.
     *
     * @param date - The date to initialize the `Timestamp` from.
     * @returns A new `Timestamp` representing the same point in time as the given
     *     date.
     */
    static fromDate(e) {
      return Timestamp.fromMillis(e.getTime());
    }
    /**
     * Creates a new timestamp from the given number of milliseconds.
     *
     * @param milliseconds - Number of milliseconds since Unix epoch
     *     1970-01-01T00:00:00Z.
     * @returns A new `Timestamp` representing the same point in time as the given
     *     number of milliseconds.
     */
    static fromMillis(e) {
      const t = Math.floor(e / 1e3),
        r = Math.floor((e - 1e3 * t) * se);
      return new Timestamp(t, r);
    }
    /**
     * Creates a new timestamp from the given `Temporal.Instant`.
     *
     * @param instant - The `Temporal.Instant` to initialize the `Timestamp` from.
     * @returns A new `Timestamp` representing the same point in time as the given
     *     instant.
     */
    static fromInstant(e) {
      if (!e || "bigint" != typeof e.Te) throw new k(O.INVALID_ARGUMENT, "Invalid Temporal.Instant object provided.");
      return Timestamp._fromEpochNanoseconds(e.Te);
    }
    static _fromEpochNanoseconds(e) {
      let t, r;
      if (e >= 0n) t = Number(e / 1000000000n), r = Number(e % 1000000000n);else {
        const n = e % 1000000000n;
        0n === n ? (t = Number(e / 1000000000n), r = 0) : (t = Number(e / 1000000000n - 1n), r = Number(n + 1000000000n));
      }
      return new Timestamp(t, r);
    }
    /**
     * Creates a new timestamp.
     *
     * @param seconds - The number of seconds of UTC time since Unix epoch
     *     1970-01-01T00:00:00Z. Must be from 0001-01-01T00:00:00Z to
     *     9999-12-31T23:59:59Z inclusive.
     * @param nanoseconds - The non-negative fractions of a second at nanosecond
     *     resolution. Negative second values with fractions must still have
     *     non-negative nanoseconds values that count forward in time. Must be
     *     from 0 to 999,999,999 inclusive.
     */
    constructor(
    /**
     * The number of seconds of UTC time since Unix epoch 1970-01-01T00:00:00Z.
     */
    e,
    /**
     * The fractions of a second at nanosecond resolution.*
     */
    t) {
      if (this.seconds = e, this.nanoseconds = t, t < 0) throw new k(O.INVALID_ARGUMENT, "Timestamp nanoseconds out of range: " + t);
      if (t >= 1e9) throw new k(O.INVALID_ARGUMENT, "Timestamp nanoseconds out of range: " + t);
      if (e < ie) throw new k(O.INVALID_ARGUMENT, "Timestamp seconds out of range: " + e);
      // This will break in the year 10,000.
      if (e >= 253402300800) throw new k(O.INVALID_ARGUMENT, "Timestamp seconds out of range: " + e);
    }
    /**
     * Converts a `Timestamp` to a JavaScript `Date` object. This conversion
     * causes a loss of precision since `Date` objects only support millisecond
     * precision.
     *
     * @returns JavaScript `Date` object representing the same point in time as
     *     this `Timestamp`, with millisecond precision.
     */
    toDate() {
      return new Date(this.toMillis());
    }
    /**
     * Converts a `Timestamp` to a numeric timestamp (in milliseconds since
     * epoch). This operation causes a loss of precision.
     *
     * @returns The point in time corresponding to this timestamp, represented as
     *     the number of milliseconds since Unix epoch 1970-01-01T00:00:00Z.
     */
    toMillis() {
      return 1e3 * this.seconds + this.nanoseconds / se;
    }
    /**
     * Converts a `Timestamp` to a `Temporal.Instant` object.
     *
     * @returns `Temporal.Instant` object representing the same point in time as
     *     this `Timestamp`.
     */
    toInstant() {
      if ("undefined" == typeof Temporal || !Temporal.Instant) throw new k(O.FAILED_PRECONDITION, "The Temporal object is not available in the current environment.");
      const e = 1000000000n * BigInt(this.seconds) + BigInt(this.nanoseconds);
      return Temporal.Instant.__PRIVATE_fromEpochNanoseconds(e);
    }
    _compareTo(e) {
      return this.seconds === e.seconds ? __PRIVATE_primitiveComparator(this.nanoseconds, e.nanoseconds) : __PRIVATE_primitiveComparator(this.seconds, e.seconds);
    }
    /**
     * Returns true if this `Timestamp` is equal to the provided one.
     *
     * @param other - The `Timestamp` to compare against.
     * @returns true if this `Timestamp` is equal to the provided one.
     */
    isEqual(e) {
      return e.seconds === this.seconds && e.nanoseconds === this.nanoseconds;
    }
    /** Returns a textual representation of this `Timestamp`. */
    toString() {
      return "Timestamp(seconds=" + this.seconds + ", nanoseconds=" + this.nanoseconds + ")";
    }
    /**
     * Returns a JSON-serializable representation of this `Timestamp`.
     */
    toJSON() {
      return {
        type: Timestamp._jsonSchemaVersion,
        seconds: this.seconds,
        nanoseconds: this.nanoseconds
      };
    }
    /**
     * Builds a `Timestamp` instance from a JSON object created by {@link Timestamp.toJSON}.
     */
    static fromJSON(e) {
      if (__PRIVATE_validateJSON(e, Timestamp._jsonSchema)) return new Timestamp(e.seconds, e.nanoseconds);
    }
    /**
     * Converts this object to a primitive string, which allows `Timestamp` objects
     * to be compared using the `>`, `<=`, `>=` and `>` operators.
     */
    valueOf() {
      // This method returns a string of the form <seconds>.<nanoseconds> where
      // <seconds> is translated to have a non-negative value and both <seconds>
      // and <nanoseconds> are left-padded with zeroes to be a consistent length.
      // Strings with this format then have a lexicographical ordering that matches
      // the expected ordering. The <seconds> translation is done to avoid having
      // a leading negative sign (i.e. a leading '-' character) in its string
      // representation, which would affect its lexicographical ordering.
      const e = this.seconds - ie;
      // Note: Up to 12 decimal digits are required to represent all valid
      // 'seconds' values.
      return String(e).padStart(12, "0") + "." + String(this.nanoseconds).padStart(9, "0");
    }
  }
  Timestamp._jsonSchemaVersion = "firestore/timestamp/1.0", Timestamp._jsonSchema = {
    type: property("string", Timestamp._jsonSchemaVersion),
    seconds: property("number"),
    nanoseconds: property("number")
  };
  function __PRIVATE_isServerTimestamp(e) {
    const t = (e?.mapValue?.fields || {}).__type__?.stringValue;
    return "server_timestamp" === t;
  }

  /**
   * Returns the value of the field before this ServerTimestamp was set.
   *
   * Preserving the previous values allows the user to display the last resoled
   * value until the backend responds with the timestamp.
   */
  function __PRIVATE_getPreviousValue(e) {
    const t = e.mapValue.fields.__previous_value__;
    return __PRIVATE_isServerTimestamp(t) ? __PRIVATE_getPreviousValue(t) : t;
  }

  /**
   * Returns the local time at which this timestamp was first set.
   */
  function __PRIVATE_getLocalWriteTime(e) {
    const t = __PRIVATE_normalizeTimestamp(e.mapValue.fields.__local_write_time__.timestampValue);
    return new Timestamp(t.seconds, t.nanos);
  }

  /**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  const oe = "__type__",
    ae = "__max__",
    ue = {},
    _e = "__vector__",
    ce = "value";

  /** Extracts the backend's type order for the provided value. */
  function __PRIVATE_typeOrder(e) {
    return "nullValue" in e ? 0 /* TypeOrder.NullValue */ : "booleanValue" in e ? 1 /* TypeOrder.BooleanValue */ : "integerValue" in e || "doubleValue" in e ? 2 /* TypeOrder.NumberValue */ : "timestampValue" in e ? 3 /* TypeOrder.TimestampValue */ : "stringValue" in e ? 5 /* TypeOrder.StringValue */ : "bytesValue" in e ? 6 /* TypeOrder.BlobValue */ : "referenceValue" in e ? 7 /* TypeOrder.RefValue */ : "geoPointValue" in e ? 8 /* TypeOrder.GeoPointValue */ : "arrayValue" in e ? 9 /* TypeOrder.ArrayValue */ : "mapValue" in e ? __PRIVATE_isServerTimestamp(e) ? 4 /* TypeOrder.ServerTimestampValue */ : /** Returns true if the Value represents the canonical {@link #MAX_VALUE} . */
    function __PRIVATE_isMaxValue(e) {
      return (((e.mapValue || {}).fields || {}).__type__ || {}).stringValue === ae;
    }
    /**
    * @license
    * Copyright 2022 Google LLC
    *
    * Licensed under the Apache License, Version 2.0 (the "License");
    * you may not use this file except in compliance with the License.
    * You may obtain a copy of the License at
    *
    *   http://www.apache.org/licenses/LICENSE-2.0
    *
    * Unless required by applicable law or agreed to in writing, software
    * distributed under the License is distributed on an "AS IS" BASIS,
    * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
    * See the License for the specific language governing permissions and
    * limitations under the License.
    */
    /**
    * Represents a bound of a query.
    *
    * The bound is specified with the given components representing a position and
    * whether it's just before or just after the position (relative to whatever the
    * query order is).
    *
    * The position represents a logical index position for a query. It's a prefix
    * of values for the (potentially implicit) order by clauses of a query.
    *
    * Bound provides a function to determine whether a document comes before or
    * after a bound. This is influenced by whether the position is just before or
    * just after the provided values.
    */(e) ? 9007199254740991 /* TypeOrder.MaxValue */ : /** Returns true if `value` is a VetorValue. */
    function __PRIVATE_isVectorValue(e) {
      const t = (e?.mapValue?.fields || {})[oe]?.stringValue;
      return t === _e;
    }
    /** Creates a deep copy of `source`. */(e) ? 10 /* TypeOrder.VectorValue */ : 11 /* TypeOrder.ObjectValue */ : z(28295, {
      value: e
    });
  }

  /** Tests `left` and `right` for equality based on the backend semantics. */
  function __PRIVATE_valueEquals(e, t, r) {
    if (e === t) return true;
    const n = __PRIVATE_typeOrder(e);
    if (n !== __PRIVATE_typeOrder(t)) return false;
    switch (n) {
      case 0 /* TypeOrder.NullValue */:
      case 9007199254740991 /* TypeOrder.MaxValue */:
        return true;
      case 1 /* TypeOrder.BooleanValue */:
        return e.booleanValue === t.booleanValue;
      case 4 /* TypeOrder.ServerTimestampValue */:
        return __PRIVATE_getLocalWriteTime(e).isEqual(__PRIVATE_getLocalWriteTime(t));
      case 3 /* TypeOrder.TimestampValue */:
        return function __PRIVATE_timestampEquals(e, t) {
          if ("string" == typeof e.timestampValue && "string" == typeof t.timestampValue && e.timestampValue.length === t.timestampValue.length)
            // Use string equality for ISO 8601 timestamps
            return e.timestampValue === t.timestampValue;
          const r = __PRIVATE_normalizeTimestamp(e.timestampValue),
            n = __PRIVATE_normalizeTimestamp(t.timestampValue);
          return r.seconds === n.seconds && r.nanos === n.nanos;
        }(e, t);
      case 5 /* TypeOrder.StringValue */:
        return e.stringValue === t.stringValue;
      case 6 /* TypeOrder.BlobValue */:
        return function __PRIVATE_blobEquals(e, t) {
          return __PRIVATE_normalizeByteString(e.bytesValue).isEqual(__PRIVATE_normalizeByteString(t.bytesValue));
        }(e, t);
      case 7 /* TypeOrder.RefValue */:
        return e.referenceValue === t.referenceValue;
      case 8 /* TypeOrder.GeoPointValue */:
        return function __PRIVATE_geoPointEquals(e, t) {
          return __PRIVATE_normalizeNumber(e.geoPointValue.latitude) === __PRIVATE_normalizeNumber(t.geoPointValue.latitude) && __PRIVATE_normalizeNumber(e.geoPointValue.longitude) === __PRIVATE_normalizeNumber(t.geoPointValue.longitude);
        }(e, t);
      case 2 /* TypeOrder.NumberValue */:
        return function __PRIVATE_numberEquals(e, t, r) {
          if ("integerValue" in e && "integerValue" in t) return __PRIVATE_normalizeNumber(e.integerValue) === __PRIVATE_normalizeNumber(t.integerValue);
          let n, i;
          if (!("doubleValue" in e) || !("doubleValue" in t)) return false;
          n = __PRIVATE_normalizeNumber(e.doubleValue), i = __PRIVATE_normalizeNumber(t.doubleValue);
          if (n === i) return __PRIVATE_isNegativeZero(n) === __PRIVATE_isNegativeZero(i);
          return !!(undefined === r || r.Pe) && isNaN(n) && isNaN(i);
        }(e, t, r);
      case 9 /* TypeOrder.ArrayValue */:
        return __PRIVATE_arrayEquals(e.arrayValue.values || [], t.arrayValue.values || [], (e, t) => __PRIVATE_valueEquals(e, t, r));
      case 10 /* TypeOrder.VectorValue */:
      case 11 /* TypeOrder.ObjectValue */:
        return function __PRIVATE_objectEquals(e, t, r) {
          const n = e.mapValue.fields || {},
            i = t.mapValue.fields || {};
          if (__PRIVATE_objectSize(n) !== __PRIVATE_objectSize(i)) return false;
          for (const e in n) if (n.hasOwnProperty(e) && (undefined === i[e] || !__PRIVATE_valueEquals(n[e], i[e], r))) return false;
          return true;
        }
        /** Returns true if the ArrayValue contains the specified element. */(e, t, r);
      default:
        return z(52216, {
          left: e
        });
    }
  }
  function __PRIVATE_arrayValueContains(e, t) {
    return undefined !== (e.values || []).find(e => __PRIVATE_valueEquals(e, t));
  }
  function __PRIVATE_valueCompare(e, t) {
    if (e === t) return 0;
    const r = __PRIVATE_typeOrder(e),
      n = __PRIVATE_typeOrder(t);
    if (r !== n) return __PRIVATE_primitiveComparator(r, n);
    switch (r) {
      case 0 /* TypeOrder.NullValue */:
      case 9007199254740991 /* TypeOrder.MaxValue */:
        return 0;
      case 1 /* TypeOrder.BooleanValue */:
        return __PRIVATE_primitiveComparator(e.booleanValue, t.booleanValue);
      case 2 /* TypeOrder.NumberValue */:
        return function __PRIVATE_compareNumbers(e, t) {
          const r = __PRIVATE_normalizeNumber(e.integerValue || e.doubleValue),
            n = __PRIVATE_normalizeNumber(t.integerValue || t.doubleValue);
          return r < n ? -1 : r > n ? 1 : r === n ? 0 :
          // one or both are NaN.
          isNaN(r) ? isNaN(n) ? 0 : -1 : 1;
        }(e, t);
      case 3 /* TypeOrder.TimestampValue */:
        return __PRIVATE_compareTimestamps(e.timestampValue, t.timestampValue);
      case 4 /* TypeOrder.ServerTimestampValue */:
        return __PRIVATE_compareTimestamps(__PRIVATE_getLocalWriteTime(e), __PRIVATE_getLocalWriteTime(t));
      case 5 /* TypeOrder.StringValue */:
        return __PRIVATE_compareUtf8Strings(e.stringValue, t.stringValue);
      case 6 /* TypeOrder.BlobValue */:
        return function __PRIVATE_compareBlobs(e, t) {
          const r = __PRIVATE_normalizeByteString(e),
            n = __PRIVATE_normalizeByteString(t);
          return r.compareTo(n);
        }(e.bytesValue, t.bytesValue);
      case 7 /* TypeOrder.RefValue */:
        return function __PRIVATE_compareReferences(e, t) {
          const r = e.split("/"),
            n = t.split("/");
          for (let e = 0; e < r.length && e < n.length; e++) {
            const t = __PRIVATE_primitiveComparator(r[e], n[e]);
            if (0 !== t) return t;
          }
          return __PRIVATE_primitiveComparator(r.length, n.length);
        }(e.referenceValue, t.referenceValue);
      case 8 /* TypeOrder.GeoPointValue */:
        return function __PRIVATE_compareGeoPoints(e, t) {
          const r = __PRIVATE_primitiveComparator(__PRIVATE_normalizeNumber(e.latitude), __PRIVATE_normalizeNumber(t.latitude));
          if (0 !== r) return r;
          return __PRIVATE_primitiveComparator(__PRIVATE_normalizeNumber(e.longitude), __PRIVATE_normalizeNumber(t.longitude));
        }(e.geoPointValue, t.geoPointValue);
      case 9 /* TypeOrder.ArrayValue */:
        return __PRIVATE_compareArrays(e.arrayValue, t.arrayValue);
      case 10 /* TypeOrder.VectorValue */:
        return function __PRIVATE_compareVectors(e, t) {
          const r = e.fields || {},
            n = t.fields || {},
            i = r[ce]?.arrayValue,
            s = n[ce]?.arrayValue,
            o = __PRIVATE_primitiveComparator(i?.values?.length || 0, s?.values?.length || 0);
          if (0 !== o) return o;
          return __PRIVATE_compareArrays(i, s);
        }(e.mapValue, t.mapValue);
      case 11 /* TypeOrder.ObjectValue */:
        return function __PRIVATE_compareMaps(e, t) {
          if (e === ue && t === ue) return 0;
          if (e === ue) return 1;
          if (t === ue) return -1;
          const r = e.fields || {},
            n = Object.keys(r),
            i = t.fields || {},
            s = Object.keys(i);
          // Even though MapValues are likely sorted correctly based on their insertion
          // order (e.g. when received from the backend), local modifications can bring
          // elements out of order. We need to re-sort the elements to ensure that
          // canonical IDs are independent of insertion order.
          n.sort(), s.sort();
          for (let e = 0; e < n.length && e < s.length; ++e) {
            const t = __PRIVATE_compareUtf8Strings(n[e], s[e]);
            if (0 !== t) return t;
            const o = __PRIVATE_valueCompare(r[n[e]], i[s[e]]);
            if (0 !== o) return o;
          }
          return __PRIVATE_primitiveComparator(n.length, s.length);
        }
        /** Returns a reference value for the provided database and key. */(e.mapValue, t.mapValue);
      default:
        throw z(23264, {
          Re: r
        });
    }
  }
  function __PRIVATE_compareTimestamps(e, t) {
    if ("string" == typeof e && "string" == typeof t && e.length === t.length) return __PRIVATE_primitiveComparator(e, t);
    const r = __PRIVATE_normalizeTimestamp(e),
      n = __PRIVATE_normalizeTimestamp(t),
      i = __PRIVATE_primitiveComparator(r.seconds, n.seconds);
    return 0 !== i ? i : __PRIVATE_primitiveComparator(r.nanos, n.nanos);
  }
  function __PRIVATE_compareArrays(e, t) {
    const r = e.values || [],
      n = t.values || [];
    for (let e = 0; e < r.length && e < n.length; ++e) {
      const t = __PRIVATE_valueCompare(r[e], n[e]);
      if (undefined !== t && 0 !== t) return t;
    }
    return __PRIVATE_primitiveComparator(r.length, n.length);
  }
  function __PRIVATE_refValue(e, t) {
    return {
      referenceValue: `projects/${e.projectId}/databases/${e.database}/documents/${t.path.canonicalString()}`
    };
  }

  /** Returns true if `value` is an ArrayValue. */
  function isArray(e) {
    return !!e && "arrayValue" in e;
  }

  /** Returns true if `value` is a NullValue. */
  function __PRIVATE_isNullValue(e) {
    return !!e && "nullValue" in e;
  }

  /** Returns true if `value` is NaN. */
  function __PRIVATE_isNanValue(e) {
    return !!e && "doubleValue" in e && isNaN(Number(e.doubleValue));
  }

  /** Returns true if `value` is a MapValue. */
  function __PRIVATE_isMapValue(e) {
    return !!e && "mapValue" in e;
  }
  function __PRIVATE_deepClone(e) {
    if (e.geoPointValue) return {
      geoPointValue: {
        ...e.geoPointValue
      }
    };
    if (e.timestampValue && "object" == typeof e.timestampValue) return {
      timestampValue: {
        ...e.timestampValue
      }
    };
    if (e.mapValue) {
      const t = {
        mapValue: {
          fields: {}
        }
      };
      return forEach(e.mapValue.fields, (e, r) => t.mapValue.fields[e] = __PRIVATE_deepClone(r)), t;
    }
    if (e.arrayValue) {
      const t = {
        arrayValue: {
          values: []
        }
      };
      for (let r = 0; r < (e.arrayValue.values || []).length; ++r) t.arrayValue.values[r] = __PRIVATE_deepClone(e.arrayValue.values[r]);
      return t;
    }
    return {
      ...e
    };
  }
  class Bound {
    constructor(e, t) {
      this.position = e, this.inclusive = t;
    }
  }
  function __PRIVATE_boundEquals(e, t) {
    if (null === e) return null === t;
    if (null === t) return false;
    if (e.inclusive !== t.inclusive || e.position.length !== t.position.length) return false;
    for (let r = 0; r < e.position.length; r++) {
      if (!__PRIVATE_valueEquals(e.position[r], t.position[r])) return false;
    }
    return true;
  }

  /**
   * @license
   * Copyright 2022 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  class Filter {}
  class FieldFilter extends Filter {
    constructor(e, t, r) {
      super(), this.field = e, this.op = t, this.value = r;
    }
    /**
     * Creates a filter based on the provided arguments.
     */
    static create(e, t, r) {
      return e.isKeyField() ? "in" /* Operator.IN */ === t || "not-in" /* Operator.NOT_IN */ === t ? this.createKeyFieldInFilter(e, t, r) : new __PRIVATE_KeyFieldFilter(e, t, r) : "array-contains" /* Operator.ARRAY_CONTAINS */ === t ? new __PRIVATE_ArrayContainsFilter(e, r) : "in" /* Operator.IN */ === t ? new __PRIVATE_InFilter(e, r) : "not-in" /* Operator.NOT_IN */ === t ? new __PRIVATE_NotInFilter(e, r) : "array-contains-any" /* Operator.ARRAY_CONTAINS_ANY */ === t ? new __PRIVATE_ArrayContainsAnyFilter(e, r) : new FieldFilter(e, t, r);
    }
    static createKeyFieldInFilter(e, t, r) {
      return "in" /* Operator.IN */ === t ? new __PRIVATE_KeyFieldInFilter(e, r) : new __PRIVATE_KeyFieldNotInFilter(e, r);
    }
    matches(e) {
      const t = e.data.field(this.field);
      // Types do not have to match in NOT_EQUAL filters.
      return "!=" /* Operator.NOT_EQUAL */ === this.op ? null !== t && undefined === t.nullValue && this.matchesComparison(__PRIVATE_valueCompare(t, this.value)) : null !== t && __PRIVATE_typeOrder(this.value) === __PRIVATE_typeOrder(t) && this.matchesComparison(__PRIVATE_valueCompare(t, this.value));
      // Only compare types with matching backend order (such as double and int).
    }
    matchesComparison(e) {
      switch (this.op) {
        case "<" /* Operator.LESS_THAN */:
          return e < 0;
        case "<=" /* Operator.LESS_THAN_OR_EQUAL */:
          return e <= 0;
        case "==" /* Operator.EQUAL */:
          return 0 === e;
        case "!=" /* Operator.NOT_EQUAL */:
          return 0 !== e;
        case ">" /* Operator.GREATER_THAN */:
          return e > 0;
        case ">=" /* Operator.GREATER_THAN_OR_EQUAL */:
          return e >= 0;
        default:
          return z(47266, {
            operator: this.op
          });
      }
    }
    isInequality() {
      return ["<" /* Operator.LESS_THAN */, "<=" /* Operator.LESS_THAN_OR_EQUAL */, ">" /* Operator.GREATER_THAN */, ">=" /* Operator.GREATER_THAN_OR_EQUAL */, "!=" /* Operator.NOT_EQUAL */, "not-in" /* Operator.NOT_IN */].indexOf(this.op) >= 0;
    }
    getFlattenedFilters() {
      return [this];
    }
    getFilters() {
      return [this];
    }
  }
  class CompositeFilter extends Filter {
    constructor(e, t) {
      super(), this.filters = e, this.op = t, this.Ae = null;
    }
    /**
     * Creates a filter based on the provided arguments.
     */
    static create(e, t) {
      return new CompositeFilter(e, t);
    }
    matches(e) {
      return function __PRIVATE_compositeFilterIsConjunction(e) {
        return "and" /* CompositeOperator.AND */ === e.op;
      }(this) ? undefined === this.filters.find(t => !t.matches(e)) : undefined !== this.filters.find(t => t.matches(e));
    }
    getFlattenedFilters() {
      return null !== this.Ae || (this.Ae = this.filters.reduce((e, t) => e.concat(t.getFlattenedFilters()), [])), this.Ae;
    }
    // Returns a mutable copy of `this.filters`
    getFilters() {
      return Object.assign([], this.filters);
    }
  }
  function __PRIVATE_filterEquals(e, t) {
    return e instanceof FieldFilter ? function __PRIVATE_fieldFilterEquals(e, t) {
      return t instanceof FieldFilter && e.op === t.op && e.field.isEqual(t.field) && __PRIVATE_valueEquals(e.value, t.value);
    }(e, t) : e instanceof CompositeFilter ? function __PRIVATE_compositeFilterEquals(e, t) {
      if (t instanceof CompositeFilter && e.op === t.op && e.filters.length === t.filters.length) {
        return e.filters.reduce((e, r, n) => e && __PRIVATE_filterEquals(r, t.filters[n]), true);
      }
      return false;
    }
    /** Filter that matches on key fields (i.e. '__name__'). */(e, t) : void z(19439);
  }
  class __PRIVATE_KeyFieldFilter extends FieldFilter {
    constructor(e, t, r) {
      super(e, t, r), this.key = x.fromName(r.referenceValue);
    }
    matches(e) {
      const t = x.comparator(e.key, this.key);
      return this.matchesComparison(t);
    }
  }

  /** Filter that matches on key fields within an array. */
  class __PRIVATE_KeyFieldInFilter extends FieldFilter {
    constructor(e, t) {
      super(e, "in" /* Operator.IN */, t), this.keys = __PRIVATE_extractDocumentKeysFromArrayValue("in" /* Operator.IN */, t);
    }
    matches(e) {
      return this.keys.some(t => t.isEqual(e.key));
    }
  }

  /** Filter that matches on key fields not present within an array. */
  class __PRIVATE_KeyFieldNotInFilter extends FieldFilter {
    constructor(e, t) {
      super(e, "not-in" /* Operator.NOT_IN */, t), this.keys = __PRIVATE_extractDocumentKeysFromArrayValue("not-in" /* Operator.NOT_IN */, t);
    }
    matches(e) {
      return !this.keys.some(t => t.isEqual(e.key));
    }
  }
  function __PRIVATE_extractDocumentKeysFromArrayValue(e, t) {
    return (t.arrayValue?.values || []).map(e => x.fromName(e.referenceValue));
  }

  /** A Filter that implements the array-contains operator. */
  class __PRIVATE_ArrayContainsFilter extends FieldFilter {
    constructor(e, t) {
      super(e, "array-contains" /* Operator.ARRAY_CONTAINS */, t);
    }
    matches(e) {
      const t = e.data.field(this.field);
      return isArray(t) && __PRIVATE_arrayValueContains(t.arrayValue, this.value);
    }
  }

  /** A Filter that implements the IN operator. */
  class __PRIVATE_InFilter extends FieldFilter {
    constructor(e, t) {
      super(e, "in" /* Operator.IN */, t);
    }
    matches(e) {
      const t = e.data.field(this.field);
      return null !== t && __PRIVATE_arrayValueContains(this.value.arrayValue, t);
    }
  }

  /** A Filter that implements the not-in operator. */
  class __PRIVATE_NotInFilter extends FieldFilter {
    constructor(e, t) {
      super(e, "not-in" /* Operator.NOT_IN */, t);
    }
    matches(e) {
      if (__PRIVATE_arrayValueContains(this.value.arrayValue, {
        nullValue: "NULL_VALUE"
      })) return false;
      const t = e.data.field(this.field);
      return null !== t && undefined === t.nullValue && !__PRIVATE_arrayValueContains(this.value.arrayValue, t);
    }
  }

  /** A Filter that implements the array-contains-any operator. */
  class __PRIVATE_ArrayContainsAnyFilter extends FieldFilter {
    constructor(e, t) {
      super(e, "array-contains-any" /* Operator.ARRAY_CONTAINS_ANY */, t);
    }
    matches(e) {
      const t = e.data.field(this.field);
      return !(!isArray(t) || !t.arrayValue.values) && t.arrayValue.values.some(e => __PRIVATE_arrayValueContains(this.value.arrayValue, e));
    }
  }

  /**
   * @license
   * Copyright 2022 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * An ordering on a field, in some Direction. Direction defaults to ASCENDING.
   */
  class OrderBy {
    constructor(e, t = "asc" /* Direction.ASCENDING */) {
      this.field = e, this.dir = t;
    }
  }
  function __PRIVATE_orderByEquals(e, t) {
    return e.dir === t.dir && e.field.isEqual(t.field);
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * A version of a document in Firestore. This corresponds to the version
   * timestamp, such as update_time or read_time.
   */
  class j {
    static fromTimestamp(e) {
      return new j(e);
    }
    static min() {
      return new j(new Timestamp(0, 0));
    }
    static max() {
      return new j(new Timestamp(253402300799, 999999999));
    }
    constructor(e) {
      this.timestamp = e;
    }
    compareTo(e) {
      return this.timestamp._compareTo(e.timestamp);
    }
    isEqual(e) {
      return this.timestamp.isEqual(e.timestamp);
    }
    /** Returns a number representation of the version for use in spec tests. */
    toMicroseconds() {
      // Convert to microseconds.
      return 1e6 * this.timestamp.seconds + this.timestamp.nanoseconds / 1e3;
    }
    toString() {
      return "SnapshotVersion(" + this.timestamp.toString() + ")";
    }
    toTimestamp() {
      return this.timestamp;
    }
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  // An immutable sorted map implementation, based on a Left-leaning Red-Black
  // tree.
  class SortedMap {
    constructor(e, t) {
      this.comparator = e, this.root = t || LLRBNode.EMPTY;
    }
    // Returns a copy of the map, with the specified key/value added or replaced.
    insert(e, t) {
      return new SortedMap(this.comparator, this.root.insert(e, t, this.comparator).copy(null, null, LLRBNode.BLACK, null, null));
    }
    // Returns a copy of the map, with the specified key removed.
    remove(e) {
      return new SortedMap(this.comparator, this.root.remove(e, this.comparator).copy(null, null, LLRBNode.BLACK, null, null));
    }
    // Returns the value of the node with the given key, or null.
    get(e) {
      let t = this.root;
      for (; !t.isEmpty();) {
        const r = this.comparator(e, t.key);
        if (0 === r) return t.value;
        r < 0 ? t = t.left : r > 0 && (t = t.right);
      }
      return null;
    }
    // Returns the index of the element in this sorted map, or -1 if it doesn't
    // exist.
    indexOf(e) {
      // Number of nodes that were pruned when descending right
      let t = 0,
        r = this.root;
      for (; !r.isEmpty();) {
        const n = this.comparator(e, r.key);
        if (0 === n) return t + r.left.size;
        n < 0 ? r = r.left : (
        // Count all nodes left of the node plus the node itself
        t += r.left.size + 1, r = r.right);
      }
      // Node not found
      return -1;
    }
    isEmpty() {
      return this.root.isEmpty();
    }
    // Returns the total number of nodes in the map.
    get size() {
      return this.root.size;
    }
    // Returns the minimum key in the map.
    minKey() {
      return this.root.minKey();
    }
    // Returns the maximum key in the map.
    maxKey() {
      return this.root.maxKey();
    }
    // Traverses the map in key order and calls the specified action function
    // for each key/value pair. If action returns true, traversal is aborted.
    // Returns the first truthy value returned by action, or the last falsey
    // value returned by action.
    inorderTraversal(e) {
      return this.root.inorderTraversal(e);
    }
    forEach(e) {
      this.inorderTraversal((t, r) => (e(t, r), false));
    }
    toString() {
      const e = [];
      return this.inorderTraversal((t, r) => (e.push(`${t}:${r}`), false)), `{${e.join(", ")}}`;
    }
    // Traverses the map in reverse key order and calls the specified action
    // function for each key/value pair. If action returns true, traversal is
    // aborted.
    // Returns the first truthy value returned by action, or the last falsey
    // value returned by action.
    reverseTraversal(e) {
      return this.root.reverseTraversal(e);
    }
    // Returns an iterator over the SortedMap.
    getIterator() {
      return new SortedMapIterator(this.root, null, this.comparator, false);
    }
    getIteratorFrom(e) {
      return new SortedMapIterator(this.root, e, this.comparator, false);
    }
    getReverseIterator() {
      return new SortedMapIterator(this.root, null, this.comparator, true);
    }
    getReverseIteratorFrom(e) {
      return new SortedMapIterator(this.root, e, this.comparator, true);
    }
  }

  // end SortedMap
  // An iterator over an LLRBNode.
  class SortedMapIterator {
    constructor(e, t, r, n) {
      this.isReverse = n, this.nodeStack = [];
      let i = 1;
      for (; !e.isEmpty();) if (i = t ? r(e.key, t) : 1,
      // flip the comparison if we're going in reverse
      t && n && (i *= -1), i < 0)
        // This node is less than our start key. ignore it
        e = this.isReverse ? e.left : e.right;else {
        if (0 === i) {
          // This node is exactly equal to our start key. Push it on the stack,
          // but stop iterating;
          this.nodeStack.push(e);
          break;
        }
        // This node is greater than our start key, add it to the stack and move
        // to the next one
        this.nodeStack.push(e), e = this.isReverse ? e.right : e.left;
      }
    }
    getNext() {
      let e = this.nodeStack.pop();
      const t = {
        key: e.key,
        value: e.value
      };
      if (this.isReverse) for (e = e.left; !e.isEmpty();) this.nodeStack.push(e), e = e.right;else for (e = e.right; !e.isEmpty();) this.nodeStack.push(e), e = e.left;
      return t;
    }
    hasNext() {
      return this.nodeStack.length > 0;
    }
    peek() {
      if (0 === this.nodeStack.length) return null;
      const e = this.nodeStack[this.nodeStack.length - 1];
      return {
        key: e.key,
        value: e.value
      };
    }
  }

  // end SortedMapIterator
  // Represents a node in a Left-leaning Red-Black tree.
  class LLRBNode {
    constructor(e, t, r, n, i) {
      this.key = e, this.value = t, this.color = null != r ? r : LLRBNode.RED, this.left = null != n ? n : LLRBNode.EMPTY, this.right = null != i ? i : LLRBNode.EMPTY, this.size = this.left.size + 1 + this.right.size;
    }
    // Returns a copy of the current node, optionally replacing pieces of it.
    copy(e, t, r, n, i) {
      return new LLRBNode(null != e ? e : this.key, null != t ? t : this.value, null != r ? r : this.color, null != n ? n : this.left, null != i ? i : this.right);
    }
    isEmpty() {
      return false;
    }
    // Traverses the tree in key order and calls the specified action function
    // for each node. If action returns true, traversal is aborted.
    // Returns the first truthy value returned by action, or the last falsey
    // value returned by action.
    inorderTraversal(e) {
      return this.left.inorderTraversal(e) || e(this.key, this.value) || this.right.inorderTraversal(e);
    }
    // Traverses the tree in reverse key order and calls the specified action
    // function for each node. If action returns true, traversal is aborted.
    // Returns the first truthy value returned by action, or the last falsey
    // value returned by action.
    reverseTraversal(e) {
      return this.right.reverseTraversal(e) || e(this.key, this.value) || this.left.reverseTraversal(e);
    }
    // Returns the minimum node in the tree.
    min() {
      return this.left.isEmpty() ? this : this.left.min();
    }
    // Returns the maximum key in the tree.
    minKey() {
      return this.min().key;
    }
    // Returns the maximum key in the tree.
    maxKey() {
      return this.right.isEmpty() ? this.key : this.right.maxKey();
    }
    // Returns new tree, with the key/value added.
    insert(e, t, r) {
      let n = this;
      const i = r(e, n.key);
      return n = i < 0 ? n.copy(null, null, null, n.left.insert(e, t, r), null) : 0 === i ? n.copy(null, t, null, null, null) : n.copy(null, null, null, null, n.right.insert(e, t, r)), n.fixUp();
    }
    removeMin() {
      if (this.left.isEmpty()) return LLRBNode.EMPTY;
      let e = this;
      return e.left.isRed() || e.left.left.isRed() || (e = e.moveRedLeft()), e = e.copy(null, null, null, e.left.removeMin(), null), e.fixUp();
    }
    // Returns new tree, with the specified item removed.
    remove(e, t) {
      let r,
        n = this;
      if (t(e, n.key) < 0) n.left.isEmpty() || n.left.isRed() || n.left.left.isRed() || (n = n.moveRedLeft()), n = n.copy(null, null, null, n.left.remove(e, t), null);else {
        if (n.left.isRed() && (n = n.rotateRight()), n.right.isEmpty() || n.right.isRed() || n.right.left.isRed() || (n = n.moveRedRight()), 0 === t(e, n.key)) {
          if (n.right.isEmpty()) return LLRBNode.EMPTY;
          r = n.right.min(), n = n.copy(r.key, r.value, null, null, n.right.removeMin());
        }
        n = n.copy(null, null, null, null, n.right.remove(e, t));
      }
      return n.fixUp();
    }
    isRed() {
      return this.color;
    }
    // Returns new tree after performing any needed rotations.
    fixUp() {
      let e = this;
      return e.right.isRed() && !e.left.isRed() && (e = e.rotateLeft()), e.left.isRed() && e.left.left.isRed() && (e = e.rotateRight()), e.left.isRed() && e.right.isRed() && (e = e.colorFlip()), e;
    }
    moveRedLeft() {
      let e = this.colorFlip();
      return e.right.left.isRed() && (e = e.copy(null, null, null, null, e.right.rotateRight()), e = e.rotateLeft(), e = e.colorFlip()), e;
    }
    moveRedRight() {
      let e = this.colorFlip();
      return e.left.left.isRed() && (e = e.rotateRight(), e = e.colorFlip()), e;
    }
    rotateLeft() {
      const e = this.copy(null, null, LLRBNode.RED, null, this.right.left);
      return this.right.copy(null, null, this.color, e, null);
    }
    rotateRight() {
      const e = this.copy(null, null, LLRBNode.RED, this.left.right, null);
      return this.left.copy(null, null, this.color, null, e);
    }
    colorFlip() {
      const e = this.left.copy(null, null, !this.left.color, null, null),
        t = this.right.copy(null, null, !this.right.color, null, null);
      return this.copy(null, null, !this.color, e, t);
    }
    // For testing.
    checkMaxDepth() {
      const e = this.check();
      return Math.pow(2, e) <= this.size + 1;
    }
    // In a balanced RB tree, the black-depth (number of black nodes) from root to
    // leaves is equal on both sides.  This function verifies that or asserts.
    check() {
      if (this.isRed() && this.left.isRed()) throw z(43730, {
        key: this.key,
        value: this.value
      });
      if (this.right.isRed()) throw z(14113, {
        key: this.key,
        value: this.value
      });
      const e = this.left.check();
      if (e !== this.right.check()) throw z(27949);
      return e + (this.isRed() ? 0 : 1);
    }
  }

  // end LLRBNode
  // Empty node is shared between all LLRB trees.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  LLRBNode.EMPTY = null, LLRBNode.RED = true, LLRBNode.BLACK = false;

  // end LLRBEmptyNode
  LLRBNode.EMPTY = new
  // Represents an empty node (a leaf node in the Red-Black Tree).
  class LLRBEmptyNode {
    constructor() {
      this.size = 0;
    }
    get key() {
      throw z(57766);
    }
    get value() {
      throw z(16141);
    }
    get color() {
      throw z(16727);
    }
    get left() {
      throw z(29726);
    }
    get right() {
      throw z(36894);
    }
    // Returns a copy of the current node.
    copy(e, t, r, n, i) {
      return this;
    }
    // Returns a copy of the tree, with the specified key/value added.
    insert(e, t, r) {
      return new LLRBNode(e, t);
    }
    // Returns a copy of the tree, with the specified key removed.
    remove(e, t) {
      return this;
    }
    isEmpty() {
      return true;
    }
    inorderTraversal(e) {
      return false;
    }
    reverseTraversal(e) {
      return false;
    }
    minKey() {
      return null;
    }
    maxKey() {
      return null;
    }
    isRed() {
      return false;
    }
    // For testing.
    checkMaxDepth() {
      return true;
    }
    check() {
      return 0;
    }
  }();

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * SortedSet is an immutable (copy-on-write) collection that holds elements
   * in order specified by the provided comparator.
   *
   * NOTE: if provided comparator returns 0 for two elements, we consider them to
   * be equal!
   */
  class SortedSet {
    constructor(e) {
      this.comparator = e, this.data = new SortedMap(this.comparator);
    }
    has(e) {
      return null !== this.data.get(e);
    }
    first() {
      return this.data.minKey();
    }
    last() {
      return this.data.maxKey();
    }
    get size() {
      return this.data.size;
    }
    indexOf(e) {
      return this.data.indexOf(e);
    }
    /** Iterates elements in order defined by "comparator" */
    forEach(e) {
      this.data.inorderTraversal((t, r) => (e(t), false));
    }
    /** Iterates over `elem`s such that: range[0] &lt;= elem &lt; range[1]. */
    forEachInRange(e, t) {
      const r = this.data.getIteratorFrom(e[0]);
      for (; r.hasNext();) {
        const n = r.getNext();
        if (this.comparator(n.key, e[1]) >= 0) return;
        t(n.key);
      }
    }
    /**
     * Iterates over `elem`s such that: start &lt;= elem until false is returned.
     */
    forEachWhile(e, t) {
      let r;
      for (r = undefined !== t ? this.data.getIteratorFrom(t) : this.data.getIterator(); r.hasNext();) {
        if (!e(r.getNext().key)) return;
      }
    }
    /** Finds the least element greater than or equal to `elem`. */
    firstAfterOrEqual(e) {
      const t = this.data.getIteratorFrom(e);
      return t.hasNext() ? t.getNext().key : null;
    }
    getIterator() {
      return new SortedSetIterator(this.data.getIterator());
    }
    getIteratorFrom(e) {
      return new SortedSetIterator(this.data.getIteratorFrom(e));
    }
    /** Inserts or updates an element */
    add(e) {
      return this.copy(this.data.remove(e).insert(e, true));
    }
    /** Deletes an element */
    delete(e) {
      return this.has(e) ? this.copy(this.data.remove(e)) : this;
    }
    isEmpty() {
      return this.data.isEmpty();
    }
    unionWith(e) {
      let t = this;
      // Make sure `result` always refers to the larger one of the two sets.
      return t.size < e.size && (t = e, e = this), e.forEach(e => {
        t = t.add(e);
      }), t;
    }
    isEqual(e) {
      if (!(e instanceof SortedSet)) return false;
      if (this.size !== e.size) return false;
      const t = this.data.getIterator(),
        r = e.data.getIterator();
      for (; t.hasNext();) {
        const e = t.getNext().key,
          n = r.getNext().key;
        if (0 !== this.comparator(e, n)) return false;
      }
      return true;
    }
    toArray() {
      const e = [];
      return this.forEach(t => {
        e.push(t);
      }), e;
    }
    toString() {
      const e = [];
      return this.forEach(t => e.push(t)), "SortedSet(" + e.toString() + ")";
    }
    copy(e) {
      const t = new SortedSet(this.comparator);
      return t.data = e, t;
    }
  }
  class SortedSetIterator {
    constructor(e) {
      this.iter = e;
    }
    getNext() {
      return this.iter.getNext().key;
    }
    hasNext() {
      return this.iter.hasNext();
    }
  }

  /**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Provides a set of fields that can be used to partially patch a document.
   * FieldMask is used in conjunction with ObjectValue.
   * Examples:
   *   foo - Overwrites foo entirely with the provided value. If foo is not
   *         present in the companion ObjectValue, the field is deleted.
   *   foo.bar - Overwrites only the field bar of the object foo.
   *             If foo is not an object, foo is replaced with an object
   *             containing foo
   */
  class FieldMask {
    constructor(e) {
      this.fields = e,
      // TODO(dimond): validation of FieldMask
      // Sort the field mask to support `FieldMask.isEqual()` and assert below.
      e.sort(Y.comparator);
    }
    static empty() {
      return new FieldMask([]);
    }
    /**
     * Returns a new FieldMask object that is the result of adding all the given
     * fields paths to this field mask.
     */
    unionWith(e) {
      let t = new SortedSet(Y.comparator);
      for (const e of this.fields) t = t.add(e);
      for (const r of e) t = t.add(r);
      return new FieldMask(t.toArray());
    }
    /**
     * Verifies that `fieldPath` is included by at least one field in this field
     * mask.
     *
     * This is an O(n) operation, where `n` is the size of the field mask.
     */
    covers(e) {
      for (const t of this.fields) if (t.isPrefixOf(e)) return true;
      return false;
    }
    isEqual(e) {
      return __PRIVATE_arrayEquals(this.fields, e.fields, (e, t) => e.isEqual(t));
    }
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * An ObjectValue represents a MapValue in the Firestore Proto and offers the
   * ability to add and remove fields (via the ObjectValueBuilder).
   */
  class u {
    constructor(e) {
      this.value = e;
    }
    static empty() {
      return new u({
        mapValue: {}
      });
    }
    /**
     * Returns the value at the given path or null.
     *
     * @param path - the path to search
     * @returns The value at the path or null if the path is not set.
     */
    field(e) {
      if (e.isEmpty()) return this.value;
      {
        let t = this.value;
        for (let r = 0; r < e.length - 1; ++r) if (t = (t.mapValue.fields || {})[e.get(r)], !__PRIVATE_isMapValue(t)) return null;
        return t = (t.mapValue.fields || {})[e.lastSegment()], t || null;
      }
    }
    /**
     * Sets the field to the provided value.
     *
     * @param path - The field path to set.
     * @param value - The value to set.
     */
    set(e, t) {
      this.getFieldsMap(e.popLast())[e.lastSegment()] = __PRIVATE_deepClone(t);
    }
    /**
     * Sets the provided fields to the provided values.
     *
     * @param data - A map of fields to values (or null for deletes).
     */
    setAll(e) {
      let t = Y.emptyPath(),
        r = {},
        n = [];
      e.forEach((e, i) => {
        if (!t.isImmediateParentOf(i)) {
          // Insert the accumulated changes at this parent location
          const e = this.getFieldsMap(t);
          this.applyChanges(e, r, n), r = {}, n = [], t = i.popLast();
        }
        e ? r[i.lastSegment()] = __PRIVATE_deepClone(e) : n.push(i.lastSegment());
      });
      const i = this.getFieldsMap(t);
      this.applyChanges(i, r, n);
    }
    /**
     * Removes the field at the specified path. If there is no field at the
     * specified path, nothing is changed.
     *
     * @param path - The field path to remove.
     */
    delete(e) {
      const t = this.field(e.popLast());
      __PRIVATE_isMapValue(t) && t.mapValue.fields && delete t.mapValue.fields[e.lastSegment()];
    }
    isEqual(e) {
      return __PRIVATE_valueEquals(this.value, e.value);
    }
    /**
     * Returns the map that contains the leaf element of `path`. If the parent
     * entry does not yet exist, or if it is not a map, a new map will be created.
     */
    getFieldsMap(e) {
      let t = this.value;
      t.mapValue.fields || (t.mapValue = {
        fields: {}
      });
      for (let r = 0; r < e.length; ++r) {
        let n = t.mapValue.fields[e.get(r)];
        __PRIVATE_isMapValue(n) && n.mapValue.fields || (n = {
          mapValue: {
            fields: {}
          }
        }, t.mapValue.fields[e.get(r)] = n), t = n;
      }
      return t.mapValue.fields;
    }
    /**
     * Modifies `fieldsMap` by adding, replacing or deleting the specified
     * entries.
     */
    applyChanges(e, t, r) {
      forEach(t, (t, r) => e[t] = r);
      for (const t of r) delete e[t];
    }
    clone() {
      return new u(__PRIVATE_deepClone(this.value));
    }
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Represents a document in Firestore with a key, version, data and whether it
   * has local mutations applied to it.
   *
   * Documents can transition between states via `convertToFoundDocument()`,
   * `convertToNoDocument()` and `convertToUnknownDocument()`. If a document does
   * not transition to one of these states even after all mutations have been
   * applied, `isValidDocument()` returns false and the document should be removed
   * from all views.
   */
  class MutableDocument {
    constructor(e, t, r, n, i, s, o) {
      this.key = e, this.documentType = t, this.version = r, this.readTime = n, this.createTime = i, this.data = s, this.documentState = o;
    }
    /**
     * Creates a document with no known version or data, but which can serve as
     * base document for mutations.
     */
    static newInvalidDocument(e) {
      return new MutableDocument(e, 0 /* DocumentType.INVALID */, /* version */j.min(), /* readTime */j.min(), /* createTime */j.min(), u.empty(), 0 /* DocumentState.SYNCED */);
    }
    /**
     * Creates a new document that is known to exist with the given data at the
     * given version.
     */
    static newFoundDocument(e, t, r, n) {
      return new MutableDocument(e, 1 /* DocumentType.FOUND_DOCUMENT */, /* version */t, /* readTime */j.min(), /* createTime */r, n, 0 /* DocumentState.SYNCED */);
    }
    /** Creates a new document that is known to not exist at the given version. */
    static newNoDocument(e, t) {
      return new MutableDocument(e, 2 /* DocumentType.NO_DOCUMENT */, /* version */t, /* readTime */j.min(), /* createTime */j.min(), u.empty(), 0 /* DocumentState.SYNCED */);
    }
    /**
     * Creates a new document that is known to exist at the given version but
     * whose data is not known (e.g. a document that was updated without a known
     * base document).
     */
    static newUnknownDocument(e, t) {
      return new MutableDocument(e, 3 /* DocumentType.UNKNOWN_DOCUMENT */, /* version */t, /* readTime */j.min(), /* createTime */j.min(), u.empty(), 2 /* DocumentState.HAS_COMMITTED_MUTATIONS */);
    }
    /**
     * Changes the document type to indicate that it exists and that its version
     * and data are known.
     */
    convertToFoundDocument(e, t) {
      // If a document is switching state from being an invalid or deleted
      // document to a valid (FOUND_DOCUMENT) document, either due to receiving an
      // update from Watch or due to applying a local set mutation on top
      // of a deleted document, our best guess about its createTime would be the
      // version at which the document transitioned to a FOUND_DOCUMENT.
      return !this.createTime.isEqual(j.min()) || 2 /* DocumentType.NO_DOCUMENT */ !== this.documentType && 0 /* DocumentType.INVALID */ !== this.documentType || (this.createTime = e), this.version = e, this.documentType = 1 /* DocumentType.FOUND_DOCUMENT */, this.data = t, this.documentState = 0 /* DocumentState.SYNCED */, this;
    }
    /**
     * Changes the document type to indicate that it doesn't exist at the given
     * version.
     */
    convertToNoDocument(e) {
      return this.version = e, this.documentType = 2 /* DocumentType.NO_DOCUMENT */, this.data = u.empty(), this.documentState = 0 /* DocumentState.SYNCED */, this;
    }
    /**
     * Changes the document type to indicate that it exists at a given version but
     * that its data is not known (e.g. a document that was updated without a known
     * base document).
     */
    convertToUnknownDocument(e) {
      return this.version = e, this.documentType = 3 /* DocumentType.UNKNOWN_DOCUMENT */, this.data = u.empty(), this.documentState = 2 /* DocumentState.HAS_COMMITTED_MUTATIONS */, this;
    }
    setHasCommittedMutations() {
      return this.documentState = 2 /* DocumentState.HAS_COMMITTED_MUTATIONS */, this;
    }
    setHasLocalMutations() {
      return this.documentState = 1 /* DocumentState.HAS_LOCAL_MUTATIONS */, this.version = j.min(), this;
    }
    setReadTime(e) {
      return this.readTime = e, this;
    }
    get hasLocalMutations() {
      return 1 /* DocumentState.HAS_LOCAL_MUTATIONS */ === this.documentState;
    }
    get hasCommittedMutations() {
      return 2 /* DocumentState.HAS_COMMITTED_MUTATIONS */ === this.documentState;
    }
    get hasPendingWrites() {
      return this.hasLocalMutations || this.hasCommittedMutations;
    }
    isValidDocument() {
      return 0 /* DocumentType.INVALID */ !== this.documentType;
    }
    isFoundDocument() {
      return 1 /* DocumentType.FOUND_DOCUMENT */ === this.documentType;
    }
    isNoDocument() {
      return 2 /* DocumentType.NO_DOCUMENT */ === this.documentType;
    }
    isUnknownDocument() {
      return 3 /* DocumentType.UNKNOWN_DOCUMENT */ === this.documentType;
    }
    isEqual(e) {
      return e instanceof MutableDocument && this.key.isEqual(e.key) && this.version.isEqual(e.version) && this.documentType === e.documentType && this.documentState === e.documentState && this.data.isEqual(e.data);
    }
    mutableCopy() {
      return new MutableDocument(this.key, this.documentType, this.version, this.readTime, this.createTime, this.data.clone(), this.documentState);
    }
    toString() {
      return `Document(${this.key}, ${this.version}, ${JSON.stringify(this.data.value)}, {createTime: ${this.createTime}}), {documentType: ${this.documentType}}), {documentState: ${this.documentState}})`;
    }
  }

  /**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  // Visible for testing
  class __PRIVATE_TargetImpl {
    constructor(e, t = null, r = [], n = [], i = null, s = null, o = null) {
      this.path = e, this.collectionGroup = t, this.orderBy = r, this.filters = n, this.limit = i, this.startAt = s, this.endAt = o, this.Ie = null;
    }
  }

  /**
   * Initializes a Target with a path and optional additional query constraints.
   * Path must currently be empty if this is a collection group query.
   *
   * NOTE: you should always construct `Target` from `Query.toTarget` instead of
   * using this factory method, because `Query` provides an implicit `orderBy`
   * property.
   */
  function __PRIVATE_newTarget(e, t = null, r = [], n = [], i = null, s = null, o = null) {
    return new __PRIVATE_TargetImpl(e, t, r, n, i, s, o);
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Query encapsulates all the query attributes we support in the SDK. It can
   * be run against the LocalStore, as well as be converted to a `Target` to
   * query the RemoteStore results.
   *
   * Visible for testing.
   */
  class __PRIVATE_QueryImpl {
    /**
     * Initializes a Query with a path and optional additional query constraints.
     * Path must currently be empty if this is a collection group query.
     */
    constructor(e, t = null, r = [], n = [], i = null, s = "F" /* LimitType.First */, o = null, a = null) {
      this.path = e, this.collectionGroup = t, this.explicitOrderBy = r, this.filters = n, this.limit = i, this.limitType = s, this.startAt = o, this.endAt = a, this.pe = null,
      // The corresponding `Target` of this `Query` instance, for use with
      // non-aggregate queries.
      this.ye = null,
      // The corresponding `Target` of this `Query` instance, for use with
      // aggregate queries. Unlike targets for non-aggregate queries,
      // aggregate query targets do not contain normalized order-bys, they only
      // contain explicit order-bys.
      this.we = null, this.startAt, this.endAt;
    }
  }

  /** Creates a new Query for a query that matches all documents at `path` */
  /**
   * Returns whether the query matches a single document by path (rather than a
   * collection).
   */
  function __PRIVATE_isDocumentQuery(e) {
    return x.isDocumentKey(e.path) && null === e.collectionGroup && 0 === e.filters.length;
  }

  /**
   * Returns whether the query matches a collection group rather than a specific
   * collection.
   */
  function __PRIVATE_isCollectionGroupQuery(e) {
    return null !== e.collectionGroup;
  }

  /**
   * Returns the normalized order-by constraint that is used to execute the Query,
   * which can be different from the order-by constraints the user provided (e.g.
   * the SDK and backend always orders by `__name__`). The normalized order-by
   * includes implicit order-bys in addition to the explicit user provided
   * order-bys.
   */
  function __PRIVATE_queryNormalizedOrderBy(e) {
    const t = __PRIVATE_debugCast(e);
    if (null === t.pe) {
      t.pe = [];
      const e = new Set();
      // Any explicit order by fields should be added as is.
      for (const r of t.explicitOrderBy) t.pe.push(r), e.add(r.field.canonicalString());
      // The order of the implicit ordering always matches the last explicit order by.
      const r = t.explicitOrderBy.length > 0 ? t.explicitOrderBy[t.explicitOrderBy.length - 1].dir : "asc" /* Direction.ASCENDING */,
        n =
        // Returns the sorted set of inequality filter fields used in this query.
        function __PRIVATE_getInequalityFilterFields(e) {
          let t = new SortedSet(Y.comparator);
          return e.filters.forEach(e => {
            e.getFlattenedFilters().forEach(e => {
              e.isInequality() && (t = t.add(e.field));
            });
          }), t;
        }
        /**
        * Creates a new Query for a collection group query that matches all documents
        * within the provided collection group.
        */(t);
      // Any inequality fields not explicitly ordered should be implicitly ordered in a lexicographical
      // order. When there are multiple inequality filters on the same field, the field should be added
      // only once.
      // Note: `SortedSet<FieldPath>` sorts the key field before other fields. However, we want the key
      // field to be sorted last.
      n.forEach(n => {
        e.has(n.canonicalString()) || n.isKeyField() || t.pe.push(new OrderBy(n, r));
      }),
      // Add the document key field to the last if it is not explicitly ordered.
      e.has(Y.keyField().canonicalString()) || t.pe.push(new OrderBy(Y.keyField(), r));
    }
    return t.pe;
  }

  /**
   * Converts this `Query` instance to its corresponding `Target` representation.
   */
  function __PRIVATE_queryToTarget(e) {
    const t = __PRIVATE_debugCast(e);
    return t.ye || (t.ye = __PRIVATE__queryToTarget(t, __PRIVATE_queryNormalizedOrderBy(e))), t.ye;
  }

  /**
   * Converts this `Query` instance to its corresponding `Target` representation,
   * for use within an aggregate query. Unlike targets for non-aggregate queries,
   * aggregate query targets do not contain normalized order-bys, they only
   * contain explicit order-bys.
   */
  function __PRIVATE__queryToTarget(e, t) {
    if ("F" /* LimitType.First */ === e.limitType) return __PRIVATE_newTarget(e.path, e.collectionGroup, t, e.filters, e.limit, e.startAt, e.endAt);
    {
      // Flip the orderBy directions since we want the last results
      t = t.map(e => {
        const t = "desc" /* Direction.DESCENDING */ === e.dir ? "asc" /* Direction.ASCENDING */ : "desc" /* Direction.DESCENDING */;
        return new OrderBy(e.field, t);
      });
      // We need to swap the cursors to match the now-flipped query ordering.
      const r = e.endAt ? new Bound(e.endAt.position, e.endAt.inclusive) : null,
        n = e.startAt ? new Bound(e.startAt.position, e.startAt.inclusive) : null;
      // Now return as a LimitType.First query.
      return __PRIVATE_newTarget(e.path, e.collectionGroup, t, e.filters, e.limit, r, n);
    }
  }
  function __PRIVATE_queryWithAddedFilter(e, t) {
    const r = e.filters.concat([t]);
    return new __PRIVATE_QueryImpl(e.path, e.collectionGroup, e.explicitOrderBy.slice(), r, e.limit, e.limitType, e.startAt, e.endAt);
  }
  function __PRIVATE_queryEquals(e, t) {
    return function __PRIVATE_targetEquals(e, t) {
      if (e.limit !== t.limit) return false;
      if (e.orderBy.length !== t.orderBy.length) return false;
      for (let r = 0; r < e.orderBy.length; r++) if (!__PRIVATE_orderByEquals(e.orderBy[r], t.orderBy[r])) return false;
      if (e.filters.length !== t.filters.length) return false;
      for (let r = 0; r < e.filters.length; r++) if (!__PRIVATE_filterEquals(e.filters[r], t.filters[r])) return false;
      return e.collectionGroup === t.collectionGroup && !!e.path.isEqual(t.path) && !!__PRIVATE_boundEquals(e.startAt, t.startAt) && __PRIVATE_boundEquals(e.endAt, t.endAt);
    }(__PRIVATE_queryToTarget(e), __PRIVATE_queryToTarget(t)) && e.limitType === t.limitType;
  }

  /**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Returns an DoubleValue for `value` that is encoded based the serializer's
   * `useProto3Json` setting.
   */
  function __PRIVATE_toDouble(e, t) {
    if (e.useProto3Json) {
      if (isNaN(t)) return {
        doubleValue: "NaN"
      };
      if (t === 1 / 0) return {
        doubleValue: "Infinity"
      };
      if (t === -(1 / 0)) return {
        doubleValue: "-Infinity"
      };
    }
    return {
      doubleValue: __PRIVATE_isNegativeZero(t) ? "-0" : t
    };
  }

  /**
   * Returns an IntegerValue for `value`.
   */
  /**
   * Returns a value for a number that's appropriate to put into a proto.
   * The return value is an IntegerValue if it can safely represent the value,
   * otherwise a DoubleValue is returned.
   */
  function toNumber(e, t, r) {
    return function isSafeInteger(e) {
      return "number" == typeof e && Number.isInteger(e) && !__PRIVATE_isNegativeZero(e) && e <= Number.MAX_SAFE_INTEGER && e >= Number.MIN_SAFE_INTEGER;
    }(t) ? function __PRIVATE_toInteger(e) {
      return {
        integerValue: "" + e
      };
    }(t) : __PRIVATE_toDouble(e, t);
  }

  /**
   * @license
   * Copyright 2018 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /** Used to represent a field transform on a mutation. */
  class TransformOperation {
    constructor() {
      // Make sure that the structural type of `TransformOperation` is unique.
      // See https://github.com/microsoft/TypeScript/issues/5451
      this._ = undefined;
    }
  }

  /** Transforms a value into a server-generated timestamp. */
  class __PRIVATE_ServerTimestampTransform extends TransformOperation {}

  /** Transforms an array value via a union operation. */
  class __PRIVATE_ArrayUnionTransformOperation extends TransformOperation {
    constructor(e) {
      super(), this.elements = e;
    }
  }

  /** Transforms an array value via a remove operation. */
  class __PRIVATE_ArrayRemoveTransformOperation extends TransformOperation {
    constructor(e) {
      super(), this.elements = e;
    }
  }

  /**
   * Implements the backend semantics for locally computed NUMERIC_ADD (increment)
   * transforms. Converts all field values to integers or doubles, but unlike the
   * backend does not cap integer values at 2^63. Instead, JavaScript number
   * arithmetic is used and precision loss can occur for values greater than 2^53.
   */
  class __PRIVATE_NumericTransformOperation extends TransformOperation {
    constructor(e, t) {
      super(), this.serializer = e, this.ge = t;
    }
  }
  class __PRIVATE_NumericIncrementTransformOperation extends __PRIVATE_NumericTransformOperation {}
  class __PRIVATE_NumericMinimumTransformOperation extends __PRIVATE_NumericTransformOperation {}
  class __PRIVATE_NumericMaximumTransformOperation extends __PRIVATE_NumericTransformOperation {}

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /** A field path and the TransformOperation to perform upon it. */
  class FieldTransform {
    constructor(e, t) {
      this.field = e, this.transform = t;
    }
  }

  /**
   * Encodes a precondition for a mutation. This follows the model that the
   * backend accepts with the special case of an explicit "empty" precondition
   * (meaning no precondition).
   */
  class P {
    constructor(e, t) {
      this.updateTime = e, this.exists = t;
    }
    /** Creates a new empty Precondition. */
    static none() {
      return new P();
    }
    /** Creates a new Precondition with an exists flag. */
    static exists(e) {
      return new P(undefined, e);
    }
    /** Creates a new Precondition based on a version a document exists at. */
    static updateTime(e) {
      return new P(e);
    }
    /** Returns whether this Precondition is empty. */
    get isNone() {
      return undefined === this.updateTime && undefined === this.exists;
    }
    isEqual(e) {
      return this.exists === e.exists && (this.updateTime ? !!e.updateTime && this.updateTime.isEqual(e.updateTime) : !e.updateTime);
    }
  }

  /**
   * A mutation describes a self-contained change to a document. Mutations can
   * create, replace, delete, and update subsets of documents.
   *
   * Mutations not only act on the value of the document but also its version.
   *
   * For local mutations (mutations that haven't been committed yet), we preserve
   * the existing version for Set and Patch mutations. For Delete mutations, we
   * reset the version to 0.
   *
   * Here's the expected transition table.
   *
   * MUTATION           APPLIED TO            RESULTS IN
   *
   * SetMutation        Document(v3)          Document(v3)
   * SetMutation        NoDocument(v3)        Document(v0)
   * SetMutation        InvalidDocument(v0)   Document(v0)
   * PatchMutation      Document(v3)          Document(v3)
   * PatchMutation      NoDocument(v3)        NoDocument(v3)
   * PatchMutation      InvalidDocument(v0)   UnknownDocument(v3)
   * DeleteMutation     Document(v3)          NoDocument(v0)
   * DeleteMutation     NoDocument(v3)        NoDocument(v0)
   * DeleteMutation     InvalidDocument(v0)   NoDocument(v0)
   *
   * For acknowledged mutations, we use the updateTime of the WriteResponse as
   * the resulting version for Set and Patch mutations. As deletes have no
   * explicit update time, we use the commitTime of the WriteResponse for
   * Delete mutations.
   *
   * If a mutation is acknowledged by the backend but fails the precondition check
   * locally, we transition to an `UnknownDocument` and rely on Watch to send us
   * the updated version.
   *
   * Field transforms are used only with Patch and Set Mutations. We use the
   * `updateTransforms` message to store transforms, rather than the `transforms`s
   * messages.
   *
   * ## Subclassing Notes
   *
   * Every type of mutation needs to implement its own applyToRemoteDocument() and
   * applyToLocalView() to implement the actual behavior of applying the mutation
   * to some source document (see `setMutationApplyToRemoteDocument()` for an
   * example).
   */
  class Mutation {}

  /**
   * A mutation that creates or replaces the document at the given key with the
   * object value contents.
   */
  class __PRIVATE_SetMutation extends Mutation {
    constructor(e, t, r, n = []) {
      super(), this.key = e, this.value = t, this.precondition = r, this.fieldTransforms = n, this.type = 0 /* MutationType.Set */;
    }
    getFieldMask() {
      return null;
    }
  }

  /**
   * A mutation that modifies fields of the document at the given key with the
   * given values. The values are applied through a field mask:
   *
   *  * When a field is in both the mask and the values, the corresponding field
   *    is updated.
   *  * When a field is in neither the mask nor the values, the corresponding
   *    field is unmodified.
   *  * When a field is in the mask but not in the values, the corresponding field
   *    is deleted.
   *  * When a field is not in the mask but is in the values, the values map is
   *    ignored.
   */
  class __PRIVATE_PatchMutation extends Mutation {
    constructor(e, t, r, n, i = []) {
      super(), this.key = e, this.data = t, this.fieldMask = r, this.precondition = n, this.fieldTransforms = i, this.type = 1 /* MutationType.Patch */;
    }
    getFieldMask() {
      return this.fieldMask;
    }
  }

  /** A mutation that deletes the document at the given key. */
  class F extends Mutation {
    constructor(e, t) {
      super(), this.key = e, this.precondition = t, this.type = 2 /* MutationType.Delete */, this.fieldTransforms = [];
    }
    getFieldMask() {
      return null;
    }
  }

  /**
   * A mutation that verifies the existence of the document at the given key with
   * the provided precondition.
   *
   * The `verify` operation is only used in Transactions, and this class serves
   * primarily to facilitate serialization into protos.
   */
  class C extends Mutation {
    constructor(e, t) {
      super(), this.key = e, this.precondition = t, this.type = 3 /* MutationType.Verify */, this.fieldTransforms = [];
    }
    getFieldMask() {
      return null;
    }
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  const le = (() => {
      const e = {
        asc: "ASCENDING",
        desc: "DESCENDING"
      };
      return e;
    })(),
    he = (() => {
      const e = {
        "<": "LESS_THAN",
        "<=": "LESS_THAN_OR_EQUAL",
        ">": "GREATER_THAN",
        ">=": "GREATER_THAN_OR_EQUAL",
        "==": "EQUAL",
        "!=": "NOT_EQUAL",
        "array-contains": "ARRAY_CONTAINS",
        in: "IN",
        "not-in": "NOT_IN",
        "array-contains-any": "ARRAY_CONTAINS_ANY"
      };
      return e;
    })(),
    fe = (() => {
      const e = {
        and: "AND",
        or: "OR"
      };
      return e;
    })();

  /**
   * This class generates JsonObject values for the Datastore API suitable for
   * sending to either GRPC stub methods or via the JSON/HTTP REST API.
   *
   * The serializer supports both Protobuf.js and Proto3 JSON formats. By
   * setting `useProto3Json` to true, the serializer will use the Proto3 JSON
   * format.
   *
   * For a description of the Proto3 JSON format check
   * https://developers.google.com/protocol-buffers/docs/proto3#json
   *
   * TODO(klimt): We can remove the databaseId argument if we keep the full
   * resource name in documents.
   */
  class JsonProtoSerializer {
    constructor(e, t) {
      this.databaseId = e, this.useProto3Json = t;
    }
  }

  /**
   * Returns a value for a number (or null) that's appropriate to put into
   * a google.protobuf.Int32Value proto.
   * DO NOT USE THIS FOR ANYTHING ELSE.
   * This method cheats. It's typed as returning "number" because that's what
   * our generated proto interfaces say Int32Value must be. But GRPC actually
   * expects a { value: <number> } struct.
   */
  /**
   * Returns a value for a Date that's appropriate to put into a proto.
   */
  function toTimestamp(e, t) {
    if (e.useProto3Json) {
      return `${new Date(1e3 * t.seconds).toISOString().replace(/\.\d*/, "").replace("Z", "")}.${("000000000" + t.nanoseconds).slice(-9)}Z`;
    }
    return {
      seconds: "" + t.seconds,
      nanos: t.nanoseconds
    };
  }

  /**
   * Returns a Timestamp typed object given protobuf timestamp value.
   */
  /**
   * Returns a value for bytes that's appropriate to put in a proto.
   *
   * Visible for testing.
   */
  function __PRIVATE_toBytes(e, t) {
    return e.useProto3Json ? t.toBase64() : t.toUint8Array();
  }
  function __PRIVATE_toVersion(e, t) {
    return toTimestamp(e, t.toTimestamp());
  }
  function __PRIVATE_fromVersion(e) {
    return __PRIVATE_hardAssert(!!e, 49232), j.fromTimestamp(function fromTimestamp(e) {
      const t = __PRIVATE_normalizeTimestamp(e);
      return new Timestamp(t.seconds, t.nanos);
    }(e));
  }
  function __PRIVATE_toResourceName(e, t) {
    return __PRIVATE_toResourcePath(e, t).canonicalString();
  }
  function __PRIVATE_toResourcePath(e, t) {
    const r = function __PRIVATE_fullyQualifiedPrefixPath(e) {
      return new ResourcePath(["projects", e.projectId, "databases", e.database]);
    }(e).child("documents");
    return undefined === t ? r : r.child(t);
  }
  function __PRIVATE_toName(e, t) {
    return __PRIVATE_toResourceName(e.databaseId, t.path);
  }
  function fromName(e, t) {
    const r = function __PRIVATE_fromResourceName(e) {
      const t = ResourcePath.fromString(e);
      return __PRIVATE_hardAssert(__PRIVATE_isValidResourceName(t), 10190, {
        key: t.toString()
      }), t;
    }(t);
    if (r.get(1) !== e.databaseId.projectId) throw new k(O.INVALID_ARGUMENT, "Tried to deserialize key from different project: " + r.get(1) + " vs " + e.databaseId.projectId);
    if (r.get(3) !== e.databaseId.database) throw new k(O.INVALID_ARGUMENT, "Tried to deserialize key from different database: " + r.get(3) + " vs " + e.databaseId.database);
    return new x(function __PRIVATE_extractLocalPathFromResourceName(e) {
      return __PRIVATE_hardAssert(e.length > 4 && "documents" === e.get(4), 29091, {
        key: e.toString()
      }), e.popFirst(5);
    }
    /** Creates a Document proto from key and fields (but no create/update time) */(r));
  }
  function __PRIVATE_toMutationDocument(e, t, r) {
    return {
      name: __PRIVATE_toName(e, t),
      fields: r.value.mapValue.fields
    };
  }
  function __PRIVATE_fromPipelineResponse(e, t, r) {
    const n = {};
    t.transaction?.length && (n.transaction = t.transaction);
    const i = t.executionTime ? __PRIVATE_fromVersion(t.executionTime) : undefined;
    return n.executionTime = i, r && (n.key = r.name ? fromName(e, r.name) : undefined, n.fields = new u({
      mapValue: {
        fields: r.fields
      }
    }), n.createTime = r.createTime ? __PRIVATE_fromVersion(r.createTime) : undefined, n.updateTime = r.updateTime ? __PRIVATE_fromVersion(r.updateTime) : undefined), n;
  }
  function __PRIVATE_fromBatchGetDocumentsResponse(e, t) {
    return "found" in t ? function __PRIVATE_fromFound(e, t) {
      __PRIVATE_hardAssert(!!t.found, 43571), t.found.name, t.found.updateTime;
      const r = fromName(e, t.found.name),
        n = __PRIVATE_fromVersion(t.found.updateTime),
        i = t.found.createTime ? __PRIVATE_fromVersion(t.found.createTime) : j.min(),
        s = new u({
          mapValue: {
            fields: t.found.fields
          }
        });
      return MutableDocument.newFoundDocument(r, n, i, s);
    }(e, t) : "missing" in t ? function __PRIVATE_fromMissing(e, t) {
      __PRIVATE_hardAssert(!!t.missing, 3894), __PRIVATE_hardAssert(!!t.readTime, 22933);
      const r = fromName(e, t.missing),
        n = __PRIVATE_fromVersion(t.readTime);
      return MutableDocument.newNoDocument(r, n);
    }(e, t) : z(7234, {
      result: t
    });
  }
  function toMutation(e, t) {
    let r;
    if (t instanceof __PRIVATE_SetMutation) r = {
      update: __PRIVATE_toMutationDocument(e, t.key, t.value)
    };else if (t instanceof F) r = {
      delete: __PRIVATE_toName(e, t.key)
    };else if (t instanceof __PRIVATE_PatchMutation) r = {
      update: __PRIVATE_toMutationDocument(e, t.key, t.data),
      updateMask: __PRIVATE_toDocumentMask(t.fieldMask)
    };else {
      if (!(t instanceof C)) return z(16599, {
        Fe: t.type
      });
      r = {
        verify: __PRIVATE_toName(e, t.key)
      };
    }
    return t.fieldTransforms.length > 0 && (r.updateTransforms = t.fieldTransforms.map(e => function __PRIVATE_toFieldTransform(e, t) {
      const r = t.transform;
      if (r instanceof __PRIVATE_ServerTimestampTransform) return {
        fieldPath: t.field.canonicalString(),
        setToServerValue: "REQUEST_TIME"
      };
      if (r instanceof __PRIVATE_ArrayUnionTransformOperation) return {
        fieldPath: t.field.canonicalString(),
        appendMissingElements: {
          values: r.elements
        }
      };
      if (r instanceof __PRIVATE_ArrayRemoveTransformOperation) return {
        fieldPath: t.field.canonicalString(),
        removeAllFromArray: {
          values: r.elements
        }
      };
      if (r instanceof __PRIVATE_NumericIncrementTransformOperation) return {
        fieldPath: t.field.canonicalString(),
        increment: r.ge
      };
      if (r instanceof __PRIVATE_NumericMinimumTransformOperation) return {
        fieldPath: t.field.canonicalString(),
        minimum: r.ge
      };
      if (r instanceof __PRIVATE_NumericMaximumTransformOperation) return {
        fieldPath: t.field.canonicalString(),
        maximum: r.ge
      };
      throw z(20930, {
        transform: t.transform
      });
    }(0, e))), t.precondition.isNone || (r.currentDocument = function __PRIVATE_toPrecondition(e, t) {
      return undefined !== t.updateTime ? {
        updateTime: __PRIVATE_toVersion(e, t.updateTime)
      } : undefined !== t.exists ? {
        exists: t.exists
      } : z(27497);
    }(e, t.precondition)), r;
  }
  function __PRIVATE_toQueryTarget(e, t) {
    // Dissect the path into parent, collectionId, and optional key filter.
    const r = {
        structuredQuery: {}
      },
      n = t.path;
    let i;
    null !== t.collectionGroup ? (i = n, r.structuredQuery.from = [{
      collectionId: t.collectionGroup,
      allDescendants: true
    }]) : (i = n.popLast(), r.structuredQuery.from = [{
      collectionId: n.lastSegment()
    }]), r.parent = function __PRIVATE_toQueryPath(e, t) {
      return __PRIVATE_toResourceName(e.databaseId, t);
    }(e, i);
    const s = function __PRIVATE_toFilters(e) {
      if (0 === e.length) return;
      return __PRIVATE_toFilter(CompositeFilter.create(e, "and" /* CompositeOperator.AND */));
    }(t.filters);
    s && (r.structuredQuery.where = s);
    const o = function __PRIVATE_toOrder(e) {
      if (0 === e.length) return;
      return e.map(e =>
      // visible for testing
      function __PRIVATE_toPropertyOrder(e) {
        return {
          field: __PRIVATE_toFieldPathReference(e.field),
          direction: __PRIVATE_toDirection(e.dir)
        };
      }
      // visible for testing
      (e));
    }(t.orderBy);
    o && (r.structuredQuery.orderBy = o);
    const a = function __PRIVATE_toInt32Proto(e, t) {
      return e.useProto3Json || tt(t) ? t : {
        value: t
      };
    }(e, t.limit);
    return null !== a && (r.structuredQuery.limit = a), t.startAt && (r.structuredQuery.startAt = function __PRIVATE_toStartAtCursor(e) {
      return {
        before: e.inclusive,
        values: e.position
      };
    }(t.startAt)), t.endAt && (r.structuredQuery.endAt = function __PRIVATE_toEndAtCursor(e) {
      return {
        before: !e.inclusive,
        values: e.position
      };
    }
    // visible for testing
    (t.endAt)), {
      ve: r,
      parent: i
    };
  }
  function __PRIVATE_toDirection(e) {
    return le[e];
  }

  // visible for testing
  function __PRIVATE_toOperatorName(e) {
    return he[e];
  }
  function __PRIVATE_toCompositeOperatorName(e) {
    return fe[e];
  }
  function __PRIVATE_toFieldPathReference(e) {
    return {
      fieldPath: e.canonicalString()
    };
  }
  function __PRIVATE_toFilter(e) {
    return e instanceof FieldFilter ? function __PRIVATE_toUnaryOrFieldFilter(e) {
      if ("==" /* Operator.EQUAL */ === e.op) {
        if (__PRIVATE_isNanValue(e.value)) return {
          unaryFilter: {
            field: __PRIVATE_toFieldPathReference(e.field),
            op: "IS_NAN"
          }
        };
        if (__PRIVATE_isNullValue(e.value)) return {
          unaryFilter: {
            field: __PRIVATE_toFieldPathReference(e.field),
            op: "IS_NULL"
          }
        };
      } else if ("!=" /* Operator.NOT_EQUAL */ === e.op) {
        if (__PRIVATE_isNanValue(e.value)) return {
          unaryFilter: {
            field: __PRIVATE_toFieldPathReference(e.field),
            op: "IS_NOT_NAN"
          }
        };
        if (__PRIVATE_isNullValue(e.value)) return {
          unaryFilter: {
            field: __PRIVATE_toFieldPathReference(e.field),
            op: "IS_NOT_NULL"
          }
        };
      }
      return {
        fieldFilter: {
          field: __PRIVATE_toFieldPathReference(e.field),
          op: __PRIVATE_toOperatorName(e.op),
          value: e.value
        }
      };
    }(e) : e instanceof CompositeFilter ? function __PRIVATE_toCompositeFilter(e) {
      const t = e.getFilters().map(e => __PRIVATE_toFilter(e));
      if (1 === t.length) return t[0];
      return {
        compositeFilter: {
          op: __PRIVATE_toCompositeOperatorName(e.op),
          filters: t
        }
      };
    }(e) : z(54877, {
      filter: e
    });
  }
  function __PRIVATE_toDocumentMask(e) {
    const t = [];
    return e.fields.forEach(e => t.push(e.canonicalString())), {
      fieldPaths: t
    };
  }
  function __PRIVATE_isValidResourceName(e) {
    // Resource names have at least 4 components (project ID, database ID)
    return e.length >= 4 && "projects" === e.get(0) && "databases" === e.get(2);
  }
  function __PRIVATE_isProtoValueSerializable(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  e) {
    return !!e && "function" == typeof e._toProto && "ProtoValue" === e._protoValueType;
  }
  function toMapValue(e, t) {
    const r = {
      fields: {}
    };
    return t.forEach((t, n) => {
      if ("string" != typeof n) throw new Error(`Cannot encode map with non-string key: ${n}`);
      r.fields[n] = t._toProto(e);
    }), {
      mapValue: r
    };
  }
  function __PRIVATE_toStringValue(e) {
    return {
      stringValue: e
    };
  }
  function __PRIVATE_toPipelineValue(e) {
    return {
      pipelineValue: e
    };
  }

  /**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  function __PRIVATE_newSerializer(e) {
    return new JsonProtoSerializer(e, /* useProto3Json= */true);
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Datastore and its related methods are a wrapper around the external Google
   * Cloud Datastore grpc API, which provides an interface that is more convenient
   * for the rest of the client SDK architecture to consume.
   */
  class Datastore {}

  /**
   * An implementation of Datastore that exposes additional state for internal
   * consumption.
   */
  class __PRIVATE_DatastoreImpl extends Datastore {
    constructor(e, t, r, n) {
      super(), this.authCredentials = e, this.appCheckCredentials = t, this.connection = r, this.serializer = n, this.be = false;
    }
    De() {
      if (this.be) throw new k(O.FAILED_PRECONDITION, "The client has already been terminated.");
    }
    /** Invokes the provided RPC with auth and AppCheck tokens. */
    le(e, t, r, n) {
      return this.De(), Promise.all([this.authCredentials.getToken(), this.appCheckCredentials.getToken()]).then(([i, s]) => this.connection.le(e, __PRIVATE_toResourcePath(t, r), n, i, s)).catch(e => {
        throw "FirebaseError" === e.name ? (e.code === O.UNAUTHENTICATED && (this.authCredentials.invalidateToken(), this.appCheckCredentials.invalidateToken()), e) : new k(O.UNKNOWN, e.toString());
      });
    }
    /** Invokes the provided RPC with streamed results with auth and AppCheck tokens. */
    de(e, t, r, n, i) {
      return this.De(), Promise.all([this.authCredentials.getToken(), this.appCheckCredentials.getToken()]).then(([s, o]) => this.connection.de(e, __PRIVATE_toResourcePath(t, r), n, s, o, i)).catch(e => {
        throw "FirebaseError" === e.name ? (e.code === O.UNAUTHENTICATED && (this.authCredentials.invalidateToken(), this.appCheckCredentials.invalidateToken()), e) : new k(O.UNKNOWN, e.toString());
      });
    }
    terminate() {
      this.be = true, this.connection.terminate();
    }
  }

  // TODO(firestorexp): Make sure there is only one Datastore instance per
  // firestore-exp client.
  async function S(e, t) {
    const r = __PRIVATE_debugCast(e),
      n = {
        writes: t.map(e => toMutation(r.serializer, e))
      };
    await r.le("Commit", r.serializer.databaseId, ResourcePath.emptyPath(), n);
  }
  async function q(e, t) {
    const r = __PRIVATE_debugCast(e),
      n = {
        documents: t.map(e => __PRIVATE_toName(r.serializer, e))
      },
      i = await r.de("BatchGetDocuments", r.serializer.databaseId, ResourcePath.emptyPath(), n, t.length),
      s = new Map();
    i.forEach(e => {
      const t = __PRIVATE_fromBatchGetDocumentsResponse(r.serializer, e);
      s.set(t.key.toString(), t);
    });
    const o = [];
    return t.forEach(e => {
      const t = s.get(e.toString());
      __PRIVATE_hardAssert(!!t, 55234, {
        key: e
      }), o.push(t);
    }), o;
  }
  async function __PRIVATE_invokeExecutePipeline(e, t) {
    const r = __PRIVATE_debugCast(e),
      n = {
        database: (i = r.serializer, new ResourcePath(["projects", i.databaseId.projectId, "databases", i.databaseId.database]).canonicalString()),
        structuredPipeline: t._toProto(r.serializer)
      };
    var i;
    const s = await r.de("ExecutePipeline", r.serializer.databaseId, ResourcePath.emptyPath(), n),
      o = [];
    return s.forEach(e => {
      if (e.results && 0 !== e.results.length) return e.results.forEach(t => o.push(__PRIVATE_fromPipelineResponse(r.serializer, e, t)));
      o.push(__PRIVATE_fromPipelineResponse(r.serializer, e));
    }), o;
  }
  async function __PRIVATE_invokeRunQueryRpc(e, t) {
    const r = __PRIVATE_debugCast(e),
      {
        ve: n,
        parent: i
      } = __PRIVATE_toQueryTarget(r.serializer, __PRIVATE_queryToTarget(t));
    return (await r.de("RunQuery", r.serializer.databaseId, i, {
      structuredQuery: n.structuredQuery
    })).filter(e => !!e.document).map(e => function fromDocument(e, t, r) {
      const n = fromName(e, t.name),
        i = __PRIVATE_fromVersion(t.updateTime),
        s = t.createTime ? __PRIVATE_fromVersion(t.createTime) : j.min(),
        o = new u({
          mapValue: {
            fields: t.fields
          }
        }),
        a = MutableDocument.newFoundDocument(n, i, s, o);
      return r ? a.setHasCommittedMutations() : a;
    }(r.serializer, e.document, undefined));
  }
  async function m(e, t, r) {
    const n = __PRIVATE_debugCast(e),
      {
        request: i,
        Ne: s,
        parent: o
      } = function __PRIVATE_toRunAggregationQueryRequest(e, t, r, n) {
        const {
            ve: i,
            parent: s
          } = __PRIVATE_toQueryTarget(e, t),
          o = {},
          a = [];
        let u = 0;
        return r.forEach(e => {
          // Map all client-side aliases to a unique short-form
          // alias. This avoids issues with client-side aliases that
          // exceed the 1500-byte string size limit.
          const t = "aggregate_" + u++;
          o[t] = e.alias, "count" === e.aggregateType ? a.push({
            alias: t,
            count: {}
          }) : "avg" === e.aggregateType ? a.push({
            alias: t,
            avg: {
              field: __PRIVATE_toFieldPathReference(e.fieldPath)
            }
          }) : "sum" === e.aggregateType && a.push({
            alias: t,
            sum: {
              field: __PRIVATE_toFieldPathReference(e.fieldPath)
            }
          });
        }), {
          request: {
            structuredAggregationQuery: {
              aggregations: a,
              structuredQuery: i.structuredQuery
            },
            parent: i.parent
          },
          Ne: o,
          parent: s
        };
      }(n.serializer, function __PRIVATE_queryToAggregateTarget(e) {
        const t = __PRIVATE_debugCast(e);
        return t.we || (
        // Do not include implicit order-bys for aggregate queries.
        t.we = __PRIVATE__queryToTarget(t, e.explicitOrderBy)), t.we;
      }(t), r);
    n.connection.ae || delete i.parent;
    const a = (await n.de("RunAggregationQuery", n.serializer.databaseId, o, i, /*expectedResponseCount=*/1)).filter(e => !!e.result);
    // Omit RunAggregationQueryResponse that only contain readTimes.
    __PRIVATE_hardAssert(1 === a.length, 64727);
    // Remap the short-form aliases that were sent to the server
    // to the client-side aliases. Users will access the results
    // using the client-side alias.
    const u = a[0].result?.aggregateFields;
    return Object.keys(u).reduce((e, t) => (e[s[t]] = u[t], e), {});
  }

  /**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  const ut = "ComponentProvider",
    me = new Map();

  /**
   * An instance map that ensures only one Datastore exists per Firestore
   * instance.
   */
  /**
   * Returns an initialized and started Datastore for the given Firestore
   * instance. Callers must invoke removeComponents() when the Firestore
   * instance is terminated.
   */
  function d(e) {
    if (e._terminated) throw new k(O.FAILED_PRECONDITION, "The client has already been terminated.");
    if (!me.has(e)) {
      a(ut, "Initializing Datastore");
      const t = function __PRIVATE_newConnection(e) {
          return new __PRIVATE_FetchConnection(e);
        }(function __PRIVATE_makeDatabaseInfo(e, t, r, n, i) {
          return new DatabaseInfo(e, t, r, i.host, i.ssl, i.experimentalForceLongPolling, i.experimentalAutoDetectLongPolling, __PRIVATE_cloneLongPollingOptions(i.experimentalLongPollingOptions), i.useFetchStreams, i.isUsingEmulator, n, i._customHeaders, i.grpcFlowControlWindow);
        }
        /**
        * @license
        * Copyright 2018 Google LLC
        *
        * Licensed under the Apache License, Version 2.0 (the "License");
        * you may not use this file except in compliance with the License.
        * You may obtain a copy of the License at
        *
        *   http://www.apache.org/licenses/LICENSE-2.0
        *
        * Unless required by applicable law or agreed to in writing, software
        * distributed under the License is distributed on an "AS IS" BASIS,
        * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
        * See the License for the specific language governing permissions and
        * limitations under the License.
        */(e._databaseId, e.app.options.appId || "", e._persistenceKey, e.app.options.apiKey, e._freezeSettings())),
        r = __PRIVATE_newSerializer(e._databaseId),
        n = function __PRIVATE_newDatastore(e, t, r, n) {
          return new __PRIVATE_DatastoreImpl(e, t, r, n);
        }(e._authCredentials, e._appCheckCredentials, t, r);
      me.set(e, n);
    }
    return me.get(e);
  }

  /**
   * Removes all components associated with the provided instance. Must be called
   * when the `Firestore` instance is terminated.
   */
  const de = 1048576,
    Ee = "firestore.googleapis.com",
    Te = true;

  /**
   * A concrete type describing all the values that can be applied via a
   * user-supplied `FirestoreSettings` object. This is a separate type so that
   * defaults can be supplied and the value can be checked for equality.
   */
  class FirestoreSettingsImpl {
    constructor(e) {
      if (undefined === e.host) {
        if (undefined !== e.ssl) throw new k(O.INVALID_ARGUMENT, "Can't provide ssl option if host option is not set");
        this.host = Ee, this.ssl = Te;
      } else this.host = e.host, this.ssl = e.ssl ?? Te;
      if (this.isUsingEmulator = undefined !== e.emulatorOptions, this.credentials = e.credentials, this.ignoreUndefinedProperties = !!e.ignoreUndefinedProperties, this.localCache = e.localCache, e._customHeaders && (this._customHeaders = {
        ...e._customHeaders
      }), undefined === e.cacheSizeBytes) this.cacheSizeBytes = 41943040;else {
        if (-1 !== e.cacheSizeBytes && e.cacheSizeBytes < de) throw new k(O.INVALID_ARGUMENT, "cacheSizeBytes must be at least 1048576");
        this.cacheSizeBytes = e.cacheSizeBytes;
      }
      if (function __PRIVATE_validateIsNotUsedTogether(e, t, r, n) {
        if (true === t && true === n) throw new k(O.INVALID_ARGUMENT, `${e} and ${r} cannot be used together.`);
      }("experimentalForceLongPolling", e.experimentalForceLongPolling, "experimentalAutoDetectLongPolling", e.experimentalAutoDetectLongPolling), this.experimentalForceLongPolling = !!e.experimentalForceLongPolling, this.experimentalForceLongPolling ? this.experimentalAutoDetectLongPolling = false : undefined === e.experimentalAutoDetectLongPolling ? this.experimentalAutoDetectLongPolling = true :
      // For backwards compatibility, coerce the value to boolean even though
      // the TypeScript compiler has narrowed the type to boolean already.
      // noinspection PointlessBooleanExpressionJS
      this.experimentalAutoDetectLongPolling = !!e.experimentalAutoDetectLongPolling, this.experimentalLongPollingOptions = __PRIVATE_cloneLongPollingOptions(e.experimentalLongPollingOptions ?? {}), function __PRIVATE_validateLongPollingOptions(e) {
        if (undefined !== e.timeoutSeconds) {
          if (isNaN(e.timeoutSeconds)) throw new k(O.INVALID_ARGUMENT, `invalid long polling timeout: ${e.timeoutSeconds} (must not be NaN)`);
          if (e.timeoutSeconds < 5) throw new k(O.INVALID_ARGUMENT, `invalid long polling timeout: ${e.timeoutSeconds} (minimum allowed value is 5)`);
          if (e.timeoutSeconds > 30) throw new k(O.INVALID_ARGUMENT, `invalid long polling timeout: ${e.timeoutSeconds} (maximum allowed value is 30)`);
        }
      }
      /**
      * @license
      * Copyright 2020 Google LLC
      *
      * Licensed under the Apache License, Version 2.0 (the "License");
      * you may not use this file except in compliance with the License.
      * You may obtain a copy of the License at
      *
      *   http://www.apache.org/licenses/LICENSE-2.0
      *
      * Unless required by applicable law or agreed to in writing, software
      * distributed under the License is distributed on an "AS IS" BASIS,
      * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
      * See the License for the specific language governing permissions and
      * limitations under the License.
      */
      // eslint-disable-next-line import/no-extraneous-dependencies
      /**
      * The Cloud Firestore service interface.
      *
      * Do not call this constructor directly. Instead, use {@link (getFirestore:1)}.
      */(this.experimentalLongPollingOptions), this.useFetchStreams = !!e.useFetchStreams, undefined !== e.grpcFlowControlWindow) {
        if ("number" != typeof e.grpcFlowControlWindow || e.grpcFlowControlWindow <= 0 || e.grpcFlowControlWindow > 2147483647 || !Number.isInteger(e.grpcFlowControlWindow)) throw new k(O.INVALID_ARGUMENT, "grpcFlowControlWindow must be a positive integer and cannot exceed 2147483647");
        this.grpcFlowControlWindow = e.grpcFlowControlWindow;
      }
    }
    isEqual(e) {
      return this.host === e.host && this.ssl === e.ssl && this.credentials === e.credentials && this.cacheSizeBytes === e.cacheSizeBytes && this.experimentalForceLongPolling === e.experimentalForceLongPolling && this.experimentalAutoDetectLongPolling === e.experimentalAutoDetectLongPolling && function __PRIVATE_longPollingOptionsEqual(e, t) {
        return e.timeoutSeconds === t.timeoutSeconds;
      }(this.experimentalLongPollingOptions, e.experimentalLongPollingOptions) && this.ignoreUndefinedProperties === e.ignoreUndefinedProperties && this.useFetchStreams === e.useFetchStreams && this.grpcFlowControlWindow === e.grpcFlowControlWindow && function __PRIVATE_customHeadersEqual(e, t) {
        if (e === t) return true;
        if (!e || !t) return false;
        const r = Object.keys(e),
          n = Object.keys(t);
        if (r.length !== n.length) return false;
        for (const n of r) if (e[n] !== t[n]) return false;
        return true;
      }(this._customHeaders, e._customHeaders);
    }
  }
  class n {
    /** @hideconstructor */
    constructor(e, t, r, n) {
      this._authCredentials = e, this._appCheckCredentials = t, this._databaseId = r, this._app = n,
      /**
       * Whether it's a Firestore or Firestore Lite instance.
       */
      this.type = "firestore-lite", this._persistenceKey = "(lite)", this._settings = new FirestoreSettingsImpl({}), this._settingsFrozen = false, this._emulatorOptions = {},
      // A task that is assigned when the terminate() is invoked and resolved when
      // all components have shut down. Otherwise, Firestore is not terminated,
      // which can mean either the FirestoreClient is in the process of starting,
      // or restarting.
      this._terminateTask = "notTerminated";
    }
    /**
     * The {@link @firebase/app#FirebaseApp} associated with this `Firestore` service
     * instance.
     */
    get app() {
      if (!this._app) throw new k(O.FAILED_PRECONDITION, "Firestore was not initialized using the Firebase SDK. 'app' is not available");
      return this._app;
    }
    get _initialized() {
      return this._settingsFrozen;
    }
    get _terminated() {
      return "notTerminated" !== this._terminateTask;
    }
    _setSettings(e) {
      if (this._settingsFrozen) throw new k(O.FAILED_PRECONDITION, "Firestore has already been started and its settings can no longer be changed. You can only modify settings before calling any other methods on a Firestore object.");
      this._settings = new FirestoreSettingsImpl(e), this._emulatorOptions = e.emulatorOptions || {}, undefined !== e.credentials && (this._authCredentials = function __PRIVATE_makeAuthCredentialsProvider(e) {
        if (!e) return new __PRIVATE_EmptyAuthCredentialsProvider();
        switch (e.type) {
          case "firstParty":
            return new __PRIVATE_FirstPartyAuthCredentialsProvider(e.sessionIndex || "0", e.iamToken || null, e.authTokenFactory || null);
          case "provider":
            return e.client;
          default:
            throw new k(O.INVALID_ARGUMENT, "makeAuthCredentialsProvider failed due to invalid credential type");
        }
      }(e.credentials));
    }
    _getSettings() {
      return this._settings;
    }
    _getEmulatorOptions() {
      return this._emulatorOptions;
    }
    _freezeSettings() {
      return this._settingsFrozen = true, this._settings;
    }
    _delete() {
      // The `_terminateTask` must be assigned future that completes when
      // terminate is complete. The existence of this future puts SDK in state
      // that will not accept further API interaction.
      return "notTerminated" === this._terminateTask && (this._terminateTask = this._terminate()), this._terminateTask;
    }
    async _restart() {
      // The `_terminateTask` must equal 'notTerminated' after restart to
      // signal that client is in a state that accepts API calls.
      "notTerminated" === this._terminateTask ? await this._terminate() : this._terminateTask = "notTerminated";
    }
    /** Returns a JSON-serializable representation of this `Firestore` instance. */
    toJSON() {
      return {
        app: this._app,
        databaseId: this._databaseId,
        settings: this._settings
      };
    }
    /**
     * Terminates all components used by this client. Subclasses can override
     * this method to clean up their own dependencies, but must also call this
     * method.
     *
     * Only ever called once.
     */
    _terminate() {
      return function __PRIVATE_removeComponents(e) {
        const t = me.get(e);
        t && (a(ut, "Removing Datastore"), me.delete(e), t.terminate());
      }(this), Promise.resolve();
    }
  }
  function initializeFirestore(e, t, r) {
    r || (r = K);
    const n = (0, _firebaseApp._getProvider)(e, "firestore/lite");
    if (n.isInitialized(r)) throw new k(O.FAILED_PRECONDITION, "Firestore can only be initialized once per app.");
    return n.initialize({
      options: t,
      instanceIdentifier: r
    });
  }
  function getFirestore(e, t) {
    const r = "object" == typeof e ? e : (0, _firebaseApp.getApp)(),
      n = "string" == typeof e ? e : t || "(default)",
      i = (0, _firebaseApp._getProvider)(r, "firestore/lite").getImmediate({
        identifier: n
      });
    if (!i._initialized) {
      const e = (0, _firebaseUtil.getDefaultEmulatorHostnameAndPort)("firestore");
      e && connectFirestoreEmulator(i, ...e);
    }
    return i;
  }

  /**
   * Modify this instance to communicate with the Cloud Firestore emulator.
   *
   * Note: This must be called before this instance has been used to do any
   * operations.
   *
   * @param firestore - The `Firestore` instance to configure to connect to the
   * emulator.
   * @param host - the emulator host (ex: localhost).
   * @param port - the emulator port (ex: 9000).
   * @param options.mockUserToken - the mock auth token to use for unit testing
   * Security Rules.
   */
  function connectFirestoreEmulator(e, t, r, i = {}) {
    e = f(e, n);
    const s = (0, _firebaseUtil.isCloudWorkstation)(t),
      o = e._getSettings(),
      a = {
        ...o,
        emulatorOptions: e._getEmulatorOptions()
      },
      u = `${t}:${r}`;
    s && (0, _firebaseUtil.pingServer)(`https://${u}`), o.host !== Ee && o.host !== u && __PRIVATE_logWarn("Host has been set in both settings() and connectFirestoreEmulator(), emulator host will be used.");
    const _ = {
      ...o,
      host: u,
      ssl: s,
      emulatorOptions: i
    };
    // No-op if the new configuration matches the current configuration. This supports SSR
    // enviornments which might call `connectFirestoreEmulator` multiple times as a standard practice.
    if (!(0, _firebaseUtil.deepEqual)(_, a) && (e._setSettings(_), i.mockUserToken)) {
      let t, r;
      if ("string" == typeof i.mockUserToken) t = i.mockUserToken, r = User.MOCK_USER;else {
        // Let createMockUserToken validate first (catches common mistakes like
        // invalid field "uid" and missing field "sub" / "user_id".)
        t = (0, _firebaseUtil.createMockUserToken)(i.mockUserToken, e._app?.options.projectId);
        const n = i.mockUserToken.sub || i.mockUserToken.user_id;
        if (!n) throw new k(O.INVALID_ARGUMENT, "mockUserToken must contain 'sub' or 'user_id' field!");
        r = new User(n);
      }
      e._authCredentials = new __PRIVATE_EmulatorAuthCredentialsProvider(new __PRIVATE_OAuthToken(t, r));
    }
  }

  /**
   * Terminates the provided `Firestore` instance.
   *
   * After calling `terminate()` only the `clearIndexedDbPersistence()` functions
   * may be used. Any other function will throw a `FirestoreError`. Termination
   * does not cancel any pending writes, and any promises that are awaiting a
   * response from the server will not be resolved.
   *
   * To restart after termination, create a new instance of `Firestore` with
   * {@link (getFirestore:1)}.
   *
   * Note: Under normal circumstances, calling `terminate()` is not required. This
   * function is useful only when you want to force this instance to release all of
   * its resources or in combination with {@link clearIndexedDbPersistence} to
   * ensure that all local state is destroyed between test runs.
   *
   * @param firestore - The `Firestore` instance to terminate.
   * @returns A `Promise` that is resolved when the instance has been successfully
   * terminated.
   */
  function terminate(e) {
    return e = f(e, n), (0, _firebaseApp._removeServiceInstance)(e.app, "firestore/lite"), e._delete();
  }

  /**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * A `Query` refers to a query which you can read or listen to. You can also
   * construct refined `Query` objects by adding filters and ordering.
   */
  class Query {
    // This is the lite version of the Query class in the main SDK.
    /** @hideconstructor protected */
    constructor(e,
    /**
     * If provided, the `FirestoreDataConverter` associated with this instance.
     */
    t, r) {
      this.converter = t, this._query = r, /** The type of this Firestore reference. */
      this.type = "query", this.firestore = e;
    }
    withConverter(e) {
      return new Query(this.firestore, e, this._query);
    }
  }

  /**
   * A `DocumentReference` refers to a document location in a Firestore database
   * and can be used to write, read, or listen to the location. The document at
   * the referenced location may or may not exist.
   */
  class DocumentReference {
    /** @hideconstructor */
    constructor(e,
    /**
     * If provided, the `FirestoreDataConverter` associated with this instance.
     */
    t, r) {
      this.converter = t, this._key = r, /** The type of this Firestore reference. */
      this.type = "document", this.firestore = e;
    }
    get _path() {
      return this._key.path;
    }
    /**
     * The document's identifier within its collection.
     */
    get id() {
      return this._key.path.lastSegment();
    }
    /**
     * A string representing the path of the referenced document (relative
     * to the root of the database).
     */
    get path() {
      return this._key.path.canonicalString();
    }
    /**
     * The collection this `DocumentReference` belongs to.
     */
    get parent() {
      return new CollectionReference(this.firestore, this.converter, this._key.path.popLast());
    }
    withConverter(e) {
      return new DocumentReference(this.firestore, e, this._key);
    }
    /**
     * Returns a JSON-serializable representation of this `DocumentReference` instance.
     *
     * @returns a JSON representation of this object.
     */
    toJSON() {
      return {
        type: DocumentReference._jsonSchemaVersion,
        referencePath: this._key.toString()
      };
    }
    static fromJSON(e, t, r) {
      if (__PRIVATE_validateJSON(t, DocumentReference._jsonSchema)) return new DocumentReference(e, r || null, new x(ResourcePath.fromString(t.referencePath)));
    }
  }
  DocumentReference._jsonSchemaVersion = "firestore/documentReference/1.0", DocumentReference._jsonSchema = {
    type: property("string", DocumentReference._jsonSchemaVersion),
    referencePath: property("string")
  };

  /**
   * A `CollectionReference` object can be used for adding documents, getting
   * document references, and querying for documents (using {@link (query:1)}).
   */
  class CollectionReference extends Query {
    /** @hideconstructor */
    constructor(e, t, r) {
      super(e, t, function __PRIVATE_newQueryForPath(e) {
        return new __PRIVATE_QueryImpl(e);
      }(r)), this._path = r, /** The type of this Firestore reference. */
      this.type = "collection";
    }
    /** The collection's identifier. */
    get id() {
      return this._query.path.lastSegment();
    }
    /**
     * A string representing the path of the referenced collection (relative
     * to the root of the database).
     */
    get path() {
      return this._query.path.canonicalString();
    }
    /**
     * A reference to the containing `DocumentReference` if this is a
     * subcollection. If this isn't a subcollection, the reference is null.
     */
    get parent() {
      const e = this._path.popLast();
      return e.isEmpty() ? null : new DocumentReference(this.firestore, /* converter= */null, new x(e));
    }
    withConverter(e) {
      return new CollectionReference(this.firestore, e, this._path);
    }
  }
  function __PRIVATE_isCollectionReference(e) {
    return e instanceof CollectionReference;
  }
  function collection(e, t, ...r) {
    if (e = (0, _firebaseUtil.getModularInstance)(e), __PRIVATE_validateNonEmptyArgument("collection", "path", t), e instanceof n) {
      const n = ResourcePath.fromString(t, ...r);
      return __PRIVATE_validateCollectionPath(n), new CollectionReference(e, /* converter= */null, n);
    }
    {
      if (!(e instanceof DocumentReference || e instanceof CollectionReference)) throw new k(O.INVALID_ARGUMENT, "Expected first argument to collection() to be a CollectionReference, a DocumentReference or FirebaseFirestore");
      const n = e._path.child(ResourcePath.fromString(t, ...r));
      return __PRIVATE_validateCollectionPath(n), new CollectionReference(e.firestore, /* converter= */null, n);
    }
  }

  // TODO(firestorelite): Consider using ErrorFactory -
  // https://github.com/firebase/firebase-js-sdk/blob/0131e1f/packages/util/src/errors.ts#L106
  /**
   * Creates and returns a new `Query` instance that includes all documents in the
   * database that are contained in a collection or subcollection with the
   * given `collectionId`.
   *
   * @param firestore - A reference to the root `Firestore` instance.
   * @param collectionId - Identifies the collections to query over. Every
   * collection or subcollection with this ID as the last segment of its path
   * will be included. Cannot contain a slash.
   * @returns The created `Query`.
   */
  function collectionGroup(e, t) {
    if (e = f(e, n), __PRIVATE_validateNonEmptyArgument("collectionGroup", "collection id", t), t.indexOf("/") >= 0) throw new k(O.INVALID_ARGUMENT, `Invalid collection ID '${t}' passed to function collectionGroup(). Collection IDs must not contain '/'.`);
    return new Query(e, /* converter= */null, function __PRIVATE_newQueryForCollectionGroup(e) {
      return new __PRIVATE_QueryImpl(ResourcePath.emptyPath(), e);
    }(t));
  }
  function doc(e, t, ...r) {
    if (e = (0, _firebaseUtil.getModularInstance)(e),
    // We allow omission of 'pathString' but explicitly prohibit passing in both
    // 'undefined' and 'null'.
    1 === arguments.length && (t = __PRIVATE_AutoId.newId()), __PRIVATE_validateNonEmptyArgument("doc", "path", t), e instanceof n) {
      const n = ResourcePath.fromString(t, ...r);
      return __PRIVATE_validateDocumentPath(n), new DocumentReference(e, /* converter= */null, new x(n));
    }
    {
      if (!(e instanceof DocumentReference || e instanceof CollectionReference)) throw new k(O.INVALID_ARGUMENT, "Expected first argument to doc() to be a CollectionReference, a DocumentReference or FirebaseFirestore");
      const n = e._path.child(ResourcePath.fromString(t, ...r));
      return __PRIVATE_validateDocumentPath(n), new DocumentReference(e.firestore, e instanceof CollectionReference ? e.converter : null, new x(n));
    }
  }

  /**
   * Returns true if the provided references are equal.
   *
   * @param left - A reference to compare.
   * @param right - A reference to compare.
   * @returns true if the references point to the same location in the same
   * Firestore database.
   */
  function refEqual(e, t) {
    return e = (0, _firebaseUtil.getModularInstance)(e), t = (0, _firebaseUtil.getModularInstance)(t), (e instanceof DocumentReference || e instanceof CollectionReference) && (t instanceof DocumentReference || t instanceof CollectionReference) && e.firestore === t.firestore && e.path === t.path && e.converter === t.converter;
  }

  /**
   * Returns true if the provided queries point to the same collection and apply
   * the same constraints.
   *
   * @param left - A `Query` to compare.
   * @param right - A `Query` to compare.
   * @returns true if the references point to the same location in the same
   * Firestore database.
   */
  function l(e, t) {
    return e = (0, _firebaseUtil.getModularInstance)(e), t = (0, _firebaseUtil.getModularInstance)(t), e instanceof Query && t instanceof Query && e.firestore === t.firestore && __PRIVATE_queryEquals(e._query, t._query) && e.converter === t.converter;
  }

  /**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * An immutable object representing an array of bytes.
   */
  class Bytes {
    /** @hideconstructor */
    constructor(e) {
      this._byteString = e;
    }
    /**
     * Creates a new `Bytes` object from the given Base64 string, converting it to
     * bytes.
     *
     * @param base64 - The Base64 string used to create the `Bytes` object.
     */
    static fromBase64String(e) {
      try {
        return new Bytes(ByteString.fromBase64String(e));
      } catch (e) {
        throw new k(O.INVALID_ARGUMENT, "Failed to construct data from Base64 string: " + e);
      }
    }
    /**
     * Creates a new `Bytes` object from the given Uint8Array.
     *
     * @param array - The Uint8Array used to create the `Bytes` object.
     */
    static fromUint8Array(e) {
      return new Bytes(ByteString.fromUint8Array(e));
    }
    /**
     * Returns the underlying bytes as a Base64-encoded string.
     *
     * @returns The Base64-encoded string created from the `Bytes` object.
     */
    toBase64() {
      return this._byteString.toBase64();
    }
    /**
     * Returns the underlying bytes in a new `Uint8Array`.
     *
     * @returns The Uint8Array created from the `Bytes` object.
     */
    toUint8Array() {
      return this._byteString.toUint8Array();
    }
    /**
     * Returns a string representation of the `Bytes` object.
     *
     * @returns A string representation of the `Bytes` object.
     */
    toString() {
      return "Bytes(base64: " + this.toBase64() + ")";
    }
    /**
     * Returns true if this `Bytes` object is equal to the provided one.
     *
     * @param other - The `Bytes` object to compare against.
     * @returns true if this `Bytes` object is equal to the provided one.
     */
    isEqual(e) {
      return this._byteString.isEqual(e._byteString);
    }
    /**
     * Returns a JSON-serializable representation of this `Bytes` instance.
     *
     * @returns a JSON representation of this object.
     */
    toJSON() {
      return {
        type: Bytes._jsonSchemaVersion,
        bytes: this.toBase64()
      };
    }
    /**
     * Builds a `Bytes` instance from a JSON object created by {@link Bytes.toJSON}.
     *
     * @param json - a JSON object represention of a `Bytes` instance
     * @returns an instance of {@link Bytes} if the JSON object could be parsed. Throws a
     * {@link FirestoreError} if an error occurs.
     */
    static fromJSON(e) {
      if (__PRIVATE_validateJSON(e, Bytes._jsonSchema)) return Bytes.fromBase64String(e.bytes);
    }
  }
  Bytes._jsonSchemaVersion = "firestore/bytes/1.0", Bytes._jsonSchema = {
    type: property("string", Bytes._jsonSchemaVersion),
    bytes: property("string")
  };

  /**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * A `FieldPath` refers to a field in a document. The path may consist of a
   * single field name (referring to a top-level field in the document), or a
   * list of field names (referring to a nested field in the document).
   *
   * Create a `FieldPath` by providing field names. If more than one field
   * name is provided, the path will point to a nested field in a document.
   */
  class D {
    /**
     * Creates a `FieldPath` from the provided field names. If more than one field
     * name is provided, the path will point to a nested field in a document.
     *
     * @param fieldNames - A list of field names.
     */
    constructor(...e) {
      for (let t = 0; t < e.length; ++t) if (0 === e[t].length) throw new k(O.INVALID_ARGUMENT, "Invalid field name at argument $(i + 1). Field names must not be empty.");
      this._internalPath = new Y(e);
    }
    /**
     * Returns true if this `FieldPath` is equal to the provided one.
     *
     * @param other - The `FieldPath` to compare against.
     * @returns true if this `FieldPath` is equal to the provided one.
     */
    isEqual(e) {
      return this._internalPath.isEqual(e._internalPath);
    }
  }

  /**
   * Returns a special sentinel `FieldPath` to refer to the ID of a document.
   * It can be used in queries to sort or filter by the document ID.
   */
  function documentId() {
    return new D(J);
  }

  /**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Sentinel values that can be used when writing document fields with `set()`
   * or `update()`.
   */
  class FieldValue {
    /**
     * @param _methodName - The public API endpoint that returns this class.
     * @hideconstructor
     */
    constructor(e) {
      this._methodName = e;
    }
  }

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * An immutable object representing a geographic location in Firestore. The
   * location is represented as latitude/longitude pair.
   *
   * Latitude values are in the range of [-90, 90].
   * Longitude values are in the range of [-180, 180].
   */
  class GeoPoint {
    /**
     * Creates a new immutable `GeoPoint` object with the provided latitude and
     * longitude values.
     * @param latitude - The latitude as number between -90 and 90.
     * @param longitude - The longitude as number between -180 and 180.
     */
    constructor(e, t) {
      if (!isFinite(e) || e < -90 || e > 90) throw new k(O.INVALID_ARGUMENT, "Latitude must be a number between -90 and 90, but was: " + e);
      if (!isFinite(t) || t < -180 || t > 180) throw new k(O.INVALID_ARGUMENT, "Longitude must be a number between -180 and 180, but was: " + t);
      this._lat = e, this._long = t;
    }
    /**
     * The latitude of this `GeoPoint` instance.
     */
    get latitude() {
      return this._lat;
    }
    /**
     * The longitude of this `GeoPoint` instance.
     */
    get longitude() {
      return this._long;
    }
    /**
     * Returns true if this `GeoPoint` is equal to the provided one.
     *
     * @param other - The `GeoPoint` to compare against.
     * @returns true if this `GeoPoint` is equal to the provided one.
     */
    isEqual(e) {
      return this._lat === e._lat && this._long === e._long;
    }
    /**
     * Actually private to JS consumers of our API, so this function is prefixed
     * with an underscore.
     */
    _compareTo(e) {
      return __PRIVATE_primitiveComparator(this._lat, e._lat) || __PRIVATE_primitiveComparator(this._long, e._long);
    }
    /**
     * Returns a JSON-serializable representation of this `GeoPoint` instance.
     *
     * @returns a JSON representation of this object.
     */
    toJSON() {
      return {
        latitude: this._lat,
        longitude: this._long,
        type: GeoPoint._jsonSchemaVersion
      };
    }
    /**
     * Builds a `GeoPoint` instance from a JSON object created by {@link GeoPoint.toJSON}.
     *
     * @param json - a JSON object represention of a `GeoPoint` instance
     * @returns an instance of {@link GeoPoint} if the JSON object could be parsed. Throws a
     * {@link FirestoreError} if an error occurs.
     */
    static fromJSON(e) {
      if (__PRIVATE_validateJSON(e, GeoPoint._jsonSchema)) return new GeoPoint(e.latitude, e.longitude);
    }
  }
  GeoPoint._jsonSchemaVersion = "firestore/geoPoint/1.0", GeoPoint._jsonSchema = {
    type: property("string", GeoPoint._jsonSchemaVersion),
    latitude: property("number"),
    longitude: property("number")
  };

  /**
   * @license
   * Copyright 2024 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Represents a vector type in Firestore documents.
   * Create an instance with <code>{@link vector}</code>.
   */
  class VectorValue {
    /**
     * @private
     * @internal
     */
    constructor(e) {
      // Making a copy of the parameter.
      this._values = (e || []).map(e => e);
    }
    /**
     * Returns a copy of the raw number array form of the vector.
     */
    toArray() {
      return this._values.map(e => e);
    }
    /**
     * Returns `true` if the two `VectorValue` values have the same raw number arrays, returns `false` otherwise.
     */
    isEqual(e) {
      /**
      * @license
      * Copyright 2017 Google LLC
      *
      * Licensed under the Apache License, Version 2.0 (the "License");
      * you may not use this file except in compliance with the License.
      * You may obtain a copy of the License at
      *
      *   http://www.apache.org/licenses/LICENSE-2.0
      *
      * Unless required by applicable law or agreed to in writing, software
      * distributed under the License is distributed on an "AS IS" BASIS,
      * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
      * See the License for the specific language governing permissions and
      * limitations under the License.
      */
      /**
      * Returns true iff the array contains the value using strong equality.
      */
      /**
      * Verifies equality for an array of primitives.
      *
      * @private
      * @internal
      * @param left - Array of primitives.
      * @param right - Array of primitives.
      * @returns True if arrays are equal.
      */
      return function __PRIVATE_isPrimitiveArrayEqual(e, t) {
        if (e.length !== t.length) return false;
        for (let r = 0; r < e.length; ++r) if (e[r] !== t[r]) return false;
        return true;
      }(this._values, e._values);
    }
    /**
     * Returns a JSON-serializable representation of this `VectorValue` instance.
     *
     * @returns a JSON representation of this object.
     */
    toJSON() {
      return {
        type: VectorValue._jsonSchemaVersion,
        vectorValues: this._values
      };
    }
    /**
     * Builds a `VectorValue` instance from a JSON object created by {@link VectorValue.toJSON}.
     *
     * @param json - a JSON object represention of a `VectorValue` instance.
     * @returns an instance of {@link VectorValue} if the JSON object could be parsed. Throws a
     * {@link FirestoreError} if an error occurs.
     */
    static fromJSON(e) {
      if (__PRIVATE_validateJSON(e, VectorValue._jsonSchema)) {
        if (Array.isArray(e.vectorValues) && e.vectorValues.every(e => "number" == typeof e)) return new VectorValue(e.vectorValues);
        throw new k(O.INVALID_ARGUMENT, "Expected 'vectorValues' field to be a number array");
      }
    }
  }
  VectorValue._jsonSchemaVersion = "firestore/vectorValue/1.0", VectorValue._jsonSchema = {
    type: property("string", VectorValue._jsonSchemaVersion),
    vectorValues: property("object")
  };

  /**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  const Ve = /^__.*__$/;

  /** The result of parsing document data (e.g. for a setData call). */
  class ParsedSetData {
    constructor(e, t, r) {
      this.data = e, this.fieldMask = t, this.fieldTransforms = r;
    }
    toMutation(e, t) {
      return null !== this.fieldMask ? new __PRIVATE_PatchMutation(e, this.data, this.fieldMask, t, this.fieldTransforms) : new __PRIVATE_SetMutation(e, this.data, t, this.fieldTransforms);
    }
  }

  /** The result of parsing "update" data (i.e. for an updateData call). */
  class ParsedUpdateData {
    constructor(e,
    // The fieldMask does not include document transforms.
    t, r) {
      this.data = e, this.fieldMask = t, this.fieldTransforms = r;
    }
    toMutation(e, t) {
      return new __PRIVATE_PatchMutation(e, this.data, this.fieldMask, t, this.fieldTransforms);
    }
  }
  function __PRIVATE_isWrite(e) {
    switch (e) {
      case 0 /* UserDataSource.Set */:
      // fall through
      case 2 /* UserDataSource.MergeSet */:
      // fall through
      case 1 /* UserDataSource.Update */:
        return true;
      case 3 /* UserDataSource.Argument */:
      case 4 /* UserDataSource.ArrayArgument */:
        return false;
      default:
        throw z(40011, {
          dataSource: e
        });
    }
  }

  /** A "context" object passed around while parsing user data. */
  class ParseContextImpl {
    /**
     * Initializes a ParseContext with the given source and path.
     *
     * @param settings - The settings for the parser.
     * @param databaseId - The database ID of the Firestore instance.
     * @param serializer - The serializer to use to generate the Value proto.
     * @param ignoreUndefinedProperties - Whether to ignore undefined properties
     * rather than throw.
     * @param fieldTransforms - A mutable list of field transforms encountered
     * while parsing the data.
     * @param fieldMask - A mutable list of field paths encountered while parsing
     * the data.
     *
     * TODO(b/34871131): We don't support array paths right now, so path can be
     * null to indicate the context represents any location within an array (in
     * which case certain features will not work and errors will be somewhat
     * compromised).
     */
    constructor(e, t, r, n, i, s) {
      this.settings = e, this.databaseId = t, this.serializer = r, this.ignoreUndefinedProperties = n,
      // Minor hack: If fieldTransforms is undefined, we assume this is an
      // external call and we need to validate the entire path.
      undefined === i && this.validatePath(), this.fieldTransforms = i || [], this.fieldMask = s || [];
    }
    get path() {
      return this.settings.path;
    }
    get dataSource() {
      return this.settings.dataSource;
    }
    /** Returns a new context with the specified settings overwritten. */
    contextWith(e) {
      return new ParseContextImpl({
        ...this.settings,
        ...e
      }, this.databaseId, this.serializer, this.ignoreUndefinedProperties, this.fieldTransforms, this.fieldMask);
    }
    childContextForField(e) {
      const t = this.path?.child(e),
        r = this.contextWith({
          path: t,
          arrayElement: false
        });
      return r.validatePathSegment(e), r;
    }
    childContextForFieldPath(e) {
      const t = this.path?.child(e),
        r = this.contextWith({
          path: t,
          arrayElement: false
        });
      return r.validatePath(), r;
    }
    childContextForArray(e) {
      // TODO(b/34871131): We don't support array paths right now; so make path
      // undefined.
      return this.contextWith({
        path: undefined,
        arrayElement: true
      });
    }
    createError(e) {
      return createError(e, this.settings.methodName, this.settings.hasConverter || false, this.path, this.settings.targetDoc);
    }
    /** Returns 'true' if 'fieldPath' was traversed when creating this context. */
    contains(e) {
      return undefined !== this.fieldMask.find(t => e.isPrefixOf(t)) || undefined !== this.fieldTransforms.find(t => e.isPrefixOf(t.field));
    }
    validatePath() {
      // TODO(b/34871131): Remove null check once we have proper paths for fields
      // within arrays.
      if (this.path) for (let e = 0; e < this.path.length; e++) this.validatePathSegment(this.path.get(e));
    }
    validatePathSegment(e) {
      if (0 === e.length) throw this.createError("Document fields must not be empty");
      if (__PRIVATE_isWrite(this.dataSource) && Ve.test(e)) throw this.createError('Document fields cannot begin and end with "__"');
    }
  }

  /**
   * Helper for parsing raw user input (provided via the API) into internal model
   * classes.
   */
  class UserDataReader {
    constructor(e, t, r) {
      this.databaseId = e, this.ignoreUndefinedProperties = t, this.serializer = r || __PRIVATE_newSerializer(e);
    }
    /** Creates a new top-level parse context. */
    createContext(e, t, r, n = false) {
      return new ParseContextImpl({
        dataSource: e,
        methodName: t,
        targetDoc: r,
        path: Y.emptyPath(),
        arrayElement: false,
        hasConverter: n
      }, this.databaseId, this.serializer, this.ignoreUndefinedProperties);
    }
  }
  function p(e) {
    const t = e._freezeSettings(),
      r = __PRIVATE_newSerializer(e._databaseId);
    return new UserDataReader(e._databaseId, !!t.ignoreUndefinedProperties, r);
  }

  /** Parse document data from a set() call. */
  function y(e, t, r, n, i, s = {}) {
    const o = e.createContext(s.merge || s.mergeFields ? 2 /* UserDataSource.MergeSet */ : 0 /* UserDataSource.Set */, t, r, i);
    __PRIVATE_validatePlainObject("Data must be an object, but it was:", o, n);
    const a = __PRIVATE_parseObject(n, o);
    let c, l;
    if (s.merge) c = new FieldMask(o.fieldMask), l = o.fieldTransforms;else if (s.mergeFields) {
      const e = [];
      for (const n of s.mergeFields) {
        const i = _(t, n, r);
        if (!o.contains(i)) throw new k(O.INVALID_ARGUMENT, `Field '${i}' is specified in your field mask but missing from your input data.`);
        __PRIVATE_fieldMaskContains(e, i) || e.push(i);
      }
      c = new FieldMask(e), l = o.fieldTransforms.filter(e => c.covers(e.field));
    } else c = null, l = o.fieldTransforms;
    return new ParsedSetData(new u(a), c, l);
  }
  class __PRIVATE_DeleteFieldValueImpl extends FieldValue {
    _toFieldTransform(e) {
      if (2 /* UserDataSource.MergeSet */ !== e.dataSource) throw 1 /* UserDataSource.Update */ === e.dataSource ? e.createError(`${this._methodName}() can only appear at the top level of your update data`) : e.createError(`${this._methodName}() cannot be used with set() unless you pass {merge:true}`);
      // No transform to add for a delete, but we need to add it to our
      // fieldMask so it gets deleted.
      return e.fieldMask.push(e.path), null;
    }
    isEqual(e) {
      return e instanceof __PRIVATE_DeleteFieldValueImpl;
    }
  }

  /**
   * Creates a child context for parsing SerializableFieldValues.
   *
   * This is different than calling `ParseContext.contextWith` because it keeps
   * the fieldTransforms and fieldMask separate.
   *
   * The created context has its `dataSource` set to `UserDataSource.Argument`.
   * Although these values are used with writes, any elements in these FieldValues
   * are not considered writes since they cannot contain any FieldValue sentinels,
   * etc.
   *
   * @param fieldValue - The sentinel FieldValue for which to create a child
   *     context.
   * @param context - The parent context.
   * @param arrayElement - Whether or not the FieldValue has an array.
   */
  function __PRIVATE_createSentinelChildContext(e, t, r) {
    return new ParseContextImpl({
      dataSource: 3 /* UserDataSource.Argument */,
      targetDoc: t.settings.targetDoc,
      methodName: e._methodName,
      arrayElement: r
    }, t.databaseId, t.serializer, t.ignoreUndefinedProperties);
  }
  class __PRIVATE_ServerTimestampFieldValueImpl extends FieldValue {
    _toFieldTransform(e) {
      return new FieldTransform(e.path, new __PRIVATE_ServerTimestampTransform());
    }
    isEqual(e) {
      return e instanceof __PRIVATE_ServerTimestampFieldValueImpl;
    }
  }
  class __PRIVATE_ArrayUnionFieldValueImpl extends FieldValue {
    constructor(e, t) {
      super(e), this.Se = t;
    }
    _toFieldTransform(e) {
      const t = __PRIVATE_createSentinelChildContext(this, e, /*array=*/true),
        r = this.Se.map(e => __PRIVATE_parseData(e, t)),
        n = new __PRIVATE_ArrayUnionTransformOperation(r);
      return new FieldTransform(e.path, n);
    }
    isEqual(e) {
      return e instanceof __PRIVATE_ArrayUnionFieldValueImpl && (0, _firebaseUtil.deepEqual)(this.Se, e.Se);
    }
  }
  class __PRIVATE_ArrayRemoveFieldValueImpl extends FieldValue {
    constructor(e, t) {
      super(e), this.Se = t;
    }
    _toFieldTransform(e) {
      const t = __PRIVATE_createSentinelChildContext(this, e, /*array=*/true),
        r = this.Se.map(e => __PRIVATE_parseData(e, t)),
        n = new __PRIVATE_ArrayRemoveTransformOperation(r);
      return new FieldTransform(e.path, n);
    }
    isEqual(e) {
      return e instanceof __PRIVATE_ArrayRemoveFieldValueImpl && (0, _firebaseUtil.deepEqual)(this.Se, e.Se);
    }
  }
  class __PRIVATE_NumericIncrementFieldValueImpl extends FieldValue {
    constructor(e, t) {
      super(e), this.Ce = t;
    }
    _toFieldTransform(e) {
      const t = new __PRIVATE_NumericIncrementTransformOperation(e.serializer, toNumber(e.serializer, this.Ce));
      return new FieldTransform(e.path, t);
    }
    isEqual(e) {
      return e instanceof __PRIVATE_NumericIncrementFieldValueImpl && (this.Ce === e.Ce || Number.isNaN(this.Ce) && Number.isNaN(e.Ce));
    }
  }
  class __PRIVATE_NumericMinimumFieldValueImpl extends FieldValue {
    constructor(e, t) {
      super(e), this.Ce = t;
    }
    _toFieldTransform(e) {
      const t = new __PRIVATE_NumericMinimumTransformOperation(e.serializer, toNumber(e.serializer, this.Ce));
      return new FieldTransform(e.path, t);
    }
    isEqual(e) {
      return e instanceof __PRIVATE_NumericMinimumFieldValueImpl && (this.Ce === e.Ce || Number.isNaN(this.Ce) && Number.isNaN(e.Ce));
    }
  }
  class __PRIVATE_NumericMaximumFieldValueImpl extends FieldValue {
    constructor(e, t) {
      super(e), this.Ce = t;
    }
    _toFieldTransform(e) {
      const t = new __PRIVATE_NumericMaximumTransformOperation(e.serializer, toNumber(e.serializer, this.Ce));
      return new FieldTransform(e.path, t);
    }
    isEqual(e) {
      return e instanceof __PRIVATE_NumericMaximumFieldValueImpl && (this.Ce === e.Ce || Number.isNaN(this.Ce) && Number.isNaN(e.Ce));
    }
  }

  /** Parse update data from an update() call. */
  function v(e, t, r, n) {
    const i = e.createContext(1 /* UserDataSource.Update */, t, r);
    __PRIVATE_validatePlainObject("Data must be an object, but it was:", i, n);
    const s = [],
      o = u.empty();
    forEach(n, (e, n) => {
      const a = __PRIVATE_fieldPathFromDotSeparatedString(t, e, r);
      // For Compat types, we have to "extract" the underlying types before
      // performing validation.
      n = (0, _firebaseUtil.getModularInstance)(n);
      const u = i.childContextForFieldPath(a);
      if (n instanceof __PRIVATE_DeleteFieldValueImpl)
        // Add it to the field mask, but don't add anything to updateData.
        s.push(a);else {
        const e = __PRIVATE_parseData(n, u);
        null != e && (s.push(a), o.set(a, e));
      }
    });
    const a = new FieldMask(s);
    return new ParsedUpdateData(o, a, i.fieldTransforms);
  }

  /** Parse update data from a list of field/value arguments. */
  function b(e, t, r, n, i, s) {
    const o = e.createContext(1 /* UserDataSource.Update */, t, r),
      a = [_(t, n, r)],
      c = [i];
    if (s.length % 2 != 0) throw new k(O.INVALID_ARGUMENT, `Function ${t}() needs to be called with an even number of arguments that alternate between field names and values.`);
    for (let e = 0; e < s.length; e += 2) a.push(_(t, s[e])), c.push(s[e + 1]);
    const l = [],
      h = u.empty();
    // We iterate in reverse order to pick the last value for a field if the
    // user specified the field multiple times.
    for (let e = a.length - 1; e >= 0; --e) if (!__PRIVATE_fieldMaskContains(l, a[e])) {
      const t = a[e];
      let r = c[e];
      // For Compat types, we have to "extract" the underlying types before
      // performing validation.
      r = (0, _firebaseUtil.getModularInstance)(r);
      const n = o.childContextForFieldPath(t);
      if (r instanceof __PRIVATE_DeleteFieldValueImpl)
        // Add it to the field mask, but don't add anything to updateData.
        l.push(t);else {
        const e = __PRIVATE_parseData(r, n);
        null != e && (l.push(t), h.set(t, e));
      }
    }
    const f = new FieldMask(l);
    return new ParsedUpdateData(h, f, o.fieldTransforms);
  }

  /**
   * Parse a "query value" (e.g. value in a where filter or a value in a cursor
   * bound).
   *
   * @param allowArrays - Whether the query value is an array that may directly
   * contain additional arrays (e.g. the operand of an `in` query).
   */
  function __PRIVATE_parseQueryValue(e, t, r, n = false) {
    return __PRIVATE_parseData(r, e.createContext(n ? 4 /* UserDataSource.ArrayArgument */ : 3 /* UserDataSource.Argument */, t));
  }

  /**
   * Parses user data to Protobuf Values.
   *
   * @param input - Data to be parsed.
   * @param context - A context object representing the current path being parsed,
   * the source of the data being parsed, etc.
   * @returns The parsed value, or null if the value was a FieldValue sentinel
   * that should not be included in the resulting parsed data.
   */
  function __PRIVATE_parseData(e, t, r) {
    if (__PRIVATE_looksLikeJsonObject(
    // Unwrap the API type from the Compat SDK. This will return the API type
    // from firestore-exp.
    e = (0, _firebaseUtil.getModularInstance)(e))) return __PRIVATE_validatePlainObject("Unsupported field value:", t, e), __PRIVATE_parseObject(e, t);
    if (e instanceof FieldValue)
      // FieldValues usually parse into transforms (except deleteField())
      // in which case we do not want to include this field in our parsed data
      // (as doing so will overwrite the field directly prior to the transform
      // trying to transform it). So we don't add this location to
      // context.fieldMask and we return null as our parsing result.
      /**
      * "Parses" the provided FieldValueImpl, adding any necessary transforms to
      * context.fieldTransforms.
      */
      return function __PRIVATE_parseSentinelFieldValue(e, t) {
        // Sentinels are only supported with writes, and not within arrays.
        if (!__PRIVATE_isWrite(t.dataSource)) throw t.createError(`${e._methodName}() can only be used with update() and set()`);
        if (!t.path) throw t.createError(`${e._methodName}() is not currently supported inside arrays`);
        const r = e._toFieldTransform(t);
        r && t.fieldTransforms.push(r);
      }
      /**
      * Helper to parse a scalar value (i.e. not an Object, Array, or FieldValue)
      *
      * @returns The parsed value
      */(e, t), null;
    if (undefined === e && t.ignoreUndefinedProperties)
      // If the input is undefined it can never participate in the fieldMask, so
      // don't handle this below. If `ignoreUndefinedProperties` is false,
      // `parseScalarValue` will reject an undefined value.
      return null;
    if (
    // If context.path is null we are inside an array and we don't support
    // field mask paths more granular than the top-level array.
    t.path && t.fieldMask.push(t.path), e instanceof Array) {
      // TODO(b/34871131): Include the path containing the array in the error
      // message.
      // In the case of IN queries, the parsed data is an array (representing
      // the set of values to be included for the IN query) that may directly
      // contain additional arrays (each representing an individual field
      // value), so we disable this validation.
      if (t.settings.arrayElement && 4 /* UserDataSource.ArrayArgument */ !== t.dataSource) throw t.createError("Nested arrays are not supported");
      return function __PRIVATE_parseArray(e, t) {
        const r = [];
        let n = 0;
        for (const i of e) {
          let e = __PRIVATE_parseData(i, t.childContextForArray(n));
          null == e && (
          // Just include nulls in the array for fields being replaced with a
          // sentinel.
          e = {
            nullValue: "NULL_VALUE"
          }), r.push(e), n++;
        }
        return {
          arrayValue: {
            values: r
          }
        };
      }(e, t);
    }
    return function __PRIVATE_parseScalarValue(e, t, r) {
      if (null === (e = (0, _firebaseUtil.getModularInstance)(e))) return {
        nullValue: "NULL_VALUE"
      };
      if ("number" == typeof e) return toNumber(t.serializer, e);
      if ("boolean" == typeof e) return {
        booleanValue: e
      };
      if ("string" == typeof e) return {
        stringValue: e
      };
      if (e instanceof Date) {
        const r = Timestamp.fromDate(e);
        return {
          timestampValue: toTimestamp(t.serializer, r)
        };
      }
      if (e instanceof Timestamp) {
        // Firestore backend truncates precision down to microseconds. To ensure
        // offline mode works the same with regards to truncation, perform the
        // truncation immediately without waiting for the backend to do that.
        const r = new Timestamp(e.seconds, 1e3 * Math.floor(e.nanoseconds / 1e3));
        return {
          timestampValue: toTimestamp(t.serializer, r)
        };
      }
      if (__PRIVATE_isTemporalInstant(e)) {
        const r = Timestamp.fromInstant(e),
          n = new Timestamp(r.seconds, 1e3 * Math.floor(r.nanoseconds / 1e3));
        // Firestore backend truncates precision down to microseconds. To ensure
        // offline mode works the same with regards to truncation, perform the
        // truncation immediately without waiting for the backend to do that.
        return {
          timestampValue: toTimestamp(t.serializer, n)
        };
      }
      if (e instanceof GeoPoint) return {
        geoPointValue: {
          latitude: e.latitude,
          longitude: e.longitude
        }
      };
      if (e instanceof Bytes) return {
        bytesValue: __PRIVATE_toBytes(t.serializer, e._byteString)
      };
      if (e instanceof DocumentReference) {
        const r = t.databaseId,
          n = e.firestore._databaseId;
        if (!n.isEqual(r)) throw t.createError(`Document reference is for database ${n.projectId}/${n.database} but should be for database ${r.projectId}/${r.database}`);
        return {
          referenceValue: __PRIVATE_toResourceName(e.firestore._databaseId || t.databaseId, e._key.path)
        };
      }
      if (e instanceof VectorValue)
        /**
        * Creates a new VectorValue proto value (using the internal format).
        */
        return function __PRIVATE_parseVectorValue(e, t) {
          const r = e instanceof VectorValue ? e.toArray() : e,
            n = {
              fields: {
                [oe]: {
                  stringValue: _e
                },
                [ce]: {
                  arrayValue: {
                    values: r.map(e => {
                      if ("number" != typeof e) throw t.createError("VectorValues must only contain numeric values.");
                      return __PRIVATE_toDouble(t.serializer, e);
                    })
                  }
                }
              }
            };
          return {
            mapValue: n
          };
        }
        /**
        * Checks whether an object looks like a JSON object that should be converted
        * into a struct. Normal class/prototype instances are considered to look like
        * JSON objects since they should be converted to a struct value. Arrays, Dates,
        * GeoPoints, etc. are not considered to look like JSON objects since they map
        * to specific FieldValue types other than ObjectValue.
        */(e, t);
      if (__PRIVATE_isProtoValueSerializable(e)) return e._toProto(t.serializer);
      throw t.createError(`Unsupported field value: ${__PRIVATE_valueDescription(e)}`);
    }
    /**
    * Checks if the given value is an instance of `Temporal.Instant`.
    * Checks both `instanceof` against runtime `Temporal.Instant` (if available)
    * and duck typing via `[Symbol.toStringTag]` and `epochNanoseconds` bigint property
    * to support polyfills or cross-realm instances.
    */(e, t);
  }
  function __PRIVATE_parseObject(e, t) {
    const r = {};
    return !function isEmpty(e) {
      for (const t in e) if (Object.prototype.hasOwnProperty.call(e, t)) return false;
      return true;
    }(e) ? forEach(e, (e, n) => {
      const i = __PRIVATE_parseData(n, t.childContextForField(e));
      null != i && (r[e] = i);
    }) :
    // If we encounter an empty object, we explicitly add it to the update
    // mask to ensure that the server creates a map entry.
    t.path && t.path.length > 0 && t.fieldMask.push(t.path), {
      mapValue: {
        fields: r
      }
    };
  }
  function __PRIVATE_isTemporalInstant(e) {
    if ("object" != typeof e || null === e) return false;
    if ("undefined" != typeof Temporal && "function" == typeof Temporal.Instant) {
      if (e instanceof Temporal.Instant) return true;
    }
    const t = e;
    return "Temporal.Instant" === t[Symbol.toStringTag] && "bigint" == typeof t.Te;
  }
  function __PRIVATE_looksLikeJsonObject(e) {
    return !("object" != typeof e || null === e || e instanceof Array || e instanceof Date || e instanceof Timestamp || e instanceof GeoPoint || e instanceof Bytes || e instanceof DocumentReference || e instanceof FieldValue || e instanceof VectorValue || __PRIVATE_isTemporalInstant(e) || __PRIVATE_isProtoValueSerializable(e));
  }
  function __PRIVATE_validatePlainObject(e, t, r) {
    if (!__PRIVATE_looksLikeJsonObject(r) || !__PRIVATE_isPlainObject(r)) {
      const n = __PRIVATE_valueDescription(r);
      throw "an object" === n ? t.createError(e + " a custom object") : t.createError(e + " " + n);
    }
  }

  /**
   * Helper that calls fromDotSeparatedString() but wraps any error thrown.
   */
  function _(e, t, r) {
    if ((
    // If required, replace the FieldPath Compat class with the firestore-exp
    // FieldPath.
    t = (0, _firebaseUtil.getModularInstance)(t)) instanceof D) return t._internalPath;
    if ("string" == typeof t) return __PRIVATE_fieldPathFromDotSeparatedString(e, t);
    throw createError("Field path arguments must be of type string or ", e, /* hasConverter= */false, /* path= */undefined, r);
  }

  /**
   * Matches any characters in a field path string that are reserved.
   */
  const Pe = new RegExp("[~\\*/\\[\\]]");

  /**
   * Wraps fromDotSeparatedString with an error message about the method that
   * was thrown.
   * @param methodName - The publicly visible method name
   * @param path - The dot-separated string form of a field path which will be
   * split on dots.
   * @param targetDoc - The document against which the field path will be
   * evaluated.
   */
  function __PRIVATE_fieldPathFromDotSeparatedString(e, t, r) {
    if (t.search(Pe) >= 0) throw createError(`Invalid field path (${t}). Paths must not contain '~', '*', '/', '[', or ']'`, e, /* hasConverter= */false, /* path= */undefined, r);
    try {
      return new D(...t.split("."))._internalPath;
    } catch (n) {
      throw createError(`Invalid field path (${t}). Paths must not be empty, begin with '.', end with '.', or contain '..'`, e, /* hasConverter= */false, /* path= */undefined, r);
    }
  }
  function createError(e, t, r, n, i) {
    const s = n && !n.isEmpty(),
      o = undefined !== i;
    let a = `Function ${t}() called with invalid data`;
    r && (a += " (via `toFirestore()`)"), a += ". ";
    let u = "";
    return (s || o) && (u += " (found", s && (u += ` in field ${n}`), o && (u += ` in document ${i}`), u += ")"), new k(O.INVALID_ARGUMENT, a + e + u);
  }

  /** Checks `haystack` if FieldPath `needle` is present. Runs in O(n). */
  function __PRIVATE_fieldMaskContains(e, t) {
    return e.some(e => e.isEqual(t));
  }
  function __PRIVATE_isUserData(e) {
    return "function" == typeof e._readUserData;
  }

  /**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * A `DocumentSnapshot` contains data read from a document in your Firestore
   * database. The data can be extracted with `.data()` or `.get(<field>)` to
   * get a specific field.
   *
   * For a `DocumentSnapshot` that points to a non-existing document, any data
   * access will return 'undefined'. You can use the `exists()` method to
   * explicitly verify a document's existence.
   */
  class it {
    // Note: This class is stripped down version of the DocumentSnapshot in
    // the legacy SDK. The changes are:
    // - No support for SnapshotMetadata.
    // - No support for SnapshotOptions.
    /** @hideconstructor protected */
    constructor(e, t, r, n, i) {
      this._firestore = e, this._userDataWriter = t, this._key = r, this._document = n, this._converter = i;
    }
    /** Property of the `DocumentSnapshot` that provides the document's ID. */
    get id() {
      return this._key.path.lastSegment();
    }
    /**
     * The `DocumentReference` for the document included in the `DocumentSnapshot`.
     */
    get ref() {
      return new DocumentReference(this._firestore, this._converter, this._key);
    }
    /**
     * Signals whether or not the document at the snapshot's location exists.
     *
     * @returns true if the document exists.
     */
    exists() {
      return null !== this._document;
    }
    /**
     * Retrieves all fields in the document as an `Object`. Returns `undefined` if
     * the document doesn't exist.
     *
     * @returns An `Object` containing all fields in the document or `undefined`
     * if the document doesn't exist.
     */
    data() {
      if (this._document) {
        if (this._converter) {
          // We only want to use the converter and create a new DocumentSnapshot
          // if a converter has been provided.
          const e = new QueryDocumentSnapshot(this._firestore, this._userDataWriter, this._key, this._document, /* converter= */null);
          return this._converter.fromFirestore(e);
        }
        return this._userDataWriter.convertValue(this._document.data.value);
      }
    }
    /**
     * @internal
     * @private
     *
     * Retrieves all fields in the document as a proto Value. Returns `undefined` if
     * the document doesn't exist.
     *
     * @returns An `Object` containing all fields in the document or `undefined`
     * if the document doesn't exist.
     */
    _fieldsProto() {
      // Return a cloned value to prevent manipulation of the Snapshot's data
      return this._document?.data.clone().value.mapValue.fields ?? undefined;
    }
    /**
     * Retrieves the field specified by `fieldPath`. Returns `undefined` if the
     * document or field doesn't exist.
     *
     * @param fieldPath - The path (for example 'foo' or 'foo.bar') to a specific
     * field.
     * @returns The data at the specified field location or undefined if no such
     * field exists in the document.
     */
    // We are using `any` here to avoid an explicit cast by our users.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    get(e) {
      if (this._document) {
        const t = this._document.data.field(_("DocumentSnapshot.get", e));
        if (null !== t) return this._userDataWriter.convertValue(t);
      }
    }
  }

  /**
   * A `QueryDocumentSnapshot` contains data read from a document in your
   * Firestore database as part of a query. The document is guaranteed to exist
   * and its data can be extracted with `.data()` or `.get(<field>)` to get a
   * specific field.
   *
   * A `QueryDocumentSnapshot` offers the same API surface as a
   * `DocumentSnapshot`. Since query results contain only existing documents, the
   * `exists` property will always be true and `data()` will never return
   * 'undefined'.
   */
  class QueryDocumentSnapshot extends it {
    /**
     * Retrieves all fields in the document as an `Object`.
     *
     * @override
     * @returns An `Object` containing all fields in the document.
     */
    data() {
      return super.data();
    }
  }

  /**
   * A `QuerySnapshot` contains zero or more `DocumentSnapshot` objects
   * representing the results of a query. The documents can be accessed as an
   * array via the `docs` property or enumerated using the `forEach` method. The
   * number of documents can be determined via the `empty` and `size`
   * properties.
   */
  class QuerySnapshot {
    /** @hideconstructor */
    constructor(e, t) {
      this._docs = t, this.query = e;
    }
    /** An array of all the documents in the `QuerySnapshot`. */
    get docs() {
      return [...this._docs];
    }
    /** The number of documents in the `QuerySnapshot`. */
    get size() {
      return this.docs.length;
    }
    /** True if there are no documents in the `QuerySnapshot`. */
    get empty() {
      return 0 === this.docs.length;
    }
    /**
     * Enumerates all of the documents in the `QuerySnapshot`.
     *
     * @param callback - A callback to be called with a `QueryDocumentSnapshot` for
     * each document in the snapshot.
     * @param thisArg - The `this` binding for the callback.
     */
    forEach(e, t) {
      this._docs.forEach(e, t);
    }
  }

  /**
   * Returns true if the provided snapshots are equal.
   *
   * @param left - A snapshot to compare.
   * @param right - A snapshot to compare.
   * @returns true if the snapshots are equal.
   */
  function snapshotEqual(e, t) {
    return e = (0, _firebaseUtil.getModularInstance)(e), t = (0, _firebaseUtil.getModularInstance)(t), e instanceof it && t instanceof it ? e._firestore === t._firestore && e._key.isEqual(t._key) && (null === e._document ? null === t._document : e._document.isEqual(t._document)) && e._converter === t._converter : e instanceof QuerySnapshot && t instanceof QuerySnapshot && l(e.query, t.query) && __PRIVATE_arrayEquals(e.docs, t.docs, snapshotEqual);
  }

  /**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * An `AppliableConstraint` is an abstraction of a constraint that can be applied
   * to a Firestore query.
   */
  class AppliableConstraint {}

  /**
   * A `QueryConstraint` is used to narrow the set of documents returned by a
   * Firestore query. `QueryConstraint`s are created by invoking {@link where},
   * {@link orderBy}, {@link (startAt:1)}, {@link (startAfter:1)}, {@link
   * (endBefore:1)}, {@link (endAt:1)}, {@link limit}, {@link limitToLast} and
   * can then be passed to {@link (query:1)} to create a new query instance that
   * also contains this `QueryConstraint`.
   */
  class QueryConstraint extends AppliableConstraint {}
  function query(e, t, ...r) {
    let n = [];
    t instanceof AppliableConstraint && n.push(t), n = n.concat(r), function __PRIVATE_validateQueryConstraintArray(e) {
      const t = e.filter(e => e instanceof QueryCompositeFilterConstraint).length,
        r = e.filter(e => e instanceof QueryFieldFilterConstraint).length;
      if (t > 1 || t > 0 && r > 0) throw new k(O.INVALID_ARGUMENT, "InvalidQuery. When using composite filters, you cannot use more than one filter at the top level. Consider nesting the multiple filters within an `and(...)` statement. For example: change `query(query, where(...), or(...))` to `query(query, and(where(...), or(...)))`.");
    }
    /**
    * @license
    * Copyright 2020 Google LLC
    *
    * Licensed under the Apache License, Version 2.0 (the "License");
    * you may not use this file except in compliance with the License.
    * You may obtain a copy of the License at
    *
    *   http://www.apache.org/licenses/LICENSE-2.0
    *
    * Unless required by applicable law or agreed to in writing, software
    * distributed under the License is distributed on an "AS IS" BASIS,
    * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
    * See the License for the specific language governing permissions and
    * limitations under the License.
    */
    /**
    * Converts Firestore's internal types to the JavaScript types that we expose
    * to the user.
    *
    * @internal
    */(n);
    for (const t of n) e = t._apply(e);
    return e;
  }

  /**
   * A `QueryFieldFilterConstraint` is used to narrow the set of documents returned by
   * a Firestore query by filtering on one or more document fields.
   * `QueryFieldFilterConstraint`s are created by invoking {@link where} and can then
   * be passed to {@link (query:1)} to create a new query instance that also contains
   * this `QueryFieldFilterConstraint`.
   */
  class QueryFieldFilterConstraint extends QueryConstraint {
    /**
     * @internal
     */
    constructor(e, t, r) {
      super(), this._field = e, this._op = t, this._value = r, /** The type of this query constraint */
      this.type = "where";
    }
    static _create(e, t, r) {
      return new QueryFieldFilterConstraint(e, t, r);
    }
    _apply(e) {
      const t = this._parse(e);
      return __PRIVATE_validateNewFieldFilter(e._query, t), new Query(e.firestore, e.converter, __PRIVATE_queryWithAddedFilter(e._query, t));
    }
    _parse(e) {
      const t = p(e.firestore),
        r = function __PRIVATE_newQueryFilter(e, t, r, n, i, s, o) {
          let a;
          if (i.isKeyField()) {
            if ("array-contains" /* Operator.ARRAY_CONTAINS */ === s || "array-contains-any" /* Operator.ARRAY_CONTAINS_ANY */ === s) throw new k(O.INVALID_ARGUMENT, `Invalid Query. You can't perform '${s}' queries on documentId().`);
            if ("in" /* Operator.IN */ === s || "not-in" /* Operator.NOT_IN */ === s) {
              __PRIVATE_validateDisjunctiveFilterElements(o, s);
              const t = [];
              for (const r of o) t.push(__PRIVATE_parseDocumentIdValue(n, e, r));
              a = {
                arrayValue: {
                  values: t
                }
              };
            } else a = __PRIVATE_parseDocumentIdValue(n, e, o);
          } else "in" /* Operator.IN */ !== s && "not-in" /* Operator.NOT_IN */ !== s && "array-contains-any" /* Operator.ARRAY_CONTAINS_ANY */ !== s || __PRIVATE_validateDisjunctiveFilterElements(o, s), a = __PRIVATE_parseQueryValue(r, t, o, /* allowArrays= */"in" /* Operator.IN */ === s || "not-in" /* Operator.NOT_IN */ === s);
          const u = FieldFilter.create(i, s, a);
          return u;
        }(e._query, "where", t, e.firestore._databaseId, this._field, this._op, this._value);
      return r;
    }
  }

  /**
   * Creates a {@link QueryFieldFilterConstraint} that enforces that documents
   * must contain the specified field and that the value should satisfy the
   * relation constraint provided.
   *
   * @param fieldPath - The path to compare
   * @param opStr - The operation string (e.g "&lt;", "&lt;=", "==", "&lt;",
   *   "&lt;=", "!=").
   * @param value - The value for comparison
   * @returns The created {@link QueryFieldFilterConstraint}.
   */
  function where(e, t, r) {
    const n = t,
      i = _("where", e);
    return QueryFieldFilterConstraint._create(i, n, r);
  }

  /**
   * A `QueryCompositeFilterConstraint` is used to narrow the set of documents
   * returned by a Firestore query by performing the logical OR or AND of multiple
   * {@link QueryFieldFilterConstraint}s or {@link QueryCompositeFilterConstraint}s.
   * `QueryCompositeFilterConstraint`s are created by invoking {@link or} or
   * {@link and} and can then be passed to {@link (query:1)} to create a new query
   * instance that also contains the `QueryCompositeFilterConstraint`.
   */
  class QueryCompositeFilterConstraint extends AppliableConstraint {
    /**
     * @internal
     */
    constructor(/** The type of this query constraint */
    e, t) {
      super(), this.type = e, this._queryConstraints = t;
    }
    static _create(e, t) {
      return new QueryCompositeFilterConstraint(e, t);
    }
    _parse(e) {
      const t = this._queryConstraints.map(t => t._parse(e)).filter(e => e.getFilters().length > 0);
      return 1 === t.length ? t[0] : CompositeFilter.create(t, this._getOperator());
    }
    _apply(e) {
      const t = this._parse(e);
      return 0 === t.getFilters().length ? e : (function __PRIVATE_validateNewFilter(e, t) {
        let r = e;
        const n = t.getFlattenedFilters();
        for (const e of n) __PRIVATE_validateNewFieldFilter(r, e), r = __PRIVATE_queryWithAddedFilter(r, e);
      }
      // Checks if any of the provided filter operators are included in the given list of filters and
      // returns the first one that is, or null if none are.
      (e._query, t), new Query(e.firestore, e.converter, __PRIVATE_queryWithAddedFilter(e._query, t)));
    }
    _getQueryConstraints() {
      return this._queryConstraints;
    }
    _getOperator() {
      return "and" === this.type ? "and" /* CompositeOperator.AND */ : "or" /* CompositeOperator.OR */;
    }
  }

  /**
   * Creates a new {@link QueryCompositeFilterConstraint} that is a disjunction of
   * the given filter constraints. A disjunction filter includes a document if it
   * satisfies any of the given filters.
   *
   * @param queryConstraints - Optional. The list of
   * {@link QueryFilterConstraint}s to perform a disjunction for. These must be
   * created with calls to {@link where}, {@link or}, or {@link and}.
   * @returns The newly created {@link QueryCompositeFilterConstraint}.
   */
  function or(...e) {
    // Only support QueryFilterConstraints
    return e.forEach(e => __PRIVATE_validateQueryFilterConstraint("or", e)), QueryCompositeFilterConstraint._create("or" /* CompositeOperator.OR */, e);
  }

  /**
   * Creates a new {@link QueryCompositeFilterConstraint} that is a conjunction of
   * the given filter constraints. A conjunction filter includes a document if it
   * satisfies all of the given filters.
   *
   * @param queryConstraints - Optional. The list of
   * {@link QueryFilterConstraint}s to perform a conjunction for. These must be
   * created with calls to {@link where}, {@link or}, or {@link and}.
   * @returns The newly created {@link QueryCompositeFilterConstraint}.
   */
  function and(...e) {
    // Only support QueryFilterConstraints
    return e.forEach(e => __PRIVATE_validateQueryFilterConstraint("and", e)), QueryCompositeFilterConstraint._create("and" /* CompositeOperator.AND */, e);
  }

  /**
   * A `QueryOrderByConstraint` is used to sort the set of documents returned by a
   * Firestore query. `QueryOrderByConstraint`s are created by invoking
   * {@link orderBy} and can then be passed to {@link (query:1)} to create a new query
   * instance that also contains this `QueryOrderByConstraint`.
   *
   * Note: Documents that do not contain the orderBy field will not be present in
   * the query result.
   */
  class QueryOrderByConstraint extends QueryConstraint {
    /**
     * @internal
     */
    constructor(e, t) {
      super(), this._field = e, this._direction = t, /** The type of this query constraint */
      this.type = "orderBy";
    }
    static _create(e, t) {
      return new QueryOrderByConstraint(e, t);
    }
    _apply(e) {
      const t = function __PRIVATE_newQueryOrderBy(e, t, r) {
        if (null !== e.startAt) throw new k(O.INVALID_ARGUMENT, "Invalid query. You must not call startAt() or startAfter() before calling orderBy().");
        if (null !== e.endAt) throw new k(O.INVALID_ARGUMENT, "Invalid query. You must not call endAt() or endBefore() before calling orderBy().");
        const n = new OrderBy(t, r);
        return n;
      }
      /**
      * Create a `Bound` from a query and a document.
      *
      * Note that the `Bound` will always include the key of the document
      * and so only the provided document will compare equal to the returned
      * position.
      *
      * Will throw if the document does not contain all fields of the order by
      * of the query or if any of the fields in the order by are an uncommitted
      * server timestamp.
      */(e._query, this._field, this._direction);
      return new Query(e.firestore, e.converter, function __PRIVATE_queryWithAddedOrderBy(e, t) {
        // TODO(dimond): validate that orderBy does not list the same key twice.
        const r = e.explicitOrderBy.concat([t]);
        return new __PRIVATE_QueryImpl(e.path, e.collectionGroup, r, e.filters.slice(), e.limit, e.limitType, e.startAt, e.endAt);
      }(e._query, t));
    }
  }

  /**
   * Creates a {@link QueryOrderByConstraint} that sorts the query result by the
   * specified field, optionally in descending order instead of ascending.
   *
   * Note: Documents that do not contain the specified field will not be present
   * in the query result.
   *
   * @param fieldPath - The field to sort by.
   * @param directionStr - Optional direction to sort by ('asc' or 'desc'). If
   * not specified, order will be ascending.
   * @returns The created {@link QueryOrderByConstraint}.
   */
  function orderBy(e, t = "asc") {
    const r = t,
      n = _("orderBy", e);
    return QueryOrderByConstraint._create(n, r);
  }

  /**
   * A `QueryLimitConstraint` is used to limit the number of documents returned by
   * a Firestore query.
   * `QueryLimitConstraint`s are created by invoking {@link limit} or
   * {@link limitToLast} and can then be passed to {@link (query:1)} to create a new
   * query instance that also contains this `QueryLimitConstraint`.
   */
  class QueryLimitConstraint extends QueryConstraint {
    /**
     * @internal
     */
    constructor(/** The type of this query constraint */
    e, t, r) {
      super(), this.type = e, this._limit = t, this._limitType = r;
    }
    static _create(e, t, r) {
      return new QueryLimitConstraint(e, t, r);
    }
    _apply(e) {
      return new Query(e.firestore, e.converter, function __PRIVATE_queryWithLimit(e, t, r) {
        return new __PRIVATE_QueryImpl(e.path, e.collectionGroup, e.explicitOrderBy.slice(), e.filters.slice(), t, r, e.startAt, e.endAt);
      }(e._query, this._limit, this._limitType));
    }
  }

  /**
   * Creates a {@link QueryLimitConstraint} that only returns the first matching
   * documents.
   *
   * @param limit - The maximum number of items to return.
   * @returns The created {@link QueryLimitConstraint}.
   */
  function limit(e) {
    return __PRIVATE_validatePositiveNumber("limit", e), QueryLimitConstraint._create("limit", e, "F" /* LimitType.First */);
  }

  /**
   * Creates a {@link QueryLimitConstraint} that only returns the last matching
   * documents.
   *
   * You must specify at least one `orderBy` clause for `limitToLast` queries,
   * otherwise an exception will be thrown during execution.
   *
   * @param limit - The maximum number of items to return.
   * @returns The created {@link QueryLimitConstraint}.
   */
  function limitToLast(e) {
    return __PRIVATE_validatePositiveNumber("limitToLast", e), QueryLimitConstraint._create("limitToLast", e, "L" /* LimitType.Last */);
  }

  /**
   * A `QueryStartAtConstraint` is used to exclude documents from the start of a
   * result set returned by a Firestore query.
   * `QueryStartAtConstraint`s are created by invoking {@link (startAt:1)} or
   * {@link (startAfter:1)} and can then be passed to {@link (query:1)} to create a
   * new query instance that also contains this `QueryStartAtConstraint`.
   */
  class QueryStartAtConstraint extends QueryConstraint {
    /**
     * @internal
     */
    constructor(/** The type of this query constraint */
    e, t, r) {
      super(), this.type = e, this._docOrFields = t, this._inclusive = r;
    }
    static _create(e, t, r) {
      return new QueryStartAtConstraint(e, t, r);
    }
    _apply(e) {
      const t = __PRIVATE_newQueryBoundFromDocOrFields(e, this.type, this._docOrFields, this._inclusive);
      return new Query(e.firestore, e.converter, function __PRIVATE_queryWithStartAt(e, t) {
        return new __PRIVATE_QueryImpl(e.path, e.collectionGroup, e.explicitOrderBy.slice(), e.filters.slice(), e.limit, e.limitType, t, e.endAt);
      }(e._query, t));
    }
  }
  function startAt(...e) {
    return QueryStartAtConstraint._create("startAt", e, /*inclusive=*/true);
  }
  function startAfter(...e) {
    return QueryStartAtConstraint._create("startAfter", e, /*inclusive=*/false);
  }

  /**
   * A `QueryEndAtConstraint` is used to exclude documents from the end of a
   * result set returned by a Firestore query.
   * `QueryEndAtConstraint`s are created by invoking {@link (endAt:1)} or
   * {@link (endBefore:1)} and can then be passed to {@link (query:1)} to create a new
   * query instance that also contains this `QueryEndAtConstraint`.
   */
  class QueryEndAtConstraint extends QueryConstraint {
    /**
     * @internal
     */
    constructor(/** The type of this query constraint */
    e, t, r) {
      super(), this.type = e, this._docOrFields = t, this._inclusive = r;
    }
    static _create(e, t, r) {
      return new QueryEndAtConstraint(e, t, r);
    }
    _apply(e) {
      const t = __PRIVATE_newQueryBoundFromDocOrFields(e, this.type, this._docOrFields, this._inclusive);
      return new Query(e.firestore, e.converter, function __PRIVATE_queryWithEndAt(e, t) {
        return new __PRIVATE_QueryImpl(e.path, e.collectionGroup, e.explicitOrderBy.slice(), e.filters.slice(), e.limit, e.limitType, e.startAt, t);
      }(e._query, t));
    }
  }
  function endBefore(...e) {
    return QueryEndAtConstraint._create("endBefore", e, /*inclusive=*/false);
  }
  function endAt(...e) {
    return QueryEndAtConstraint._create("endAt", e, /*inclusive=*/true);
  }

  /** Helper function to create a bound from a document or fields */
  function __PRIVATE_newQueryBoundFromDocOrFields(e, t, r, n) {
    if (r[0] = (0, _firebaseUtil.getModularInstance)(r[0]), r[0] instanceof it) return function __PRIVATE_newQueryBoundFromDocument(e, t, r, n, i) {
      if (!n) throw new k(O.NOT_FOUND, `Can't use a DocumentSnapshot that doesn't exist for ${r}().`);
      const s = [];
      // Because people expect to continue/end a query at the exact document
      // provided, we need to use the implicit sort order rather than the explicit
      // sort order, because it's guaranteed to contain the document key. That way
      // the position becomes unambiguous and the query continues/ends exactly at
      // the provided document. Without the key (by using the explicit sort
      // orders), multiple documents could match the position, yielding duplicate
      // results.
      for (const r of __PRIVATE_queryNormalizedOrderBy(e)) if (r.field.isKeyField()) s.push(__PRIVATE_refValue(t, n.key));else {
        const e = n.data.field(r.field);
        if (__PRIVATE_isServerTimestamp(e)) throw new k(O.INVALID_ARGUMENT, 'Invalid query. You are trying to start or end a query using a document for which the field "' + r.field + '" is an uncommitted server timestamp. (Since the value of this field is unknown, you cannot start/end a query with it.)');
        if (null === e) {
          const e = r.field.canonicalString();
          throw new k(O.INVALID_ARGUMENT, `Invalid query. You are trying to start or end a query using a document for which the field '${e}' (used as the orderBy) does not exist.`);
        }
        s.push(e);
      }
      return new Bound(s, i);
    }
    /**
    * Converts a list of field values to a `Bound` for the given query.
    */(e._query, e.firestore._databaseId, t, r[0]._document, n);
    {
      const i = p(e.firestore);
      return function __PRIVATE_newQueryBoundFromFields(e, t, r, n, i, s) {
        // Use explicit order by's because it has to match the query the user made
        const o = e.explicitOrderBy;
        if (i.length > o.length) throw new k(O.INVALID_ARGUMENT, `Too many arguments provided to ${n}(). The number of arguments must be less than or equal to the number of orderBy() clauses`);
        const a = [];
        for (let s = 0; s < i.length; s++) {
          const u = i[s];
          if (o[s].field.isKeyField()) {
            if ("string" != typeof u) throw new k(O.INVALID_ARGUMENT, `Invalid query. Expected a string for document ID in ${n}(), but got a ${typeof u}`);
            if (!__PRIVATE_isCollectionGroupQuery(e) && -1 !== u.indexOf("/")) throw new k(O.INVALID_ARGUMENT, `Invalid query. When querying a collection and ordering by documentId(), the value passed to ${n}() must be a plain document ID, but '${u}' contains a slash.`);
            const r = e.path.child(ResourcePath.fromString(u));
            if (!x.isDocumentKey(r)) throw new k(O.INVALID_ARGUMENT, `Invalid query. When querying a collection group and ordering by documentId(), the value passed to ${n}() must result in a valid document path, but '${r}' is not because it contains an odd number of segments.`);
            const i = new x(r);
            a.push(__PRIVATE_refValue(t, i));
          } else {
            const e = __PRIVATE_parseQueryValue(r, n, u);
            a.push(e);
          }
        }
        return new Bound(a, s);
      }
      /**
      * Parses the given `documentIdValue` into a `ReferenceValue`, throwing
      * appropriate errors if the value is anything other than a `DocumentReference`
      * or `string`, or if the string is malformed.
      */(e._query, e.firestore._databaseId, i, t, r, n);
    }
  }
  function __PRIVATE_parseDocumentIdValue(e, t, r) {
    if ("string" == typeof (r = (0, _firebaseUtil.getModularInstance)(r))) {
      if ("" === r) throw new k(O.INVALID_ARGUMENT, "Invalid query. When querying with documentId(), you must provide a valid document ID, but it was an empty string.");
      if (!__PRIVATE_isCollectionGroupQuery(t) && -1 !== r.indexOf("/")) throw new k(O.INVALID_ARGUMENT, `Invalid query. When querying a collection by documentId(), you must provide a plain document ID, but '${r}' contains a '/' character.`);
      const n = t.path.child(ResourcePath.fromString(r));
      if (!x.isDocumentKey(n)) throw new k(O.INVALID_ARGUMENT, `Invalid query. When querying a collection group by documentId(), the value provided must result in a valid document path, but '${n}' is not because it has an odd number of segments (${n.length}).`);
      return __PRIVATE_refValue(e, new x(n));
    }
    if (r instanceof DocumentReference) return __PRIVATE_refValue(e, r._key);
    throw new k(O.INVALID_ARGUMENT, `Invalid query. When querying with documentId(), you must provide a valid string or a DocumentReference, but it was: ${__PRIVATE_valueDescription(r)}.`);
  }

  /**
   * Validates that the value passed into a disjunctive filter satisfies all
   * array requirements.
   */
  function __PRIVATE_validateDisjunctiveFilterElements(e, t) {
    if (!Array.isArray(e) || 0 === e.length) throw new k(O.INVALID_ARGUMENT, `Invalid Query. A non-empty array is required for '${t.toString()}' filters.`);
  }

  /**
   * Given an operator, returns the set of operators that cannot be used with it.
   *
   * This is not a comprehensive check, and this function should be removed in the
   * long term. Validations should occur in the Firestore backend.
   *
   * Operators in a query must adhere to the following set of rules:
   * 1. Only one inequality per query.
   * 2. `NOT_IN` cannot be used with array, disjunctive, or `NOT_EQUAL` operators.
   */
  function __PRIVATE_validateNewFieldFilter(e, t) {
    const r = function __PRIVATE_findOpInsideFilters(e, t) {
      for (const r of e) for (const e of r.getFlattenedFilters()) if (t.indexOf(e.op) >= 0) return e.op;
      return null;
    }(e.filters, function __PRIVATE_conflictingOps(e) {
      switch (e) {
        case "!=" /* Operator.NOT_EQUAL */:
          return ["!=" /* Operator.NOT_EQUAL */, "not-in" /* Operator.NOT_IN */];
        case "array-contains-any" /* Operator.ARRAY_CONTAINS_ANY */:
        case "in" /* Operator.IN */:
          return ["not-in" /* Operator.NOT_IN */];
        case "not-in" /* Operator.NOT_IN */:
          return ["array-contains-any" /* Operator.ARRAY_CONTAINS_ANY */, "in" /* Operator.IN */, "not-in" /* Operator.NOT_IN */, "!=" /* Operator.NOT_EQUAL */];
        default:
          return [];
      }
    }(t.op));
    if (null !== r)
      // Special case when it's a duplicate op to give a slightly clearer error message.
      throw r === t.op ? new k(O.INVALID_ARGUMENT, `Invalid query. You cannot use more than one '${t.op.toString()}' filter.`) : new k(O.INVALID_ARGUMENT, `Invalid query. You cannot use '${t.op.toString()}' filters with '${r.toString()}' filters.`);
  }
  function __PRIVATE_validateQueryFilterConstraint(e, t) {
    if (!(t instanceof QueryFieldFilterConstraint || t instanceof QueryCompositeFilterConstraint)) throw new k(O.INVALID_ARGUMENT, `Function ${e}() requires AppliableConstraints created with a call to 'where(...)', 'or(...)', or 'and(...)'.`);
  }
  class AbstractUserDataWriter {
    convertValue(e, t = "none") {
      switch (__PRIVATE_typeOrder(e)) {
        case 0 /* TypeOrder.NullValue */:
          return null;
        case 1 /* TypeOrder.BooleanValue */:
          return e.booleanValue;
        case 2 /* TypeOrder.NumberValue */:
          return __PRIVATE_normalizeNumber(e.integerValue || e.doubleValue);
        case 3 /* TypeOrder.TimestampValue */:
          return this.convertTimestamp(e.timestampValue);
        case 4 /* TypeOrder.ServerTimestampValue */:
          return this.convertServerTimestamp(e, t);
        case 5 /* TypeOrder.StringValue */:
          return e.stringValue;
        case 6 /* TypeOrder.BlobValue */:
          return this.convertBytes(__PRIVATE_normalizeByteString(e.bytesValue));
        case 7 /* TypeOrder.RefValue */:
          return this.convertReference(e.referenceValue);
        case 8 /* TypeOrder.GeoPointValue */:
          return this.convertGeoPoint(e.geoPointValue);
        case 9 /* TypeOrder.ArrayValue */:
          return this.convertArray(e.arrayValue, t);
        case 11 /* TypeOrder.ObjectValue */:
          return this.convertObject(e.mapValue, t);
        case 10 /* TypeOrder.VectorValue */:
          return this.convertVectorValue(e.mapValue);
        default:
          throw z(62114, {
            value: e
          });
      }
    }
    convertObject(e, t) {
      return this.convertObjectMap(e.fields, t);
    }
    /**
     * @internal
     */
    convertObjectMap(e, t = "none") {
      const r = {};
      return forEach(e, (e, n) => {
        r[e] = this.convertValue(n, t);
      }), r;
    }
    /**
     * @internal
     */
    convertVectorValue(e) {
      const t = e.fields?.[ce].arrayValue?.values?.map(e => __PRIVATE_normalizeNumber(e.doubleValue));
      return new VectorValue(t);
    }
    convertGeoPoint(e) {
      return new GeoPoint(__PRIVATE_normalizeNumber(e.latitude), __PRIVATE_normalizeNumber(e.longitude));
    }
    convertArray(e, t) {
      return (e.values || []).map(e => this.convertValue(e, t));
    }
    convertServerTimestamp(e, t) {
      switch (t) {
        case "previous":
          const r = __PRIVATE_getPreviousValue(e);
          return null == r ? null : this.convertValue(r, t);
        case "estimate":
          return this.convertTimestamp(__PRIVATE_getLocalWriteTime(e));
        default:
          return null;
      }
    }
    convertTimestamp(e) {
      const t = __PRIVATE_normalizeTimestamp(e);
      return new Timestamp(t.seconds, t.nanos);
    }
    convertDocumentKey(e, t) {
      const r = ResourcePath.fromString(e);
      __PRIVATE_hardAssert(__PRIVATE_isValidResourceName(r), 9688, {
        name: e
      });
      const n = new DatabaseId(r.get(1), r.get(3)),
        i = new x(r.popFirst(5));
      return n.isEqual(t) ||
      // TODO(b/64130202): Somehow support foreign references.
      st(`A document reference to ${i} refers to a different database (${n.projectId}/${n.database}), which is not supported. It will be treated as a reference in the current database (${t.projectId}/${t.database}) instead.`), i;
    }
  }

  /**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Converts custom model object of type T into `DocumentData` by applying the
   * converter if it exists.
   *
   * This function is used when converting user objects to `DocumentData`
   * because we want to provide the user with a more specific error message if
   * their `set()` or fails due to invalid data originating from a `toFirestore()`
   * call.
   */
  function w(e, t, r) {
    let n;
    // Cast to `any` in order to satisfy the union type constraint on
    // toFirestore().
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return n = e ? r && (r.merge || r.mergeFields) ? e.toFirestore(t, r) : e.toFirestore(t) : t, n;
  }
  class A extends AbstractUserDataWriter {
    constructor(e) {
      super(), this.firestore = e;
    }
    convertBytes(e) {
      return new Bytes(e);
    }
    convertReference(e) {
      const t = this.convertDocumentKey(e, this.firestore._databaseId);
      return new DocumentReference(this.firestore, /* converter= */null, t);
    }
  }

  /**
   * Reads the document referred to by the specified document reference.
   *
   * All documents are directly fetched from the server, even if the document was
   * previously read or modified. Recent modifications are only reflected in the
   * retrieved `DocumentSnapshot` if they have already been applied by the
   * backend. If the client is offline, the read fails. If you like to use
   * caching or see local modifications, please use the full Firestore SDK.
   *
   * @param reference - The reference of the document to fetch.
   * @returns A Promise resolved with a `DocumentSnapshot` containing the current
   * document contents.
   */
  function getDoc(e) {
    const t = d((e = f(e, DocumentReference)).firestore),
      r = new A(e.firestore);
    return q(t, [e._key]).then(t => {
      __PRIVATE_hardAssert(1 === t.length, 15618);
      const n = t[0];
      return new it(e.firestore, r, e._key, n.isFoundDocument() ? n : null, e.converter);
    });
  }

  /**
   * Executes the query and returns the results as a {@link QuerySnapshot}.
   *
   * All queries are executed directly by the server, even if the query was
   * previously executed. Recent modifications are only reflected in the retrieved
   * results if they have already been applied by the backend. If the client is
   * offline, the operation fails. To see previously cached result and local
   * modifications, use the full Firestore SDK.
   *
   * @param query - The `Query` to execute.
   * @returns A Promise that will be resolved with the results of the query.
   */
  function getDocs(e) {
    (function __PRIVATE_validateHasExplicitOrderByForLimitToLast(e) {
      if ("L" /* LimitType.Last */ === e.limitType && 0 === e.explicitOrderBy.length) throw new k(O.UNIMPLEMENTED, "limitToLast() queries require specifying at least one orderBy() clause");
    })((e = f(e, Query))._query);
    const t = d(e.firestore),
      r = new A(e.firestore);
    return __PRIVATE_invokeRunQueryRpc(t, e._query).then(t => {
      const n = t.map(t => new QueryDocumentSnapshot(e.firestore, r, t.key, t, e.converter));
      return "L" /* LimitType.Last */ === e._query.limitType &&
      // Limit to last queries reverse the orderBy constraint that was
      // specified by the user. As such, we need to reverse the order of the
      // results to return the documents in the expected order.
      n.reverse(), new QuerySnapshot(e, n);
    });
  }
  function setDoc(e, t, r) {
    const n = w((e = f(e, DocumentReference)).converter, t, r),
      i = y(p(e.firestore), "setDoc", e._key, n, null !== e.converter, r);
    return S(d(e.firestore), [i.toMutation(e._key, P.none())]);
  }
  function updateDoc(e, t, r, ...n) {
    const i = p((e = f(e, DocumentReference)).firestore);
    // For Compat types, we have to "extract" the underlying types before
    // performing validation.
    let s;
    s = "string" == typeof (t = (0, _firebaseUtil.getModularInstance)(t)) || t instanceof D ? b(i, "updateDoc", e._key, t, r, n) : v(i, "updateDoc", e._key, t);
    return S(d(e.firestore), [s.toMutation(e._key, P.exists(true))]);
  }

  /**
   * Deletes the document referred to by the specified `DocumentReference`.
   *
   * The deletion will only be reflected in document reads that occur after the
   * returned promise resolves. If the client is offline, the
   * delete fails. If you would like to see local modifications or buffer writes
   * until the client is online, use the full Firestore SDK.
   *
   * @param reference - A reference to the document to delete.
   * @returns A `Promise` resolved once the document has been successfully
   * deleted from the backend.
   */
  function deleteDoc(e) {
    return S(d((e = f(e, DocumentReference)).firestore), [new F(e._key, P.none())]);
  }

  /**
   * Add a new document to specified `CollectionReference` with the given data,
   * assigning it a document ID automatically.
   *
   * The result of this write will only be reflected in document reads that occur
   * after the returned promise resolves. If the client is offline, the
   * write fails. If you would like to see local modifications or buffer writes
   * until the client is online, use the full Firestore SDK.
   *
   * @param reference - A reference to the collection to add this document to.
   * @param data - An Object containing the data for the new document.
   * @throws Error - If the provided input is not a valid Firestore document.
   * @returns A `Promise` resolved with a `DocumentReference` pointing to the
   * newly created document after it has been written to the backend.
   */
  function addDoc(e, t) {
    const r = doc(e = f(e, CollectionReference)),
      n = w(e.converter, t),
      i = y(p(e.firestore), "addDoc", r._key, n, null !== r.converter, {});
    return S(d(e.firestore), [i.toMutation(r._key, P.exists(false))]).then(() => r);
  }

  /**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
  /**
   * Returns a sentinel for use with {@link @firebase/firestore/lite#(updateDoc:1)} or
   * {@link @firebase/firestore/lite#(setDoc:1)} with `{merge: true}` to mark a field for deletion.
   */
  function deleteField() {
    return new __PRIVATE_DeleteFieldValueImpl("deleteField");
  }

  /**
   * Returns a sentinel used with {@link @firebase/firestore/lite#(setDoc:1)} or {@link @firebase/firestore/lite#(updateDoc:1)} to
   * include a server-generated timestamp in the written data.
   */
  function serverTimestamp() {
    return new __PRIVATE_ServerTimestampFieldValueImpl("serverTimestamp");
  }

  /**
   * Returns a special value that can be used with {@link @firebase/firestore/lite#(setDoc:1)} or {@link
   * @firebase/firestore/lite#(updateDoc:1)} that tells the server to union the given elements with any array
   * value that already exists on the server. Each specified element that doesn't
   * already exist in the array will be added to the end. If the field being
   * modified is not already an array it will be overwritten with an array
   * containing exactly the specified elements.
   *
   * @param elements - The elements to union into the array.
   * @returns The `FieldValue` sentinel for use in a call to `setDoc()` or
   * `updateDoc()`.
   */
  function arrayUnion(...e) {
    // NOTE: We don't actually parse the data until it's used in set() or
    // update() since we'd need the Firestore instance to do this.
    return new __PRIVATE_ArrayUnionFieldValueImpl("arrayUnion", e);
  }

  /**
   * Returns a special value that can be used with {@link (setDoc:1)} or {@link
   * updateDoc:1} that tells the server to remove the given elements from any
   * array value that already exists on the server. All instances of each element
   * specified will be removed from the array. If the field being modified is not
   * already an array it will be overwritten with an empty array.
   *
   * @param elements - The elements to remove from the array.
   * @returns The `FieldValue` sentinel for use in a call to `setDoc()` or
   * `updateDoc()`
   */
  function arrayRemove(...e) {
    // NOTE: We don't actually parse the data until it's used in set() or
    // update() since we'd need the Firestore instance to do this.
    return new __PRIVATE_ArrayRemoveFieldValueImpl("arrayRemove", e);
  }

  /**
   * Returns a special value that can be used with {@link @firebase/firestore/lite#(setDoc:1)} or {@link
   * @firebase/firestore/lite#(updateDoc:1)} that tells the server to increment the field's current value by
   * the given value.
   *
   * If either the operand or the current field value uses floating point
   * precision, all arithmetic follows IEEE 754 semantics. If both values are
   * integers, values outside of JavaScript's safe number range
   * (`Number.MIN_SAFE_INTEGER` to `Number.MAX_SAFE_INTEGER`) are also subject to
   * precision loss. Furthermore, once processed by the Firestore backend, all
   * integer operations are capped between -2^63 and 2^63-1.
   *
   * If the current field value is not of type `number`, or if the field does not
   * yet exist, the transformation sets the field to the given value.
   *
   * @param n - The value to increment by.
   * @returns The `FieldValue` sentinel for use in a call to `setDoc()` or
   * `updateDoc()`
   */
  function increment(e) {
    return new __PRIVATE_NumericIncrementFieldValueImpl("increment", e);
  }

  /**
   * Returns a special value that can be used with {@link @firebase/firestore/lite#(setDoc:1)} or {@link
   * @firebase/firestore/lite#(updateDoc:1)} that tells the server to set the field to the numeric minimum of the
   * field's current and the given value.
   *
   * @param n - The value to compare to the existing field value.
   * @returns The `FieldValue` sentinel for use in a call to `setDoc()` or
   * `updateDoc()`
   */
  function minimum(e) {
    return new __PRIVATE_NumericMinimumFieldValueImpl("minimum", e);
  }

  /**
   * Returns a special value that can be used with {@link @firebase/firestore/lite#(setDoc:1)} or {@link
   * @firebase/firestore/lite#(updateDoc:1)} that tells the server to set the field to the numeric maximum of the
   * field's current and the given value.
   *
   * @param n - The value to compare to the existing field value.
   * @returns The `FieldValue` sentinel for use in a call to `setDoc()` or
   * `updateDoc()`
   */
  function maximum(e) {
    return new __PRIVATE_NumericMaximumFieldValueImpl("maximum", e);
  }

  /**
   * Creates a new `VectorValue` constructed with a copy of the given array of numbers.
   *
   * @param values - Create a `VectorValue` instance with a copy of this array of numbers.
   *
   * @returns A new `VectorValue` constructed with a copy of the given array of numbers.
   */
  function vector(e) {
    return new VectorValue(e);
  }
},403,[396,398,404,394]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "Integer", {
    enumerable: true,
    get: function () {
      return Integer;
    }
  });
  Object.defineProperty(exports, "Md5", {
    enumerable: true,
    get: function () {
      return Md5;
    }
  });
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return bloom_blob_es2018;
    }
  });
  var commonjsGlobal = typeof globalThis !== 'undefined' ? globalThis : typeof window !== 'undefined' ? window : typeof global !== 'undefined' ? global : typeof self !== 'undefined' ? self : {};
  var bloom_blob_es2018 = {};

  /** @license
  Copyright The Closure Library Authors.
  SPDX-License-Identifier: Apache-2.0
  */

  var Integer;
  var Md5;
  (function () {
    var h; /** @license
           Copyright The Closure Library Authors.
           SPDX-License-Identifier: Apache-2.0
           */
    function k(d, a) {
      function c() {}
      c.prototype = a.prototype;
      d.F = a.prototype;
      d.prototype = new c();
      d.prototype.constructor = d;
      d.D = function (f, e, g) {
        for (var b = Array(arguments.length - 2), r = 2; r < arguments.length; r++) b[r - 2] = arguments[r];
        return a.prototype[e].apply(f, b);
      };
    }
    function l() {
      this.blockSize = -1;
    }
    function m() {
      this.blockSize = -1;
      this.blockSize = 64;
      this.g = Array(4);
      this.C = Array(this.blockSize);
      this.o = this.h = 0;
      this.u();
    }
    k(m, l);
    m.prototype.u = function () {
      this.g[0] = 1732584193;
      this.g[1] = 4023233417;
      this.g[2] = 2562383102;
      this.g[3] = 271733878;
      this.o = this.h = 0;
    };
    function n(d, a, c) {
      c || (c = 0);
      const f = Array(16);
      if (typeof a === "string") for (var e = 0; e < 16; ++e) f[e] = a.charCodeAt(c++) | a.charCodeAt(c++) << 8 | a.charCodeAt(c++) << 16 | a.charCodeAt(c++) << 24;else for (e = 0; e < 16; ++e) f[e] = a[c++] | a[c++] << 8 | a[c++] << 16 | a[c++] << 24;
      a = d.g[0];
      c = d.g[1];
      e = d.g[2];
      let g = d.g[3],
        b;
      b = a + (g ^ c & (e ^ g)) + f[0] + 3614090360 & 4294967295;
      a = c + (b << 7 & 4294967295 | b >>> 25);
      b = g + (e ^ a & (c ^ e)) + f[1] + 3905402710 & 4294967295;
      g = a + (b << 12 & 4294967295 | b >>> 20);
      b = e + (c ^ g & (a ^ c)) + f[2] + 606105819 & 4294967295;
      e = g + (b << 17 & 4294967295 | b >>> 15);
      b = c + (a ^ e & (g ^ a)) + f[3] + 3250441966 & 4294967295;
      c = e + (b << 22 & 4294967295 | b >>> 10);
      b = a + (g ^ c & (e ^ g)) + f[4] + 4118548399 & 4294967295;
      a = c + (b << 7 & 4294967295 | b >>> 25);
      b = g + (e ^ a & (c ^ e)) + f[5] + 1200080426 & 4294967295;
      g = a + (b << 12 & 4294967295 | b >>> 20);
      b = e + (c ^ g & (a ^ c)) + f[6] + 2821735955 & 4294967295;
      e = g + (b << 17 & 4294967295 | b >>> 15);
      b = c + (a ^ e & (g ^ a)) + f[7] + 4249261313 & 4294967295;
      c = e + (b << 22 & 4294967295 | b >>> 10);
      b = a + (g ^ c & (e ^ g)) + f[8] + 1770035416 & 4294967295;
      a = c + (b << 7 & 4294967295 | b >>> 25);
      b = g + (e ^ a & (c ^ e)) + f[9] + 2336552879 & 4294967295;
      g = a + (b << 12 & 4294967295 | b >>> 20);
      b = e + (c ^ g & (a ^ c)) + f[10] + 4294925233 & 4294967295;
      e = g + (b << 17 & 4294967295 | b >>> 15);
      b = c + (a ^ e & (g ^ a)) + f[11] + 2304563134 & 4294967295;
      c = e + (b << 22 & 4294967295 | b >>> 10);
      b = a + (g ^ c & (e ^ g)) + f[12] + 1804603682 & 4294967295;
      a = c + (b << 7 & 4294967295 | b >>> 25);
      b = g + (e ^ a & (c ^ e)) + f[13] + 4254626195 & 4294967295;
      g = a + (b << 12 & 4294967295 | b >>> 20);
      b = e + (c ^ g & (a ^ c)) + f[14] + 2792965006 & 4294967295;
      e = g + (b << 17 & 4294967295 | b >>> 15);
      b = c + (a ^ e & (g ^ a)) + f[15] + 1236535329 & 4294967295;
      c = e + (b << 22 & 4294967295 | b >>> 10);
      b = a + (e ^ g & (c ^ e)) + f[1] + 4129170786 & 4294967295;
      a = c + (b << 5 & 4294967295 | b >>> 27);
      b = g + (c ^ e & (a ^ c)) + f[6] + 3225465664 & 4294967295;
      g = a + (b << 9 & 4294967295 | b >>> 23);
      b = e + (a ^ c & (g ^ a)) + f[11] + 643717713 & 4294967295;
      e = g + (b << 14 & 4294967295 | b >>> 18);
      b = c + (g ^ a & (e ^ g)) + f[0] + 3921069994 & 4294967295;
      c = e + (b << 20 & 4294967295 | b >>> 12);
      b = a + (e ^ g & (c ^ e)) + f[5] + 3593408605 & 4294967295;
      a = c + (b << 5 & 4294967295 | b >>> 27);
      b = g + (c ^ e & (a ^ c)) + f[10] + 38016083 & 4294967295;
      g = a + (b << 9 & 4294967295 | b >>> 23);
      b = e + (a ^ c & (g ^ a)) + f[15] + 3634488961 & 4294967295;
      e = g + (b << 14 & 4294967295 | b >>> 18);
      b = c + (g ^ a & (e ^ g)) + f[4] + 3889429448 & 4294967295;
      c = e + (b << 20 & 4294967295 | b >>> 12);
      b = a + (e ^ g & (c ^ e)) + f[9] + 568446438 & 4294967295;
      a = c + (b << 5 & 4294967295 | b >>> 27);
      b = g + (c ^ e & (a ^ c)) + f[14] + 3275163606 & 4294967295;
      g = a + (b << 9 & 4294967295 | b >>> 23);
      b = e + (a ^ c & (g ^ a)) + f[3] + 4107603335 & 4294967295;
      e = g + (b << 14 & 4294967295 | b >>> 18);
      b = c + (g ^ a & (e ^ g)) + f[8] + 1163531501 & 4294967295;
      c = e + (b << 20 & 4294967295 | b >>> 12);
      b = a + (e ^ g & (c ^ e)) + f[13] + 2850285829 & 4294967295;
      a = c + (b << 5 & 4294967295 | b >>> 27);
      b = g + (c ^ e & (a ^ c)) + f[2] + 4243563512 & 4294967295;
      g = a + (b << 9 & 4294967295 | b >>> 23);
      b = e + (a ^ c & (g ^ a)) + f[7] + 1735328473 & 4294967295;
      e = g + (b << 14 & 4294967295 | b >>> 18);
      b = c + (g ^ a & (e ^ g)) + f[12] + 2368359562 & 4294967295;
      c = e + (b << 20 & 4294967295 | b >>> 12);
      b = a + (c ^ e ^ g) + f[5] + 4294588738 & 4294967295;
      a = c + (b << 4 & 4294967295 | b >>> 28);
      b = g + (a ^ c ^ e) + f[8] + 2272392833 & 4294967295;
      g = a + (b << 11 & 4294967295 | b >>> 21);
      b = e + (g ^ a ^ c) + f[11] + 1839030562 & 4294967295;
      e = g + (b << 16 & 4294967295 | b >>> 16);
      b = c + (e ^ g ^ a) + f[14] + 4259657740 & 4294967295;
      c = e + (b << 23 & 4294967295 | b >>> 9);
      b = a + (c ^ e ^ g) + f[1] + 2763975236 & 4294967295;
      a = c + (b << 4 & 4294967295 | b >>> 28);
      b = g + (a ^ c ^ e) + f[4] + 1272893353 & 4294967295;
      g = a + (b << 11 & 4294967295 | b >>> 21);
      b = e + (g ^ a ^ c) + f[7] + 4139469664 & 4294967295;
      e = g + (b << 16 & 4294967295 | b >>> 16);
      b = c + (e ^ g ^ a) + f[10] + 3200236656 & 4294967295;
      c = e + (b << 23 & 4294967295 | b >>> 9);
      b = a + (c ^ e ^ g) + f[13] + 681279174 & 4294967295;
      a = c + (b << 4 & 4294967295 | b >>> 28);
      b = g + (a ^ c ^ e) + f[0] + 3936430074 & 4294967295;
      g = a + (b << 11 & 4294967295 | b >>> 21);
      b = e + (g ^ a ^ c) + f[3] + 3572445317 & 4294967295;
      e = g + (b << 16 & 4294967295 | b >>> 16);
      b = c + (e ^ g ^ a) + f[6] + 76029189 & 4294967295;
      c = e + (b << 23 & 4294967295 | b >>> 9);
      b = a + (c ^ e ^ g) + f[9] + 3654602809 & 4294967295;
      a = c + (b << 4 & 4294967295 | b >>> 28);
      b = g + (a ^ c ^ e) + f[12] + 3873151461 & 4294967295;
      g = a + (b << 11 & 4294967295 | b >>> 21);
      b = e + (g ^ a ^ c) + f[15] + 530742520 & 4294967295;
      e = g + (b << 16 & 4294967295 | b >>> 16);
      b = c + (e ^ g ^ a) + f[2] + 3299628645 & 4294967295;
      c = e + (b << 23 & 4294967295 | b >>> 9);
      b = a + (e ^ (c | ~g)) + f[0] + 4096336452 & 4294967295;
      a = c + (b << 6 & 4294967295 | b >>> 26);
      b = g + (c ^ (a | ~e)) + f[7] + 1126891415 & 4294967295;
      g = a + (b << 10 & 4294967295 | b >>> 22);
      b = e + (a ^ (g | ~c)) + f[14] + 2878612391 & 4294967295;
      e = g + (b << 15 & 4294967295 | b >>> 17);
      b = c + (g ^ (e | ~a)) + f[5] + 4237533241 & 4294967295;
      c = e + (b << 21 & 4294967295 | b >>> 11);
      b = a + (e ^ (c | ~g)) + f[12] + 1700485571 & 4294967295;
      a = c + (b << 6 & 4294967295 | b >>> 26);
      b = g + (c ^ (a | ~e)) + f[3] + 2399980690 & 4294967295;
      g = a + (b << 10 & 4294967295 | b >>> 22);
      b = e + (a ^ (g | ~c)) + f[10] + 4293915773 & 4294967295;
      e = g + (b << 15 & 4294967295 | b >>> 17);
      b = c + (g ^ (e | ~a)) + f[1] + 2240044497 & 4294967295;
      c = e + (b << 21 & 4294967295 | b >>> 11);
      b = a + (e ^ (c | ~g)) + f[8] + 1873313359 & 4294967295;
      a = c + (b << 6 & 4294967295 | b >>> 26);
      b = g + (c ^ (a | ~e)) + f[15] + 4264355552 & 4294967295;
      g = a + (b << 10 & 4294967295 | b >>> 22);
      b = e + (a ^ (g | ~c)) + f[6] + 2734768916 & 4294967295;
      e = g + (b << 15 & 4294967295 | b >>> 17);
      b = c + (g ^ (e | ~a)) + f[13] + 1309151649 & 4294967295;
      c = e + (b << 21 & 4294967295 | b >>> 11);
      b = a + (e ^ (c | ~g)) + f[4] + 4149444226 & 4294967295;
      a = c + (b << 6 & 4294967295 | b >>> 26);
      b = g + (c ^ (a | ~e)) + f[11] + 3174756917 & 4294967295;
      g = a + (b << 10 & 4294967295 | b >>> 22);
      b = e + (a ^ (g | ~c)) + f[2] + 718787259 & 4294967295;
      e = g + (b << 15 & 4294967295 | b >>> 17);
      b = c + (g ^ (e | ~a)) + f[9] + 3951481745 & 4294967295;
      d.g[0] = d.g[0] + a & 4294967295;
      d.g[1] = d.g[1] + (e + (b << 21 & 4294967295 | b >>> 11)) & 4294967295;
      d.g[2] = d.g[2] + e & 4294967295;
      d.g[3] = d.g[3] + g & 4294967295;
    }
    m.prototype.v = function (d, a) {
      a === undefined && (a = d.length);
      const c = a - this.blockSize,
        f = this.C;
      let e = this.h,
        g = 0;
      for (; g < a;) {
        if (e == 0) for (; g <= c;) n(this, d, g), g += this.blockSize;
        if (typeof d === "string") for (; g < a;) {
          if (f[e++] = d.charCodeAt(g++), e == this.blockSize) {
            n(this, f);
            e = 0;
            break;
          }
        } else for (; g < a;) if (f[e++] = d[g++], e == this.blockSize) {
          n(this, f);
          e = 0;
          break;
        }
      }
      this.h = e;
      this.o += a;
    };
    m.prototype.A = function () {
      var d = Array((this.h < 56 ? this.blockSize : this.blockSize * 2) - this.h);
      d[0] = 128;
      for (var a = 1; a < d.length - 8; ++a) d[a] = 0;
      a = this.o * 8;
      for (var c = d.length - 8; c < d.length; ++c) d[c] = a & 255, a /= 256;
      this.v(d);
      d = Array(16);
      a = 0;
      for (c = 0; c < 4; ++c) for (let f = 0; f < 32; f += 8) d[a++] = this.g[c] >>> f & 255;
      return d;
    };
    function p(d, a) {
      var c = q;
      return Object.prototype.hasOwnProperty.call(c, d) ? c[d] : c[d] = a(d);
    }
    function t(d, a) {
      this.h = a;
      const c = [];
      let f = true;
      for (let e = d.length - 1; e >= 0; e--) {
        const g = d[e] | 0;
        f && g == a || (c[e] = g, f = false);
      }
      this.g = c;
    }
    var q = {};
    function u(d) {
      return -128 <= d && d < 128 ? p(d, function (a) {
        return new t([a | 0], a < 0 ? -1 : 0);
      }) : new t([d | 0], d < 0 ? -1 : 0);
    }
    function v(d) {
      if (isNaN(d) || !isFinite(d)) return w;
      if (d < 0) return x(v(-d));
      const a = [];
      let c = 1;
      for (let f = 0; d >= c; f++) a[f] = d / c | 0, c *= 4294967296;
      return new t(a, 0);
    }
    function y(d, a) {
      if (d.length == 0) throw Error("number format error: empty string");
      a = a || 10;
      if (a < 2 || 36 < a) throw Error("radix out of range: " + a);
      if (d.charAt(0) == "-") return x(y(d.substring(1), a));
      if (d.indexOf("-") >= 0) throw Error('number format error: interior "-" character');
      const c = v(Math.pow(a, 8));
      let f = w;
      for (let g = 0; g < d.length; g += 8) {
        var e = Math.min(8, d.length - g);
        const b = parseInt(d.substring(g, g + e), a);
        e < 8 ? (e = v(Math.pow(a, e)), f = f.j(e).add(v(b))) : (f = f.j(c), f = f.add(v(b)));
      }
      return f;
    }
    var w = u(0),
      z = u(1),
      A = u(16777216);
    h = t.prototype;
    h.m = function () {
      if (B(this)) return -x(this).m();
      let d = 0,
        a = 1;
      for (let c = 0; c < this.g.length; c++) {
        const f = this.i(c);
        d += (f >= 0 ? f : 4294967296 + f) * a;
        a *= 4294967296;
      }
      return d;
    };
    h.toString = function (d) {
      d = d || 10;
      if (d < 2 || 36 < d) throw Error("radix out of range: " + d);
      if (C(this)) return "0";
      if (B(this)) return "-" + x(this).toString(d);
      const a = v(Math.pow(d, 6));
      var c = this;
      let f = "";
      for (;;) {
        const e = D(c, a).g;
        c = F(c, e.j(a));
        let g = ((c.g.length > 0 ? c.g[0] : c.h) >>> 0).toString(d);
        c = e;
        if (C(c)) return g + f;
        for (; g.length < 6;) g = "0" + g;
        f = g + f;
      }
    };
    h.i = function (d) {
      return d < 0 ? 0 : d < this.g.length ? this.g[d] : this.h;
    };
    function C(d) {
      if (d.h != 0) return false;
      for (let a = 0; a < d.g.length; a++) if (d.g[a] != 0) return false;
      return true;
    }
    function B(d) {
      return d.h == -1;
    }
    h.l = function (d) {
      d = F(this, d);
      return B(d) ? -1 : C(d) ? 0 : 1;
    };
    function x(d) {
      const a = d.g.length,
        c = [];
      for (let f = 0; f < a; f++) c[f] = ~d.g[f];
      return new t(c, ~d.h).add(z);
    }
    h.abs = function () {
      return B(this) ? x(this) : this;
    };
    h.add = function (d) {
      const a = Math.max(this.g.length, d.g.length),
        c = [];
      let f = 0;
      for (let e = 0; e <= a; e++) {
        let g = f + (this.i(e) & 65535) + (d.i(e) & 65535),
          b = (g >>> 16) + (this.i(e) >>> 16) + (d.i(e) >>> 16);
        f = b >>> 16;
        g &= 65535;
        b &= 65535;
        c[e] = b << 16 | g;
      }
      return new t(c, c[c.length - 1] & -2147483648 ? -1 : 0);
    };
    function F(d, a) {
      return d.add(x(a));
    }
    h.j = function (d) {
      if (C(this) || C(d)) return w;
      if (B(this)) return B(d) ? x(this).j(x(d)) : x(x(this).j(d));
      if (B(d)) return x(this.j(x(d)));
      if (this.l(A) < 0 && d.l(A) < 0) return v(this.m() * d.m());
      const a = this.g.length + d.g.length,
        c = [];
      for (var f = 0; f < 2 * a; f++) c[f] = 0;
      for (f = 0; f < this.g.length; f++) for (let e = 0; e < d.g.length; e++) {
        const g = this.i(f) >>> 16,
          b = this.i(f) & 65535,
          r = d.i(e) >>> 16,
          E = d.i(e) & 65535;
        c[2 * f + 2 * e] += b * E;
        G(c, 2 * f + 2 * e);
        c[2 * f + 2 * e + 1] += g * E;
        G(c, 2 * f + 2 * e + 1);
        c[2 * f + 2 * e + 1] += b * r;
        G(c, 2 * f + 2 * e + 1);
        c[2 * f + 2 * e + 2] += g * r;
        G(c, 2 * f + 2 * e + 2);
      }
      for (d = 0; d < a; d++) c[d] = c[2 * d + 1] << 16 | c[2 * d];
      for (d = a; d < 2 * a; d++) c[d] = 0;
      return new t(c, 0);
    };
    function G(d, a) {
      for (; (d[a] & 65535) != d[a];) d[a + 1] += d[a] >>> 16, d[a] &= 65535, a++;
    }
    function H(d, a) {
      this.g = d;
      this.h = a;
    }
    function D(d, a) {
      if (C(a)) throw Error("division by zero");
      if (C(d)) return new H(w, w);
      if (B(d)) return a = D(x(d), a), new H(x(a.g), x(a.h));
      if (B(a)) return a = D(d, x(a)), new H(x(a.g), a.h);
      if (d.g.length > 30) {
        if (B(d) || B(a)) throw Error("slowDivide_ only works with positive integers.");
        for (var c = z, f = a; f.l(d) <= 0;) c = I(c), f = I(f);
        var e = J(c, 1),
          g = J(f, 1);
        f = J(f, 2);
        for (c = J(c, 2); !C(f);) {
          var b = g.add(f);
          b.l(d) <= 0 && (e = e.add(c), g = b);
          f = J(f, 1);
          c = J(c, 1);
        }
        a = F(d, e.j(a));
        return new H(e, a);
      }
      for (e = w; d.l(a) >= 0;) {
        c = Math.max(1, Math.floor(d.m() / a.m()));
        f = Math.ceil(Math.log(c) / Math.LN2);
        f = f <= 48 ? 1 : Math.pow(2, f - 48);
        g = v(c);
        for (b = g.j(a); B(b) || b.l(d) > 0;) c -= f, g = v(c), b = g.j(a);
        C(g) && (g = z);
        e = e.add(g);
        d = F(d, b);
      }
      return new H(e, d);
    }
    h.B = function (d) {
      return D(this, d).h;
    };
    h.and = function (d) {
      const a = Math.max(this.g.length, d.g.length),
        c = [];
      for (let f = 0; f < a; f++) c[f] = this.i(f) & d.i(f);
      return new t(c, this.h & d.h);
    };
    h.or = function (d) {
      const a = Math.max(this.g.length, d.g.length),
        c = [];
      for (let f = 0; f < a; f++) c[f] = this.i(f) | d.i(f);
      return new t(c, this.h | d.h);
    };
    h.xor = function (d) {
      const a = Math.max(this.g.length, d.g.length),
        c = [];
      for (let f = 0; f < a; f++) c[f] = this.i(f) ^ d.i(f);
      return new t(c, this.h ^ d.h);
    };
    function I(d) {
      const a = d.g.length + 1,
        c = [];
      for (let f = 0; f < a; f++) c[f] = d.i(f) << 1 | d.i(f - 1) >>> 31;
      return new t(c, d.h);
    }
    function J(d, a) {
      const c = a >> 5;
      a %= 32;
      const f = d.g.length - c,
        e = [];
      for (let g = 0; g < f; g++) e[g] = a > 0 ? d.i(g + c) >>> a | d.i(g + c + 1) << 32 - a : d.i(g + c);
      return new t(e, d.h);
    }
    m.prototype.digest = m.prototype.A;
    m.prototype.reset = m.prototype.u;
    m.prototype.update = m.prototype.v;
    Md5 = bloom_blob_es2018.Md5 = m;
    t.prototype.add = t.prototype.add;
    t.prototype.multiply = t.prototype.j;
    t.prototype.modulo = t.prototype.B;
    t.prototype.compare = t.prototype.l;
    t.prototype.toNumber = t.prototype.m;
    t.prototype.toString = t.prototype.toString;
    t.prototype.getBits = t.prototype.i;
    t.fromNumber = v;
    t.fromString = y;
    Integer = bloom_blob_es2018.Integer = t;
  }).apply(typeof commonjsGlobal !== 'undefined' ? commonjsGlobal : typeof self !== 'undefined' ? self : typeof window !== 'undefined' ? window : {});
},404,[]);