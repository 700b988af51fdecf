// The browser's gesture handling needs no install step; it loads with the first page that uses it.
export {};
