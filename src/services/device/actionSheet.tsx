// Android and the browser draw the sheet themselves; iOS has its own (actionSheet.ios.tsx).
export * from './drawnActionSheet';
