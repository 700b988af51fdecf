// The phones' bundles hold every page already: there is nothing to ask for ahead of the restore.
export {};
