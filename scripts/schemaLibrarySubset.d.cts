export declare const SCHEMA_LIBRARY_MODULE: string;
export declare function usedSchemaFunctions(srcDir: string): string[];
export declare function writeSchemaLibrarySubset(names: string[], outFile: string): void;
