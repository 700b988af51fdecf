// The phones hide inactive pages natively; only the browser needs to be told (see the .web file).
export {};
