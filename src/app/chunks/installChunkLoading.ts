// The phones' bundles hold every chunk: nothing to load.
export {};
