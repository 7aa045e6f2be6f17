// Stands in, in the phones' release bundles, for a library module the app never uses (see
// metro.config.js): it exports nothing.
export {};
