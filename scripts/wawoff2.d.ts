// The WOFF2 encoder and decoder (Google's woff2, built to WebAssembly) ship no types.
declare module 'wawoff2' {
  export function compress(font: Uint8Array): Promise<Uint8Array>;
  export function decompress(font: Uint8Array): Promise<Uint8Array>;
}
