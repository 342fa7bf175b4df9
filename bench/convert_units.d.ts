// The package ships no types; this is the slice the benchmark calls.
declare module 'convert-units' {
  interface Converter {
    from(unit: string): { to(unit: string): number };
  }
  export default function convert(value: number): Converter;
}
